/*
 * Shows the customer's address book and the sheet of actions for a single address. The page owns
 * the wiring: it asks the bloc for the list when it opens and passes the state to a view that
 * knows only props and callbacks. Pressing the button on a card opens the sheet, whose rows send
 * events to the page's own bloc or open the form. The form reports back through the shared
 * CommonActionsBloc, and the page answers by reading the list again.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  RefreshAddressesBookAction,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetActionCell } from '@/modals/bottom_sheets/bottom_sheet_action_cell';
import { useCloseRoute } from '@/widgets/use_close_route';
import { AppColors, AppTextStyles } from '@/styles';
import { rubik } from '@/styles/fonts';
import { AddressRelationTypeModel, type AddressModel } from '@/ui/models/account/address_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppBarActionButton } from '@/widgets/app_bar_action_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { EmptyView } from '@/widgets/empty_view';
import { AppSeparator } from '@/widgets/small/tiny_widgets';
import { useTexts } from '@/widgets/use_texts';

import {
  AddressBookBloc,
  GetAddressesRequested,
  RemoveAddressRequested,
  SetAddressAsDefaultRequested,
  type AddressBookStates,
} from './address_book_bloc';

export interface AddressBookPageProps {
  /**
   * Has to be the same instance the address form sends its actions to, otherwise the book would
   * not hear of a saved address.
   */
  readonly commonActionsBloc: CommonActionsBloc;
  /** Opens the form: empty, or for the given address (replacing the sheet it was chosen in). */
  readonly openForm: (address: AddressModel | null) => void;
  /**
   * Gets `true` after an edit and `false` after an addition, so the message can differ.
   */
  readonly showAddressAddedOrUpdated: (isUpdated: boolean) => void;
}

/** The address book: wiring of the holder, the refresh after the form and the address sheet. */
export function AddressBookPage({
  commonActionsBloc,
  openForm,
  showAddressAddedOrUpdated,
}: AddressBookPageProps) {
  const bloc = usePageBloc(AddressBookBloc);
  const state = useBlocState(bloc) as AddressBookStates;
  // Shared by the first read, the refresh after the form and the retry button, so all of them pass
  // through the bloc's loading state.
  const load = () => bloc.add(new GetAddressesRequested());
  // The list is read once when the page opens; later reads follow the actions below.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  // Other common actions pass by untouched. A refresh action always reloads the list, while the
  // message is shown only if something was saved.
  useBlocListener(commonActionsBloc, (next) => {
    if (!(next instanceof RefreshAddressesBookAction)) return;
    load();
    if (next.isSaved) showAddressAddedOrUpdated(next.isAddressEdited);
  });
  // The sheet is given this page's bloc, not one of its own, so the result of an action appears in
  // the list underneath. `void` marks the promise of the sheet as deliberately not awaited.
  const openSheet = (address: AddressModel) =>
    void new AddressBookBottomSheetModal(address).show({ bloc, openForm });
  return (
    <AddressBookView state={state} onRetry={load} onAdd={() => openForm(null)} onOpenSheet={openSheet} />
  );
}

/** What the address sheet acts on: the state holder of the page under it and the page's form. */
export interface AddressBookSheetContext {
  readonly bloc: AddressBookBloc;
  readonly openForm: (address: AddressModel) => void;
}

/** The sheet of one address: make it the default, edit it, remove it. */
export class AddressBookBottomSheetModal {
  constructor(readonly address: AddressModel) {}

  /**
   * The callbacks hold on to the address the sheet was opened for, so a reload of the list
   * underneath does not change what they act on.
   */
  show({ bloc, openForm }: AddressBookSheetContext): Promise<unknown> {
    const { address } = this;
    return new AppBottomSheetModal({
      title: AddressBookBottomSheetModal.title(address),
      titleAlignment: 'center',
      enableDrag: true,
      content: (
        <AddressBookSheetContent
          address={address}
          onSetDefault={() => bloc.add(new SetAddressAsDefaultRequested(address))}
          onEdit={() => openForm(address)}
          onRemove={() => bloc.add(new RemoveAddressRequested(address))}
        />
      ),
    }).show();
  }

