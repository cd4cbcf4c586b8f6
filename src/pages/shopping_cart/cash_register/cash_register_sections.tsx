/*
 * Draws the checkout steps that follow the buyer's data, namely delivery, payment and the closing
 * summary, along with the consent list and the title row the steps share. Delivery, payment and
 * consents take values and callbacks as props: a tap goes out through a callback, and the parent
 * hands the new choice back. Two pieces of local state stand apart from that path, the delivery
 * list held for one edit view and the tick of a consent. Delivery has an editable face and a saved
 * one, picked by flags from the parent. The summary takes no props and reads the cart from its
 * bloc instead.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { TextFieldData } from '@/commons/text_field_data';
import type { ValueNotifier } from '@/commons/value_notifier';
import { StringExtensions } from '@/extensions/string_extensions';
import { Assets } from '@/generated/assets.gen';
import { CartBloc, CartLoaded, CartLoading } from '@/blocs/cart/cart_bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors, AppTextStyles } from '@/styles';
import type { ConsentModel } from '@/ui/models/account/consent_model';
import { getPaymentIcon, getTransportIcon } from '@/ui/models/cart/payment_transport_icons';
import {
  TransportGroupAndTypeModel,
  TransportTypeModel,
  type PaymentGroupModel,
  type TransportGroupModel,
} from '@/ui/models/cart/payment_transport_models';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { OrderAndCashRegisterProductsList } from '@/widgets/order_products_list/order_and_cash_register_products_list';
import { allowedHtmlTags, HtmlText } from '@/widgets/small/html_text';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';
import { PriceUtils } from '@/utils/price_utils';

import { isConsentRequired } from './cash_register_bloc';
import { KeyPressable } from '@/widgets/key_pressable';

/** The light grey behind the edited delivery step and the edit headers. */
const LIGHT_GREY = '#F8F8F8';

/** The room a delivery's name keeps beside its price at normal text size; with less, the price goes under it. */
const transportNameMinWidth = 100;

// ---- header ----------------------------------------------------------------------------------------------------

export enum CashRegisterSectionHeaderIconActionType {
  /**
   * The header tests for `none` and for `add` and treats whatever is left as `edit`. A new member
   * added here would therefore draw the edit icon until the header gets a case for it.
   */
  add = 'add',
  edit = 'edit',
  /**
   * Leaves the Pressable out altogether, so an `action` passed along with it has nothing that
   * could trigger it.
   */
  none = 'none',
}

