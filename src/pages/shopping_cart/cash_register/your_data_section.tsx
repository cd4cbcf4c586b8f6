/*
 * Draws the first checkout step, where the buyer gives contact, delivery and invoice data, either
 * for editing or as a saved summary card. The edit view offers a typed form to guests and to users
 * without addresses, and a strip of address cards to everyone else; the invoice part makes a
 * similar choice. Values come from the parent as plain props, as notifiers the views subscribe to,
 * and as form models that hold the text and focus of the fields. Changes go back through
 * callbacks, and saving is left to the parent. Only view matters are kept locally, such as which
 * layout was picked and a copy of the invoice choice.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { TextFieldData } from '@/commons/text_field_data';
import type { ValueNotifier } from '@/commons/value_notifier';
import { Assets } from '@/generated/assets.gen';
import { AppColors, AppTextStyles } from '@/styles';
import { AddressRelationTypeModel, type AddressModel } from '@/ui/models/account/address_model';
import type { ConsentModel } from '@/ui/models/account/consent_model';
import type { PersonalDataTextFieldsDataModel } from '@/ui/models/personal_data_text_fields_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { MaskTextInputFormatter } from '@/utils/mask_text_input_formatter';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { CustomPairRadioButtons, CustomSingleRadioButton } from '@/widgets/radio/custom_radio_buttons';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';
import { LoadingActionButton } from '@/widgets/loading_action_button';

import {
  CashRegisterSectionHeader,
  CashRegisterSectionHeaderIconActionType,
  ConsentSection,
} from './cash_register_sections';

/**
 * Three kinds of input meet here. Plain values change when the parent renders again;
 * `ValueNotifier` fields may change in between and need a `useListenable` in the view that reads
 * them or in one above it; form models are objects whose text is read when needed.
 */
export interface YourDataSectionProps {
  readonly isEditMode: boolean;
  readonly isLoading: boolean;
  readonly isUserLoggedIn: boolean;
  /**
   * Sends a logged-in user to the typed form, as there would be no card to pick from.
   */
  readonly hasNoTransportAddresses: boolean;
  readonly typeOfBuyer: ValueNotifier<AddressCategoryModel>;
  readonly wantBilling: ValueNotifier<boolean>;
  /**
   * Only the starting value for the edit view, which then keeps its own copy; the summary reads it
   * directly.
   */
  readonly isSameBillingAddress: boolean;
  readonly transportAddress: AddressModel | null;
  readonly selectedBillingAddress: ValueNotifier<AddressModel | null>;
  readonly transportAddresses: readonly AddressModel[];
  readonly billingAddresses: readonly AddressModel[];
  /**
   * Filled by the form in the main part of the step, which is drawn for guests and for users
   * without a delivery address.
   */
  readonly userDataFormModel: PersonalDataTextFieldsDataModel;
  /**
   * Filled by the second form, which a guest sees after asking for an invoice with other data than
   * above.
   */
  readonly billingDataFormModel: PersonalDataTextFieldsDataModel;
  readonly consents: readonly ConsentModel[];
  readonly selectedConsentIds: readonly number[];
  readonly onToggleTypeOfBuyer: (type: AddressCategoryModel | null) => void;
  readonly onToggleWantBilling: (value: boolean) => void;
  readonly onToggleSameBillingAddress: (value: boolean) => void;
  /**
   * One callback serves both strips; the second argument tells whether the delivery or the billing
   * address is being changed.
   */
  readonly onChangeAddressRequested: (address: AddressModel, isTransport: boolean) => void;
  readonly onConsentPressed: (id: number | null) => void;
  readonly onConsentLinkTap: (url: string) => void;
  /**
   * Runs on Next. This view checks nothing itself before the call.
   */
  readonly onSaveYourDataPressed: () => void;
  readonly onEditYourData: () => void;
  /** Opens the address form: an address to edit, or none to add one of the relation type. */
  readonly onOpenAddressForm: (address: AddressModel | null, relationType: AddressRelationTypeModel) => void;
}