  /**
   * Reads S.current because it is called outside of rendering, where the useTexts hook cannot be
   * used. A default address is titled by its role and its own name is left out; any other shows
   * its name, or an empty title if it has none.
   */
  static title(address: AddressModel): string {
    if (address.isDefaultTransportAddress) return S.current.defaultDeliveryAddress;
    if (address.isDefaultBillingAddress) return S.current.defaultBillingAddress;
    return address.addressName ?? '';
  }
}

/**
 * Follows the same rule as the sheet's title, but takes the texts from the component that renders
 * the card. An address named "Dom" that is the default for deliveries is therefore headed by the
 * default delivery text, not by "Dom".
 */
function addressCardTitle(s: S, address: AddressModel): string {
  if (address.isDefaultBillingAddress) return s.defaultBillingAddress;
  if (address.isDefaultTransportAddress) return s.defaultDeliveryAddress;
  return address.addressName ?? '';
}

export interface AddressBookViewProps {
  readonly state: AddressBookStates;
  readonly onRetry: () => void;
  readonly onAdd: () => void;
  readonly onOpenSheet: (address: AddressModel) => void;
}

/** The book without addresses: add one with the plus. */
export function EmptyAddresses() {
  const s = useTexts();
  return (
    <EmptyView
      image={Assets.pngImages.noAddresses.image({ width: 160, height: 160, fit: 'contain' })}
      title={s.emptyAddressesListTitle}
      subtitle={s.emptyAddressesListSubtitle}
      footerPadding={{ top: 24, bottom: 24 }}
    />
  );
}

/**
 * Takes everything through props, so it can be rendered in any state without a bloc.
 */
export function AddressBookView({ state, onRetry, onAdd, onOpenSheet }: AddressBookViewProps) {
  const s = useTexts();
  let body: React.ReactNode = null;
  // The order of the branches matters: `addresses` exists only on the loaded state, so loading and
  // failure must be ruled out before its length is read. An empty list gets its own view instead
  // of a blank list.
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <AppProgressIndicator />
      </View>
    );
  } else if (state.kind === 'failure') {
    body = <AppErrorContainer error={state.error} onRetryPressed={onRetry} />;
  } else if (state.addresses.length === 0) {
    body = <EmptyAddresses />;
  } else {
    // The key joins id and position: id 7 at index 2 gives "7-2", and an address without an id
    // gives "x-2". The index keeps keys unique when ids are missing or repeated.
    body = (
      // Windowed: a long address book builds only the cells near the screen.
      <FlatList
        contentContainerStyle={styles.list}
        data={state.addresses}
        keyExtractor={(address, index) => `${address.id ?? 'x'}-${index}`}
        renderItem={({ item: address }) => (
          <AddressCell address={address} onMore={() => onOpenSheet(address)} />
        )}
      />
    );
  }
  // The app bar stands outside the changing body, so an address can be added while the list is
  // loading, empty or failed.
  return (
    <View style={styles.page} testID="address_book.page">
      <AdaptiveAppBar
        backgroundColor={AppColors.white}
        title={
          <Text role="heading" style={styles.title}>
            {s.addressBookAppBarTitle}
          </Text>
        }
        actions={[
          <AppBarActionButton
            key="add"
            onPressed={onAdd}
            tooltip={s.addAddressBookAppBarTitle}
            icon={Assets.svgImages.add.svg({ width: 40, height: 40 })}
            testID="address_book.add"
          />,
        ]}
      />
      {body}
    </View>
  );
}