/** The title row of a checkout step, ending with an add icon, an edit icon or nothing. */
export function CashRegisterSectionHeader({
  title,
  iconActionType,
  backgroundColor,
  action,
  testID,
}: {
  readonly title: string;
  readonly iconActionType: CashRegisterSectionHeaderIconActionType;
  /**
   * Wins over the colour that follows from the icon type. The edited delivery step needs this: its
   * header has no icon, which alone would give white, yet it stands on a grey block.
   */
  readonly backgroundColor?: string;
  /**
   * Optional because a header without an icon has no use for it. An icon drawn without an action
   * still shows, but a tap on it does nothing.
   */
  readonly action?: () => void;
  readonly testID?: string;
}) {
  const texts = useTexts();
  // With no explicit colour, `edit` gives #F8F8F8, while `add` and `none` both give white.
  const background =
    backgroundColor ??
    (iconActionType === CashRegisterSectionHeaderIconActionType.edit ? LIGHT_GREY : AppColors.white);
  const isAdd = iconActionType === CashRegisterSectionHeaderIconActionType.add;
  return (
    <View style={[styles.header, { backgroundColor: background }]} testID={testID}>
      <Text style={AppTextStyles.title({ fontSize: 18, fontWeight: 500 })} accessibilityRole="header">
        {title}
      </Text>
      {iconActionType === CashRegisterSectionHeaderIconActionType.none ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isAdd ? texts.addAddressBookAppBarTitle : texts.editAddress}
          onPress={action}
          hitSlop={8}
        >
          {isAdd
            ? Assets.svgImages.add.svg({ width: 25, height: 25 })
            : Assets.svgImages.edit.svg({ width: 20, height: 20 })}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Only draws the mark. The press, the radio role and the checked state belong to the row around
 * it, so a new row that uses this must supply them itself. The ring is 20 wide with a border of 2,
 * which leaves 16 inside; the dot of 10 sits in the middle with 3 free on each side. The 50 by 50
 * box around it sets the row's minimum height and keeps the icons aligned.
 */
function Radio({ selected }: { readonly selected: boolean }) {
  return (
    <View style={styles.radioBox}>
      <View style={[styles.radioOuter, selected ? styles.radioOuterSelected : null]}>
        {selected ? <View style={styles.radioInner} /> : null}
      </View>
    </View>
  );
}

// ---- delivery --------------------------------------------------------------------------------------------------

export interface TransportSectionProps {
  readonly city: string | null;
  /**
   * Tested before `isChosen`, so a step that is both chosen and being edited shows the list, not
   * the saved card.
   */
  readonly isEditMode: boolean;
  /**
   * Goes to the Next button of the edit view; the saved card does not use it.
   */
  readonly isLoading: boolean;
  readonly isChosen: boolean;
  /**
   * Null while nothing is picked: no radio is marked then, and the saved card falls back to empty
   * texts for the name and the price.
   */
  readonly selectedTransportGroup: TransportGroupModel | null;
  readonly transportGroups: readonly TransportGroupModel[];
  /** The store that realizes the cart, shown under a pick-up. */
  readonly realizingStore: string | null;
  /** The locker cell under a parcel-locker group; `isEditable` in the edit view. */
  readonly inpostPointCell: (isEditable: boolean) => React.ReactNode;
  readonly onEditTransport: () => void;
  readonly onSaveTransport: () => void;
  /**
   * Receives the whole group together with the type of its transport, which is null when the group
   * has no transport. The new choice shows only after the parent passes it back as
   * `selectedTransportGroup`.
   */
  readonly onTransportChanged: (choice: TransportGroupAndTypeModel) => void;
}

/** Step 2: the delivery methods while edited, the chosen one once saved, else only the title. */
export function TransportSection(props: TransportSectionProps) {
  // Called ahead of the two early returns because React needs the same hooks in the same order on
  // every render, whichever face is drawn.
  const texts = useTexts();
  if (props.isEditMode) return <TransportSectionEdit {...props} />;
  if (props.isChosen) return <ChosenTransportCell {...props} />;
  return (
    <CashRegisterSectionHeader
      title={texts.deliveryMethod}
      iconActionType={CashRegisterSectionHeaderIconActionType.none}
    />
  );
}

/**
 * A component of its own so that its state lives exactly as long as the edit view. Leaving the
 * edit mode unmounts it, and the next edit takes the list from the props again.
 */
function TransportSectionEdit(props: TransportSectionProps) {
  const texts = useTexts();
  // The list is taken once per edit view: a reload while it is shown does not reorder it under the finger.
  const [transports] = useState(props.transportGroups);
  // Stands after the hooks for the sake of their order. With no delivery methods the step draws
  // nothing, neither the title nor the Next button.
  if (transports.length === 0) return null;
  return (
    <View style={{ backgroundColor: LIGHT_GREY }} testID="cash_register.transport">
      <CashRegisterSectionHeader
        title={texts.deliveryMethod}
        iconActionType={CashRegisterSectionHeaderIconActionType.none}
        backgroundColor={LIGHT_GREY}
      />
      <View style={{ paddingHorizontal: 16 }}>
        {transports.map((group, index) => (
          <View key={group.id ?? `i${index}`} style={{ marginBottom: 15 }}>
            <TransportCell {...props} transportGroup={group} />
          </View>
        ))}
        <View style={{ paddingVertical: 16 }}>
          <LoadingActionButton
            isLoading={props.isLoading}
            onPressed={props.onSaveTransport}
            text={texts.next}
            testID="cash_register.transport.next"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Compares by id and not by object, so a group from a reloaded list still matches the one picked
 * earlier. A missing group on either side gives false, which leaves the radios empty before the
 * first choice.
 */
function sameGroup(a: TransportGroupModel | null, b: TransportGroupModel | null): boolean {
  return a !== null && b !== null && a.id === b.id;
}

/**
 * One delivery method as a radio row, with the locker cell below it when the selected group is a
 * parcel-locker one. The locker cell stays outside the pressable row, so a tap in it does not pick
 * the delivery again.
 */
function TransportCell(props: TransportSectionProps & { readonly transportGroup: TransportGroupModel }) {
  const texts = useTexts();
  const group = props.transportGroup;
  const selected = sameGroup(group, props.selectedTransportGroup);
  // Turns a missing transport into null, the value passed on with the choice. Null also fails the
  // pick-up test below, so such a group gets no store line.
  const type = group.transport?.type ?? null;
  // The pallet fee text comes first and hides the store even if the group is a pick-up as well. An
  // empty result drops both the grey line under the name and its part of the spoken label, so the
  // label does not end in a stray comma.
  const line = group.isHDSTransportType
    ? texts.feeForPaletterDescription
    : type === TransportTypeModel.pickUp
      ? (props.realizingStore ?? '')
      : '';
  const name = group.transport?.displayName ?? '';
  // Used as the flex basis of the name, this decides when the row wraps. At a font scale of 1.5
  // the name asks for 100 * 1.5 = 150; with a price 60 wide and the gap of 8 the row needs 218,
  // and in a narrower column the price drops to the next line. The name may still grow into free
  // space or shrink when it is alone on its line.
  const nameRoom = transportNameMinWidth * useWindowDimensions().fontScale;
  return (
    <View>
      <KeyPressable
        accessibilityRole="radio"
        accessibilityLabel={[name, group.transportPrice, line.trim()]
          .filter((part) => part !== '')
          .join(', ')}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() =>
          props.onTransportChanged(
            new TransportGroupAndTypeModel({ transportGroup: group, transportType: type }),
          )
        }
        style={styles.cellRow}
      >
        <Radio selected={selected} />
        {getTransportIcon(group.transport?.icon)}
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          {/* Where the name and the price cannot stand side by side (large text), the price goes under the name. */}
          <View style={styles.nameAndPrice}>
            <Text
              style={[
                AppTextStyles.label({ fontSize: 15 }),
                { flexGrow: 1, flexShrink: 1, flexBasis: nameRoom },
              ]}
              numberOfLines={4}
            >
              {name}
            </Text>
            <Text style={[AppTextStyles.label({ fontSize: 15, fontWeight: 500 }), styles.price]}>
              {group.transportPrice}
            </Text>
          </View>
          {line.trim() === '' ? null : (
            <Text style={AppTextStyles.label({ fontSize: 13, color: AppColors.grey })} numberOfLines={2}>
              {line}
            </Text>
          )}
          {group.showDetails === true ? (
            <HtmlText data={group.description} fontSize={13} fontWeight={300} />
          ) : null}
        </View>
      </KeyPressable>
      {selected && group.isInpostTransportType ? (
        <View style={{ marginTop: 8 }}>{props.inpostPointCell(true)}</View>
      ) : null}
    </View>
  );
}

/**
 * The saved face of the step. Its edit icon calls `onEditTransport`; the parent then has to set
 * `isEditMode` for the list to come back.
 */
function ChosenTransportCell(props: TransportSectionProps) {
  const texts = useTexts();
  // May be null even here, since `isChosen` is a separate flag. The optional chaining below keeps
  // the card standing, with empty texts and no locker cell.
  const group = props.selectedTransportGroup;
  // Comparing with `true` turns the undefined of a missing group into false. The flag also sets
  // the shape of the card: at a width of 343 it is 160 high with the locker cell and 343 * 74 /
  // 375, about 68, without it.
  const isInpost = group?.isInpostTransportType === true;
  // Kept in a constant so that the padding around the icon can be left out along with a null icon;
  // otherwise an empty box of 24 would push the name aside.
  const icon = getTransportIcon(group?.transport?.icon);
  return (
    <View testID="cash_register.transport.chosen">
      <CashRegisterSectionHeader
        title={texts.deliveryMethod}
        iconActionType={CashRegisterSectionHeaderIconActionType.edit}
        action={props.onEditTransport}
      />
      <View style={{ paddingHorizontal: 16, paddingVertical: 8, backgroundColor: LIGHT_GREY }}>
        <View style={[styles.card, { aspectRatio: isInpost ? 343 / 160 : 375 / 74 }]}>
          <View style={styles.spread}>
            <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
              {icon !== null ? <View style={{ padding: 12 }}>{icon}</View> : null}
              <Text style={[AppTextStyles.label({ fontSize: 15, fontWeight: 500 }), styles.chosenText]}>
                {group?.transport?.displayName ?? ''}
              </Text>
            </View>
            <Text style={[AppTextStyles.label({ fontSize: 15, fontWeight: 500 }), { padding: 12 }]}>
              {group?.transportPrice ?? ''}
            </Text>
          </View>
          {isInpost ? props.inpostPointCell(false) : null}
        </View>
      </View>
    </View>
  );
}

// ---- payment ---------------------------------------------------------------------------------------------------

/** Step 3: the payment methods and the order comment, shown once the delivery is saved. */
export function PaymentSection({
  commentTextFieldData,
  paymentGroups,
  selectedPaymentGroup,
  showForm,
  onPaymentChanged,
}: {
  /**
   * Owned by the caller, so the data object outlives the field itself, which is removed whenever
   * `showForm` is false.
   */
  readonly commentTextFieldData: TextFieldData;
  readonly paymentGroups: readonly PaymentGroupModel[];
  /**
   * A notifier and not a plain value, unlike the selected delivery: it can change without the
   * parent passing new props.
   */
  readonly selectedPaymentGroup: ValueNotifier<PaymentGroupModel | null>;
  /**
   * When false, the title and a gap of 10 remain, so the step stays visible in the page before it
   * can be filled in.
   */
  readonly showForm: boolean;
  readonly onPaymentChanged: (group: PaymentGroupModel) => void;
}) {
  const texts = useTexts();
  // Redraws the section when the notifier changes. Without it the radios would stay on the old
  // choice until something else caused a render.
  useListenable(selectedPaymentGroup);
  const selected = selectedPaymentGroup.value;
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="cash_register.payment">
      <CashRegisterSectionHeader
        title={texts.paymentMethod}
        iconActionType={CashRegisterSectionHeaderIconActionType.none}
      />
      <View style={styles.paymentGap} />
      {showForm ? (
        <>
          <View style={{ paddingHorizontal: 16 }}>
            {paymentGroups.map((group, index) => {
              // Matched by id for the same reason as the delivery groups: the list may hold a
              // different object for the same method. Before a first choice `selected` is null and
              // no row is marked.
              const isSelected = selected !== null && selected.id === group.id;
              return (
                <KeyPressable
                  key={group.id ?? `i${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={group.name ?? ''}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() => onPaymentChanged(group)}
                  style={[styles.cellRow, { marginBottom: 17 }]}
                >
                  <Radio selected={isSelected} />
                  {getPaymentIcon(group.payment?.icon)}
                  <View style={{ width: 10 }} />
                  <View style={{ flex: 1 }}>
                    <Text style={AppTextStyles.label({ fontSize: 15 })} numberOfLines={4}>
                      {group.name ?? ''}
                    </Text>
                    <View style={{ height: 2 }} />
                    {(group.displayDescription ?? '').trim() === '' ? null : (
                      <HtmlText data={group.displayDescription} fontSize={13} fontWeight={300} />
                    )}
                  </View>
                </KeyPressable>
              );
            })}
          </View>
          <View style={styles.paymentGap} />
          <View style={{ padding: 16 }}>
            <DataTextField
              data={commentTextFieldData}
              floatingText={texts.commentsToOrderHintText}
              hintText={texts.commentsToOrderHintText}
              showActionIcon={false}
              testID="cash_register.comment"
            />
          </View>
          <View style={styles.paymentGap} />
        </>
      ) : null}
    </View>
  );
}

// ---- consents --------------------------------------------------------------------------------------------------

/** The checkout consents, each with its check box (none for an informational one) and its text. */
export function ConsentSection({
  consents,
  checkedIds,
  onConsentPressed,
  onLinkTap,
}: {
  readonly consents: readonly ConsentModel[];
  /**
   * Supplies the starting tick of each cell. A consent without an id starts unticked, because null
   * is ruled out before the list is searched.
   */
  readonly checkedIds: readonly number[];
  /**
   * Gets the id and not the new state, so the receiver has to work out for itself whether the
   * consent is now on or off.
   */
  readonly onConsentPressed: (id: number | null) => void;
  readonly onLinkTap: (url: string) => void;
}) {
  return (
    <View style={{ paddingHorizontal: 8, paddingVertical: 16 }}>
      {consents.map((consent, index) => (
        <ConsentCell
          key={consent.id ?? `i${index}`}
          consent={consent}
          isChecked={consent.id !== null && checkedIds.includes(consent.id)}
          onConsentPressed={onConsentPressed}
          onLinkTap={onLinkTap}
        />
      ))}
    </View>
  );
}

/**
 * Takes the tick from the parent under another name, `initiallyChecked`, because it serves as a
 * starting value; the state below has the name `isChecked`.
 */
function ConsentCell({
  consent,
  isChecked: initiallyChecked,
  onConsentPressed,
  onLinkTap,
}: {
  readonly consent: ConsentModel;
  readonly isChecked: boolean;
  readonly onConsentPressed: (id: number | null) => void;
  readonly onLinkTap: (url: string) => void;
}) {
  const texts = useTexts();
  // Seeded when the cell mounts and flipped by taps from then on, so the box answers at once
  // without waiting for the parent.
  const [isChecked, setChecked] = useState(initiallyChecked);
  // The same `isConsentRequired` test drives this text and the check box's description, so the
  // written and the spoken hint agree on what is required. Missing HTML is passed as an empty
  // string.
  const html = StringExtensions.addRequiredAfterLastPeriodIfNeeded(
    consent.htmlContent ?? '',
    texts.requiredWithAsterisk,
    isConsentRequired(consent),
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {consent.isInformationConsent ? (
        <View style={{ width: 28 }} />
      ) : (
        <View style={{ marginTop: 3, marginRight: 5 }}>
          <AppCheckbox
            value={isChecked}
            label={consent.content ?? consent.name ?? ''}
            description={isConsentRequired(consent) ? texts.consentRequiredDescription : undefined}
            testID={`cash_register.consent.${consent.id ?? 'none'}`}
            onTap={() => {
              // One tap does two things: it reports the id to the parent and flips the local tick.
              // Both are needed, since the parent keeps the ids and the cell draws from its own
              // state.
              onConsentPressed(consent.id);
              // The updater form flips the latest value, so two quick taps before a redraw cancel
              // out instead of both setting the same value.
              setChecked((value) => !value);
            }}
          />
        </View>
      )}
      <View style={{ flex: 1 }}>
        <HtmlText
          data={html}
          fontSize={15}
          whiteSpace="normal"
          onLinkTap={onLinkTap}
          tagsStyles={consentTagsStyles}
        />
      </View>
    </View>
  );
}

/** A consent's text: 15 points for every element, headings too, and its links in dark grey. */
const consentTagsStyles: Record<string, MixedStyleDeclaration> = Object.fromEntries([
  ...[...allowedHtmlTags].map((tag) => [tag, { fontSize: 15 }] as const),
  ['a', { fontSize: 15, color: AppColors.darkGrey }] as const,
]);

// ---- summary ---------------------------------------------------------------------------------------------------

/**
 * The cart's products and totals at the end of the checkout, from the app-wide cart holder: a spinner while the cart
 * loads, the summary in every loaded-cart state, nothing in any other.
 */
export function SummarySection() {
  // Both hooks run before the returns below, which keeps their order the same in every cart state.
  const texts = useTexts();
  const cartState = useBlocState(useBloc(CartBloc));
  if (cartState instanceof CartLoading) return <AppProgressIndicator />;
  if (!(cartState instanceof CartLoaded)) return null;
  // Can be null even in a loaded state. The rows are drawn all the same, with empty amounts and an
  // empty product list.
  const cart = cartState.cart;
  // True as soon as the two totals differ: 90 against 100 before the promotion shows both the
  // discount row and the closing savings row, while 100 against 100 shows neither. Because the
  // null test is part of this constant, TypeScript also knows that `cart` is set where
  // `hasDiscount` is true, which is why `cart.savedAmount` needs no further check.
  const hasDiscount = cart !== null && cart.total !== cart.totalBeforePromo;
  // A plain function returning elements, so it adds no component and no state. `big` raises both
  // texts from size 15, weight 400 to size 22, weight 500, and is used for the total with
  // delivery.
  const row = (label: string, value: string, big = false) => (
    <View style={[styles.spread, { marginBottom: 8 }]}>
      <Text style={AppTextStyles.label({ fontSize: big ? 22 : 15, fontWeight: big ? 500 : 400 })}>
        {label}
      </Text>
      <Text style={AppTextStyles.label({ fontSize: big ? 22 : 15, fontWeight: big ? 500 : 400 })}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={{ backgroundColor: AppColors.white, padding: 16 }} testID="cash_register.summary">
      <Text style={[AppTextStyles.title({ fontSize: 18, fontWeight: 500 }), { marginBottom: 8 }]}>
        {texts.summary.toUpperCase()}
      </Text>
      <View style={{ marginBottom: 8 }}>
        <OrderAndCashRegisterProductsList items={cart?.productCountList ?? []} />
      </View>
      <View style={styles.divider} />
      {row(
        texts.productsValue,
        cart === null ? '' : PriceUtils.format(cart.totalPriceBeforePromoWithoutTransport),
      )}
      {hasDiscount ? row(texts.discount, cart.savedAmount) : null}
      {row(cart?.attributes?.transport?.name ?? '', cart?.totalTransportPrice ?? '')}
      <View style={styles.divider} />
      {row(texts.alongWithDelivery, cart?.totalPrice ?? '', true)}
      <Text style={[AppTextStyles.label({ fontSize: 13 }), { marginBottom: 8 }]}>{texts.vatIncluded}</Text>
      {hasDiscount ? row(texts.youSave, cart.savedAmount) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. The card clips its content, so the locker cell cannot paint
 * over the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  nameAndPrice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  // Kept within the cell even when its column is narrower than the amount.
  price: { flexShrink: 1 },
  chosenText: { flex: 1, paddingVertical: 12 },
  paymentGap: { height: 10 },
  radioBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterSelected: { borderColor: AppColors.red },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.red },
  card: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: LIGHT_GREY, marginBottom: 8 },
});