/** Step 1: the form (or the address carousels) while edited, the summary card once saved. */
export function YourDataSection(props: YourDataSectionProps) {
  // Also covers the invoice part of the edit view, which reads `selectedBillingAddress.value`
  // without subscribing: a change redraws from here downwards. Dropping the billing notifier from
  // this line would leave the tick on the previous card.
  useListenable(props.wantBilling, props.selectedBillingAddress);
  if (props.isEditMode) return <YourDataSectionEdit {...props} />;
  return (
    <YourDataSectionSummary
      wantBilling={props.wantBilling.value}
      isSameBillingAddress={props.isSameBillingAddress}
      transportAddress={props.transportAddress}
      billingAddress={props.selectedBillingAddress.value}
      onEditYourData={props.onEditYourData}
    />
  );
}

/**
 * The two flags below are exact opposites. A logged-in user with saved delivery addresses gets the
 * add icon and the strip of cards; a guest, or a user with none, gets the form and no icon. As
 * they are fixed for the life of the view, the layout does not switch while the buyer is filling
 * it in.
 */
function YourDataSectionEdit(props: YourDataSectionProps) {
  const texts = useTexts();
  // The buyer type is listened to here for the whole edit view, the invoice part included, which
  // reads it without a subscription of its own.
  useListenable(props.typeOfBuyer, props.wantBilling);
  // A local copy lets the radio pair react at once. It starts from the parent's value and is
  // changed together with the parent in `toggleSame`.
  const [isSame, setSame] = useState(props.isSameBillingAddress);
  // Set once per edit view; a new edit view computes them afresh.
  const [flags] = useState(() => ({
    showAddIcon: props.isUserLoggedIn && !props.hasNoTransportAddresses,
    showForm: !props.isUserLoggedIn || props.hasNoTransportAddresses,
  }));
  // Any category other than `person` counts as a company here and brings up the company and tax
  // number fields.
  const isPerson = props.typeOfBuyer.value === AddressCategoryModel.person;
  const wantBilling = props.wantBilling.value;
  // Taken out of `props` so that the effect below can depend on this one function; the `props`
  // object is new on each render from the parent and would run the effect every time.
  const { onToggleSameBillingAddress } = props;
  // Without an invoice the invoice choice is always the data above, in the view and in the holder.
  if (!wantBilling && !isSame) setSame(true);
  // The local copy is corrected while rendering, but the parent must be told after the render is
  // committed, hence an effect. It runs on mount too when no invoice is wanted, and again whenever
  // the callback's identity changes, so the parent should pass a stable function.
  useEffect(() => {
    if (!wantBilling) onToggleSameBillingAddress(true);
  }, [wantBilling, onToggleSameBillingAddress]);
  // Sends the opposite of the value seen in this render and keeps nothing locally; the check box
  // moves when the notifier changes.
  const toggleWantBilling = () => props.onToggleWantBilling(!wantBilling);
  // The radio pair may hand over null, which is read as false, meaning other data than above. The
  // parent and the local copy get the same value, so the two do not drift apart.
  const toggleSame = (value: boolean | null) => {
    const chosen = value ?? false;
    props.onToggleSameBillingAddress(chosen);
    setSame(chosen);
  };
  // The header gets its action in both layouts, but it can be reached only when the add icon is
  // drawn. The address it opens is a new delivery one, hence the null.
  return (
    <View testID="cash_register.your_data">
      <CashRegisterSectionHeader
        title={texts.yourData}
        iconActionType={
          flags.showAddIcon
            ? CashRegisterSectionHeaderIconActionType.add
            : CashRegisterSectionHeaderIconActionType.none
        }
        action={() => props.onOpenAddressForm(null, AddressRelationTypeModel.transport)}
      />
      <View style={{ backgroundColor: AppColors.white, paddingHorizontal: 16 }}>
        {flags.showForm ? (
          <View style={{ minHeight: 40, justifyContent: 'center' }}>
            <CustomSingleRadioButton
              axis="row"
              label={texts.buyAsPerson}
              value={AddressCategoryModel.person}
              groupValue={props.typeOfBuyer.value}
              onChanged={() => props.onToggleTypeOfBuyer(AddressCategoryModel.person)}
            />
          </View>
        ) : null}
        {flags.showForm ? (
          <YourDataSectionEditForm isPerson={isPerson} formModel={props.userDataFormModel} testID="user" />
        ) : (
          // The delivery strip runs across the whole width, out of the block's inset.
          <View style={styles.fullWidth}>
            <AddressCarousel
              addresses={props.transportAddresses}
              selected={props.transportAddress}
              isTransport
              onChangeAddressRequested={props.onChangeAddressRequested}
              onOpenAddressForm={props.onOpenAddressForm}
            />
          </View>
        )}
        <View style={{ height: 10 }} />
        <View style={styles.checkRow}>
          <AppCheckbox
            value={wantBilling}
            label={texts.iWantToHaveBilling}
            onTap={toggleWantBilling}
            testID="cash_register.want_billing"
          />
          <Text style={[AppTextStyles.label({ fontSize: 15 }), { marginLeft: 12 }]}>
            {texts.iWantToHaveBilling}
          </Text>
        </View>
        {wantBilling ? (
          <YourDataSectionBillingEditForm {...props} isSame={isSame} onToggleSame={toggleSame} />
        ) : null}
        <ConsentSection
          consents={props.consents}
          checkedIds={props.selectedConsentIds}
          onConsentPressed={props.onConsentPressed}
          onLinkTap={props.onConsentLinkTap}
        />
        <View style={{ height: 20 }} />
        <LoadingActionButton
          isLoading={props.isLoading}
          onPressed={props.onSaveYourDataPressed}
          text={texts.next}
          testID="cash_register.your_data.next"
        />
        <View style={{ height: 16 }} />
      </View>
    </View>
  );
}