export function AddressCell({
  address,
  onMore,
}: {
  readonly address: AddressModel;
  readonly onMore: () => void;
}) {
  const s = useTexts();
  const title = addressCardTitle(s, address);
  // Anything but the person category, null included, is shown with the company rows: company name,
  // tax number and address.
  const isPerson = address.addressCategory === AddressCategoryModel.person;
  return (
    <View style={styles.card} testID={`address_book.address.${address.id ?? 'none'}`}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.addressCellMoreButtonLabel}
          onPress={onMore}
        >
          {Assets.svgImages.more.svg({ width: 24, height: 24 })}
        </Pressable>
      </View>
      {isPerson ? (
        <View style={styles.rows}>
          <View style={styles.row}>
            <AddressDataCell label={s.firstNameTextFieldLabel} value={address.firstName} />
            <AddressDataCell label={s.lastNameTextFieldLabel} value={address.lastName} />
          </View>
          <AddressDataCell label={s.emailTextFieldLabel} value={address.email} />
          <AddressDataCell label={s.phoneNumberTextFieldLabel} value={address.phoneNumber} />
          <AddressDataCell label={s.addressTextFieldLabel} value={address.fullAddress} />
        </View>
      ) : (
        <View style={styles.rows}>
          <AddressDataCell label={s.companyTextFieldLabel} value={address.company} />
          <AddressDataCell label={s.nipTextFieldLabel} value={address.nip} />
          <AddressDataCell label={s.addressTextFieldLabel} value={address.fullAddress} />
        </View>
      )}
    </View>
  );
}

export function AddressDataCell({
  label,
  value,
}: {
  readonly label?: string | null;
  readonly value?: string | null;
}) {
  // Null or missing values become empty text, so the label stays in its place even when there is
  // nothing to show under it.
  return (
    <View style={styles.dataCell}>
      <Text style={styles.dataLabel}>{label ?? ''}</Text>
      <Text style={styles.dataValue}>{value ?? ''}</Text>
    </View>
  );
}

/** The rows of one address's sheet: make default (not for a default one), edit, remove. */
export function AddressBookSheetContent({
  address,
  onSetDefault,
  onEdit,
  onRemove,
}: {
  readonly address: AddressModel;
  readonly onSetDefault: () => void;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
}) {
  const s = useTexts();
  const close = useCloseRoute();
  // Being the default of either kind hides the first row, as there is nothing left to set.
  const isDefault = address.isDefaultBillingAddress || address.isDefaultTransportAddress;
  // For an address that is not a default, the relation type picks the wording: transport gets the
  // delivery text and the rest the invoice text. The bloc has already dropped account addresses
  // and those without a relation, so these do not reach the sheet from the book.
  return (
    <View>
      {isDefault ? null : (
        <>
          <BottomSheetActionCell
            icon="assets/svg_images/navigation.svg"
            text={
              address.relationType === AddressRelationTypeModel.transport
                ? s.setAsDefaultTransportAddress
                : s.setAsDefaultBillingAddress
            }
            onPressed={() => {
              // The event goes to the bloc of the page under the sheet, so closing right after it
              // does not cut the request short.
              onSetDefault();
              close();
            }}
          />
          <AppSeparator />
        </>
      )}
      <BottomSheetActionCell
        icon="assets/svg_images/edit.svg"
        text={s.editAddress}
        onPressed={() => {
          // Here the sheet closes first, because the form takes its place. In the opposite order
          // the close could hit the form that has just been opened.
          close();
          onEdit();
        }}
      />
      <AppSeparator />
      <BottomSheetActionCell
        icon="assets/svg_images/remove.svg"
        text={s.removeAddress}
        onPressed={() => {
          // Removal starts at once, with no question asked in this sheet; the list changes only
          // after the server has answered and been read again.
          onRemove();
          close();
        }}
      />
    </View>
  );
}

/**
 * Spread into the card style below, which keeps the shadow's definition in one place.
 */
const shadow = { boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.08)' };

/**
 * `flexShrink` on the card title lets a long address name give way, leaving room for the button
 * beside it. `flex: 1` on a data cell makes first and last name split their row into equal halves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontFamily: rubik(500), color: '#333333' },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, ...shadow },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  cardTitle: { fontFamily: rubik(500), fontSize: 15, color: '#000000', flexShrink: 1 },
  rows: { gap: 12 },
  row: { flexDirection: 'row' },
  dataCell: { flex: 1 },
  dataLabel: { ...AppTextStyles.info({ fontSize: 13 }), color: '#595959' },
  dataValue: { fontFamily: rubik(400), fontSize: 15, color: '#000000', marginTop: 4 },
});