/**
 * Drawn only while an invoice is wanted. With the same data as above it stops after the radio
 * pair; otherwise a logged-in user picks from the billing cards and a guest types into a second
 * form.
 */
function YourDataSectionBillingEditForm(
  props: YourDataSectionProps & {
    /**
     * The edit view's local copy, not `isSameBillingAddress` from the shared props, which is also
     * present here through the spread and may lag behind a tap.
     */
    readonly isSame: boolean;
    readonly onToggleSame: (value: boolean | null) => void;
  },
) {
  const texts = useTexts();
  const isPerson = props.typeOfBuyer.value === AddressCategoryModel.person;
  // With no billing address the strip shows its own card for adding one, so the small icon beside
  // the title would only repeat it. With one or more addresses that card is gone and the icon
  // takes over.
  const showAdd = props.isUserLoggedIn && props.billingAddresses.length > 0;
  return (
    <View>
      <View style={{ marginTop: 16, marginLeft: 8, minHeight: 85 }}>
        <CustomPairRadioButtons
          axis="column"
          firstLabel={texts.sameDataAsAbove}
          firstValue
          secondLabel={texts.otherDataToBilling}
          secondValue={false}
          groupValue={props.isSame}
          onChanged={props.onToggleSame}
        />
      </View>
      {props.isSame ? null : (
        <View>
          <View style={{ height: 20 }} />
          <View style={styles.spread}>
            <Text style={AppTextStyles.title({ fontSize: 16, fontWeight: 500 })}>
              {(props.isUserLoggedIn ? texts.billingAddress : texts.summary).toUpperCase()}
            </Text>
            {showAdd ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.addBillingAddressEmptyCarouselCell}
                onPress={() => props.onOpenAddressForm(null, AddressRelationTypeModel.billing)}
              >
                {Assets.svgImages.add.svg({ width: 20, height: 20 })}
              </Pressable>
            ) : null}
          </View>
          <View style={{ height: 8 }} />
          {props.isUserLoggedIn ? (
            <AddressCarousel
              addresses={props.billingAddresses}
              selected={props.selectedBillingAddress.value}
              isTransport={false}
              onChangeAddressRequested={props.onChangeAddressRequested}
              onOpenAddressForm={props.onOpenAddressForm}
            />
          ) : (
            <YourDataSectionEditForm
              isPerson={isPerson}
              formModel={props.billingDataFormModel}
              testID="billing"
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Text made of spaces alone counts as blank, so it does not make a pair of fields keep room for
 * the floating title.
 */
const isNotBlank = (text: string) => text.trim() !== '';

/** The narrowest a field of a pair may be at normal text size: its frame and a post code ("00-000") inside. */
const pairedFieldMinWidth = 130;

/** The person's (or company's) delivery or invoice data, field after field. */
export function YourDataSectionEditForm({
  isPerson,
  formModel,
  testID,
}: {
  /**
   * False adds the company and tax number fields after the last name and puts them into the order
   * of focus.
   */
  readonly isPerson: boolean;
  /**
   * The fields write into this object and the form hands nothing back, so whoever saves the step
   * reads the values from here.
   */
  readonly formModel: PersonalDataTextFieldsDataModel;
  /**
   * Keeps the two forms apart when both are on the page: the city field becomes
   * `cash_register.form.user.city` in one and `cash_register.form.billing.city` in the other.
   */
  readonly testID: string;
}) {
  const texts = useTexts();
  // Two fields share a row in the given shares while each keeps room for its text at the text size chosen on the
  // phone; where they cannot (large text, a narrow screen), the second goes under the first, both full width.
  const { fontScale } = useWindowDimensions();
  // The basis of 0 lets the shares alone split the row, and the minimum width decides on wrapping.
  // At scale 1 a pair needs 130 + 15 + 130 = 275: in a row of 330 it fits, and shares 3 and 4
  // divide the remaining 315 into 135 and 180. At scale 1.5 it needs 195 + 15 + 195 = 405, so the
  // second field wraps and each one grows to the full 330.
  const pairField = (share: number): ViewStyle => ({
    flexGrow: share,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: pairedFieldMinWidth * fontScale,
  });
  // Both fields of a row keep the floating-title space while either holds text, so the row stays level.
  const [houseRow, setHouseRow] = useState(
    () => formModel.buildingNumber.text !== '' || formModel.apartmentNumber.text !== '',
  );
  const [cityRow, setCityRow] = useState(false);
  // Kept between renders so that one formatter follows the typing from start to end. It starts
  // from the post code already in the model, and another form model brings a new formatter with
  // that model's text.
  const postcodeMask = useMemo(
    () => new MaskTextInputFormatter({ mask: '##-###', initialText: formModel.postcode.text }),
    [formModel],
  );
  // Shared by the four fields of the two pairs, so a change in any of them refreshes both flags.
  // It takes no argument and reads the form model, which must therefore already hold the new text
  // when `onChanged` fires. Setting an unchanged flag costs nothing much, as React skips equal
  // state.
  const recompute = () => {
    setHouseRow(isNotBlank(formModel.buildingNumber.text) || isNotBlank(formModel.apartmentNumber.text));
    setCityRow(isNotBlank(formModel.city.text) || isNotBlank(formModel.postcode.text));
  };
  // Holds the defaults of a field: required, with a "next" key. `extra` is spread last and so
  // overrides them, which is how the apartment number becomes optional and ends with "done". It is
  // called as a function on purpose of identity: a component defined inside the render would be a
  // new type each time, and its fields would remount and lose focus while typing.
  const field = (
    data: TextFieldData,
    label: string,
    name: string,
    extra: Partial<React.ComponentProps<typeof DataTextField>> = {},
  ) => (
    <DataTextField
      data={data}
      floatingText={label}
      hintText={label}
      textInputAction="next"
      required
      testID={`cash_register.form.${testID}.${name}`}
      {...extra}
    />
  );
  // The order of the fields here and the `onSubmitted` targets describe the same path twice.
  // Moving, adding or removing a field means changing the target of the one before it as well.
  return (
    <View style={{ paddingTop: 16, paddingBottom: 20, gap: 20 }}>
      {field(formModel.firstName, texts.firstNameTextFieldLabel, 'first_name', {
        ...purpose.givenName,
        // First link of the focus chain: the keyboard's key moves on to the next field through
        // that field's own focus node.
        onSubmitted: () => formModel.lastName.focusNode.requestFocus(),
      })}
      {field(formModel.lastName, texts.lastNameTextFieldLabel, 'last_name', {
        ...purpose.familyName,
        // The branch follows what is drawn. For a person the company and tax number fields are
        // absent, so focus must jump to the e-mail; for a company the path is last name, company,
        // tax number, e-mail.
        onSubmitted: () => (isPerson ? formModel.email : formModel.company).focusNode.requestFocus(),
      })}
      {isPerson
        ? null
        : field(formModel.company, texts.companyTextFieldLabel, 'company', {
            ...purpose.organization,
            onSubmitted: () => formModel.nip.focusNode.requestFocus(),
          })}
      {isPerson
        ? null
        : field(formModel.nip, texts.nipTextFieldLabel, 'nip', {
            keyboardType: 'number-pad',
            onSubmitted: () => formModel.email.focusNode.requestFocus(),
          })}
      {field(formModel.email, texts.emailTextFieldLabel, 'email', {
        keyboardType: 'email-address',
        ...purpose.email,
        onSubmitted: () => formModel.phone.focusNode.requestFocus(),
      })}
      {field(formModel.phone, texts.phoneNumberTextFieldLabel, 'phone', {
        keyboardType: 'phone-pad',
        ...purpose.phone,
        // Goes to the post code and not the city, as the post code stands first in its row.
        onSubmitted: () => formModel.postcode.focusNode.requestFocus(),
      })}
      <View style={styles.fieldPair}>
        <View style={pairField(3)}>
          {field(formModel.postcode, texts.postCodeTextFieldLabel, 'postcode', {
            keyboardType: 'number-pad',
            inputFormatters: [postcodeMask],
            ...purpose.postcode,
            keepFloatingTextSpace: cityRow,
            onChanged: recompute,
            onSubmitted: () => formModel.city.focusNode.requestFocus(),
          })}
        </View>
        <View style={pairField(4)}>
          {field(formModel.city, texts.cityTextFieldLabel, 'city', {
            ...purpose.city,
            keepFloatingTextSpace: cityRow,
            onChanged: recompute,
            onSubmitted: () => formModel.street.focusNode.requestFocus(),
          })}
        </View>
      </View>
      {field(formModel.street, texts.streetNameTextFieldLabel, 'street', {
        ...purpose.street,
        onSubmitted: () => formModel.buildingNumber.focusNode.requestFocus(),
      })}
      <View style={styles.fieldPair}>
        <View style={pairField(1)}>
          {field(formModel.buildingNumber, texts.buildingNumberTextFieldLabel, 'building_number', {
            ...purpose.building,
            keepFloatingTextSpace: houseRow,
            onChanged: recompute,
            // Last link of the chain. The apartment number sets no `onSubmitted`, since nothing
            // follows it.
            onSubmitted: () => formModel.apartmentNumber.focusNode.requestFocus(),
          })}
        </View>
        <View style={pairField(1)}>
          {field(formModel.apartmentNumber, texts.apartmentNumberTextFieldLabel, 'apartment_number', {
            keepFloatingTextSpace: houseRow,
            onChanged: recompute,
            textInputAction: 'done',
            required: false,
            ...purpose.apartment,
          })}
        </View>
      </View>
    </View>
  );
}

/** What each personal-data field holds, for the browser's and the phone's autofill. */
export const purpose = {
  givenName: { autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: { autoComplete: 'family-name', textContentType: 'familyName' },
  organization: { autoComplete: 'organization', textContentType: 'organizationName' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  phone: { autoComplete: 'tel-national', textContentType: 'telephoneNumber' },
  postcode: { autoComplete: 'postal-code', textContentType: 'postalCode' },
  city: { autoComplete: 'address-level2', textContentType: 'addressCity' },
  street: { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' },
  building: { autoComplete: 'address-line2', textContentType: 'streetAddressLine2' },
  apartment: { autoComplete: 'address-line3', textContentType: 'streetAddressLine2' },
} as const satisfies Record<
  string,
  Pick<React.ComponentProps<typeof DataTextField>, 'autoComplete' | 'textContentType'>
>;

// ---- carousels and summary -------------------------------------------------------------------------------------

function AddressCarousel({
  addresses,
  selected,
  isTransport,
  onChangeAddressRequested,
  onOpenAddressForm,
}: {
  readonly addresses: readonly AddressModel[];
  readonly selected: AddressModel | null;
  /**
   * Decides the height of the strip, what a card lists, the relation type sent to the address
   * form, and whether an empty list draws anything.
   */
  readonly isTransport: boolean;
  readonly onChangeAddressRequested: (address: AddressModel, isTransport: boolean) => void;
  readonly onOpenAddressForm: YourDataSectionProps['onOpenAddressForm'];
}) {
  const texts = useTexts();
  // Passed along when a card is opened for editing, so the form knows which kind of address it is
  // working on.
  const relation = isTransport ? AddressRelationTypeModel.transport : AddressRelationTypeModel.billing;
  // The two strips treat an empty list differently: billing offers a card for adding an address,
  // while delivery draws nothing, because the edit view shows the typed form in that case.
  if (addresses.length === 0) {
    if (isTransport) return null;
    return (
      <ScrollView horizontal style={{ height: 263 }}>
        <AddBillingAddressCell onPressed={() => onOpenAddressForm(null, AddressRelationTypeModel.billing)} />
      </ScrollView>
    );
  }
  // A single card gets no check box, as there is nothing to choose between; it can still be opened
  // for editing.
  const isSingle = addresses.length === 1;
  // Delivery cards list more entries and need the taller strip. The card takes 16 less, for its
  // margin of 8 above and below: 263 - 16 = 247 for delivery, about 281 wide at the ratio 299 /
  // 263, and 193 - 16 = 177 for billing, about 243 wide at 59 / 43.
  const height = isTransport ? 263 : 193;
  return (
    <ScrollView
      horizontal
      style={{ height }}
      testID={`cash_register.${isTransport ? 'transport' : 'billing'}_addresses`}
    >
      {addresses.map((address, index) => {
        // Uses the model's own `equals` and not `===`, so the selected address need not be the
        // very object in the list. With nothing selected no card is ticked.
        const isSelected = selected !== null && selected.equals(address);
        // A missing value becomes empty text while its label stays, so cards of one strip keep the
        // same rows and line up.
        const entry = (label: string, value: string | null) => (
          <View>
            <Text style={AppTextStyles.label({ fontSize: 13, color: AppColors.grey })}>{label}</Text>
            <View style={{ height: 1 }} />
            <Text style={AppTextStyles.label({ fontSize: 15 })}>{value ?? ''}</Text>
          </View>
        );
        // The position stands in for a missing id, in the key as well as in the test ids. The edit
        // button and the check box are placed absolutely in the right-hand corners and take no
        // room from the entries.
        return (
          <View
            key={address.id ?? `i${index}`}
            style={[
              styles.addressCard,
              { height: height - 16, aspectRatio: isTransport ? 299 / 263 : 59 / 43 },
            ]}
            testID={`cash_register.address.${address.id ?? index}`}
          >
            <View style={{ flex: 1, justifyContent: 'space-evenly' }}>
              {isTransport ? (
                <>
                  {entry(texts.firstNameAndLastNameCashRegister, address.fullName)}
                  {entry(texts.emailCashRegister, address.email)}
                  {entry(texts.phoneNumberCashRegister, address.phoneNumber)}
                  <View style={styles.spread}>
                    {entry(texts.postCodeCashRegister, address.postcode)}
                    {entry(texts.cityCashRegister, address.city)}
                  </View>
                  {entry(
                    texts.streetHouseAndApartmentNumbersCashRegister,
                    address.streetWithHouseAndApartmentNumber,
                  )}
                </>
              ) : (
                <>
                  {address.isPersonAddress
                    ? entry(texts.name, address.firstName)
                    : entry(texts.companyTextFieldLabel, address.company)}
                  {address.isPersonAddress
                    ? entry(texts.lastNameTextFieldLabel, address.lastName)
                    : entry(texts.nipTextFieldLabel, address.nip)}
                  {entry(texts.cashRegisterAddress, address.fullAddress)}
                </>
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.editAddress}
              onPress={() => onOpenAddressForm(address, relation)}
              style={styles.more}
            >
              {Assets.svgImages.more.svg({ width: 10, height: 20 })}
            </Pressable>
            {isSingle ? null : (
              <View style={styles.tick}>
                <AppCheckbox
                  value={isSelected}
                  label={address.fullName}
                  onTap={() => onChangeAddressRequested(address, isTransport)}
                  testID={`cash_register.address.${address.id ?? index}.pick`}
                />
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The saved step 1: who buys, where it goes and the invoice choice. */
export function YourDataSectionSummary({
  wantBilling,
  isSameBillingAddress,
  transportAddress,
  billingAddress,
  onEditYourData,
}: {
  readonly wantBilling: boolean;
  /**
   * Matters only together with `wantBilling`: without an invoice neither the choice nor the
   * billing lines are drawn.
   */
  readonly isSameBillingAddress: boolean;
  readonly transportAddress: AddressModel | null;
  /**
   * A plain value here, because the parent view has already subscribed to the notifier and reads
   * it on each render.
   */
  readonly billingAddress: AddressModel | null;
  readonly onEditYourData: () => void;
}) {
  const texts = useTexts();
  // A label above its value, for the main data. Unlike `line`, it lets the text wrap.
  const item = (title: string, value: string | null) => (
    <View style={{ marginBottom: 12 }}>
      <Text style={AppTextStyles.label({ fontSize: 13, color: AppColors.grey })}>{title}</Text>
      <View style={{ height: 3 }} />
      <Text style={AppTextStyles.label({ fontSize: 15 })}>{value ?? ''}</Text>
    </View>
  );
  // A label and its value side by side, for the billing data. Both are held to one line, and only
  // the value may shrink, so a long address is cut short before it squeezes its label.
  const line = (label: string, value: string | null) => (
    <View style={styles.summaryLine}>
      <Text numberOfLines={1} style={AppTextStyles.label({ fontSize: 13 })}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[AppTextStyles.label({ fontSize: 13 }), { flexShrink: 1 }]}>
        {value ?? ''}
      </Text>
    </View>
  );
  // Without a delivery address the card keeps its shape but stays empty, the invoice part
  // included, since that part is nested in the same condition.
  const a = transportAddress;
  // A missing billing address counts as not a person. That affects the card's shape alone, because
  // the billing lines have a null check of their own.
  const isPersonBilling =
    billingAddress !== null && billingAddress.addressCategory === AddressCategoryModel.person;
  // The ratio is width over height, so a smaller one gives a taller card. At a width of 343 the
  // card is 264 high without an invoice, 295 with the same data as above, 380 with a person's
  // billing lines and 397 with a company's, which has two lines more. A row added to or taken from
  // the card needs its height changed here too.
  const ratio = !wantBilling
    ? 343 / 264
    : isSameBillingAddress
      ? 343 / 295
      : isPersonBilling
        ? 343 / 380
        : 343 / 397;
  // The billing lines appear when three things hold: an invoice is wanted, it uses other data, and
  // a billing address exists. If only the last one fails, the heading for the invoice data stands
  // alone.
  return (
    <View style={{ backgroundColor: '#F8F8F8' }} testID="cash_register.your_data.summary">
      <CashRegisterSectionHeader
        title={texts.yourData}
        iconActionType={CashRegisterSectionHeaderIconActionType.edit}
        action={onEditYourData}
      />
      <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <View
          style={[styles.summaryCard, { aspectRatio: ratio }]}
          testID="cash_register.your_data.summary_card"
        >
          {a === null ? null : (
            <>
              {item(texts.firstNameAndLastNameCashRegister, a.fullName)}
              {item(texts.emailCashRegister, a.email)}
              {item(texts.phoneNumberCashRegister, a.phoneNumberFormattedWithoutPrefix)}
              <View style={{ flexDirection: 'row' }}>
                {item(texts.postCodeCashRegister, a.postcode)}
                <View style={{ flex: 1, alignItems: 'center' }}>{item(texts.cityCashRegister, a.city)}</View>
              </View>
              {item(texts.streetHouseAndApartmentNumbersCashRegister, a.streetWithHouseAndApartmentNumber)}
              {wantBilling ? (
                <View>
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    {Assets.svgImages.check.svg({ width: 11, height: 8 })}
                    <Text style={[AppTextStyles.label({ fontSize: 15 }), { marginLeft: 7 }]}>
                      {texts.iWantToHaveBilling}
                    </Text>
                  </View>
                  <View style={{ marginLeft: 18, marginTop: 3 }}>
                    <Text style={AppTextStyles.label({ fontSize: 13 })}>
                      {isSameBillingAddress ? texts.sameDataAsAbove : texts.dataToBilling}
                    </Text>
                    {!isSameBillingAddress && billingAddress !== null ? (
                      <View style={styles.summaryLines} testID="cash_register.your_data.summary.billing">
                        {isPersonBilling
                          ? null
                          : line(texts.cashRegisterYourDataSummaryCompany, billingAddress.company)}
                        {isPersonBilling
                          ? null
                          : line(texts.cashRegisterYourDataSummaryNIP, billingAddress.nip)}
                        {line(texts.cashRegisterYourDataSummaryEmail, billingAddress.email)}
                        {line(texts.cashRegisterYourDataSummaryPhone, billingAddress.phoneNumberFormatted)}
                        {line(
                          texts.cashRegisterYourDataSummaryAddress,
                          billingAddress.cashRegisterFullAddress,
                        )}
                      </View>
                    ) : null}
                  </View>
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Some numbers here are tied to others above. The -16 of `fullWidth` cancels the block's
 * horizontal padding of 16, and the margin of 8 in `addressCard` is the 16 subtracted from the
 * height of a strip; change them together.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  // 15 between the two fields side by side, the form's 20 between them one under the other.
  fieldPair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 20 },
  fullWidth: { marginHorizontal: -16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addressCard: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.border,
    margin: 8,
    padding: 16,
  },
  more: { position: 'absolute', top: 12, right: 12 },
  tick: { position: 'absolute', bottom: 12, right: 12 },
  summaryLines: { marginTop: 7.5, gap: 5 },
  summaryLine: { flexDirection: 'row', gap: 5 },
  summaryCard: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

/** The billing carousel's only card while there is no billing address: a tap opens the form for a new one. */
export function AddBillingAddressCell({ onPressed }: { readonly onPressed: () => void }) {
  // Takes no address or relation type: the carousel binds both into `onPressed`, a null address
  // and the billing relation.
  const texts = useTexts();
  // Shares the frame of the address cards but sets its own size. With a height of 263 - 16 = 247
  // the ratio 212 / 263 makes it about 199 wide, and with its margins it fills the 263 the
  // carousel gives an empty billing strip.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.addBillingAddressEmptyCarouselCell}
      onPress={onPressed}
      style={[
        styles.addressCard,
        { height: 263 - 16, aspectRatio: 212 / 263, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <Text style={AppTextStyles.label({ fontSize: 15 })}>{texts.addBillingAddressEmptyCarouselCell}</Text>
      <View style={{ height: 10 }} />
      {Assets.svgImages.add.svg({ width: 30, height: 30 })}
    </Pressable>
  );
}
