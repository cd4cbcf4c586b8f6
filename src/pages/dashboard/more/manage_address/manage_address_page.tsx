/*
 * Shows the address form and connects it to its bloc. The page component obtains the bloc, closes
 * the route when a save has finished and opens the error sheet on a failure; refreshing the
 * address book is left to the bloc. The view draws the bloc's form model, sends events for the two
 * choices and the save, and follows three notifiers besides the state. Where the form was opened
 * from, and whether it holds an address, decide its title, its labels and which parts are shown.
 */
import { KeyboardAvoidingForm } from '@/widgets/keyboard/keyboard_avoiding_form';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import type { S } from '@/l10n/l10n';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AddressRelationTypeModel } from '@/ui/models/account/address_model';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { CustomPairRadioButtons, CustomSingleRadioButton } from '@/widgets/radio/custom_radio_buttons';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { AddressTextFields } from '../widgets/address_text_fields';
import { AccountPageScaffold, FormFooterButton } from '../widgets/account_page_scaffold';
import {
  ChangeAddressCategoryRequested,
  ChangeRelationTypeRequested,
  ManageAddressArguments,
  ManageAddressBloc,
  ManageAddressPlace,
  SaveAddressRequested,
  type ManageAddressStates,
} from './manage_address_bloc';

/** The add-or-edit address form: wiring of the holder; a save closes the page, a failure shows the sheet. */
export function ManageAddressPage() {
  const bloc = usePageBloc(ManageAddressBloc);
  const state = useBlocState(bloc) as ManageAddressStates;
  const close = useCloseRoute();
  // Closing and opening the sheet are one-time effects, so they hang on a state change and not on
  // rendering, which can repeat with the same state.
  useBlocListener(bloc, (next) => {
    const current = next as ManageAddressStates;
    // Adding and editing finish in different kinds, and both close the page.
    if (current.kind === 'saved' || current.kind === 'updated') close();
    // The route is left open here, so the typed texts survive the failure and the save can be
    // tried again.
    if (current.kind === 'error') new BottomSheetErrorFactory().buildFromError(current.error);
  });
  // The arrow keeps arguments from the scaffold away from close.
  return <ManageAddressView bloc={bloc} state={state} onClose={() => close()} />;
}

/**
 * Picks the title from the place first and the relation type second. The order matters: a billing
 * address opened from the address book gets the general title, because the first check returns
 * before billing is looked at. Opened elsewhere without an address, the same type gives the title
 * for adding a billing address.
 */
export function manageAddressTitle(s: S, args: ManageAddressArguments): string {
  const isEdit = args.address !== null;
  if (args.place === ManageAddressPlace.addressBook)
    return isEdit ? s.editAddressBookAppBarTitle : s.addAddressBookAppBarTitle;
  if (args.isBillingRelationType)
    return isEdit ? s.editBillingAddressBookAppBarTitle : s.addBillingAddressBookAppBarTitle;
  // Reached for a non-billing address opened outside the address book. Editing shares the address
  // book's title, while adding has a delivery title of its own.
  return isEdit ? s.editAddressBookAppBarTitle : s.addDeliveryAddress;
}

/**
 * Draws the form from the bloc's fields and notifiers, and reports back only through events and
 * onClose. It writes to no notifier itself, so the radio buttons change when the bloc has handled
 * their event.
 */
export function ManageAddressView({
  bloc,
  state,
  onClose,
}: {
  readonly bloc: ManageAddressBloc;
  readonly state: ManageAddressStates;
  readonly onClose: () => void;
}) {
  const s = useTexts();
  // Changes of these three are not states of the bloc. Without this subscription a tapped radio
  // button would keep its old look, and the number flag would go stale.
  useListenable(bloc.relationType, bloc.addressCategory, bloc.buildingOrApartmentNumberFilled);
  const form = bloc.userDataFormModel;
  const args = bloc.arguments_;
  const isCashRegister = bloc.isCashRegister;
  const isLoading = state.kind === 'loading';
  const numbersFilled = bloc.buildingOrApartmentNumberFilled.value;
  // The type choice is hidden in one case only, a new address at the cash register; the address
  // then keeps the type the bloc started with. Editing there gives !(true && false), so true, and
  // the choice is shown.
  const showTypeChoice = !(isCashRegister && args.address === null);
  let buyerTitle = s.buysAs;
  // At the cash register the heading depends on whether an address is being added or edited;
  // elsewhere the default above stays.
  if (isCashRegister) buyerTitle = args.address === null ? s.yourData : s.yourDataWithoutNumber;
  // The address name field is left out at the cash register, so the keyboard's path starts at the
  // first name there. From it the focus goes to last name, email, phone and city, each handler
  // naming the next field, so reordering fields means changing these too. The category has a
  // single button, for a person: on a company address it is not selected, and choosing it makes
  // the next save send the address as a person's, even with no text changed.
  return (
    <AccountPageScaffold
      title={manageAddressTitle(s, args)}
      onClose={onClose}
      isBusy={isLoading}
      testID="manage_address.page"
    >
      <KeyboardAvoidingForm>
        <ScrollableFooter
          bodyPadding={styles.form}
          footerPadding={styles.footer}
          body={
            <View style={styles.fields}>
              {showTypeChoice ? (
                <View style={styles.group}>
                  <CustomPairRadioButtons
                    axis="row"
                    title={s.addressType}
                    firstLabel={s.transportAddress}
                    firstValue={AddressRelationTypeModel.transport}
                    secondLabel={s.billingAddress}
                    secondValue={AddressRelationTypeModel.billing}
                    groupValue={bloc.relationType.value}
                    onChanged={(value) => bloc.add(new ChangeRelationTypeRequested(value))}
                  />
                </View>
              ) : null}
              <View style={styles.group}>
                <CustomSingleRadioButton
                  axis="row"
                  title={buyerTitle}
                  label={isCashRegister ? s.buyAsPerson : s.privatePerson}
                  value={AddressCategoryModel.person}
                  groupValue={bloc.addressCategory.value ?? AddressCategoryModel.person}
                  onChanged={(value) => bloc.add(new ChangeAddressCategoryRequested(value))}
                />
              </View>
              {isCashRegister ? null : (
                <DataTextField
                  data={form.addressName}
                  floatingText={s.addressNameTextFieldLabel}
                  hintText={s.addressNameTextFieldLabel}
                  textInputAction="next"
                  onSubmitted={() => form.firstName.focusNode.requestFocus()}
                  testID="manage_address.address_name"
                />
              )}
              <DataTextField
                data={form.firstName}
                floatingText={s.firstNameTextFieldLabel}
                hintText={s.firstNameTextFieldLabel}
                textInputAction="next"
                onSubmitted={() => form.lastName.focusNode.requestFocus()}
                testID="manage_address.first_name"
              />
              <DataTextField
                data={form.lastName}
                floatingText={s.lastNameTextFieldLabel}
                hintText={s.lastNameTextFieldLabel}
                textInputAction="next"
                onSubmitted={() => form.email.focusNode.requestFocus()}
                testID="manage_address.last_name"
              />
              <DataTextField
                data={form.email}
                floatingText={s.emailTextFieldLabel}
                hintText={s.emailTextFieldLabel}
                keyboardType="email-address"
                textInputAction="next"
                onSubmitted={() => form.phone.focusNode.requestFocus()}
                testID="manage_address.email"
              />
              <DataTextField
                data={form.phone}
                floatingText={s.phoneNumberTextFieldLabel}
                hintText={s.phoneNumberTextFieldLabel}
                keyboardType="phone-pad"
                textInputAction="next"
                onSubmitted={() => form.city.focusNode.requestFocus()}
                testID="manage_address.phone"
              />
              <AddressTextFields
                city={form.city}
                postcode={form.postcode}
                street={form.street}
                buildingNumber={form.buildingNumber}
                apartmentNumber={form.apartmentNumber}
                numbersFilled={numbersFilled}
                testIDPrefix="manage_address"
              />
            </View>
          }
          footer={
            <FormFooterButton
              title={s.save}
              isLoading={isLoading}
              onPressed={() => bloc.add(new SaveAddressRequested())}
              testID="manage_address.save"
            />
          }
        />
      </KeyboardAvoidingForm>
    </AccountPageScaffold>
  );
}

/**
 * A radio group's bottom margin of 12 adds to the container's gap of 12, leaving 24 before the
 * next element, while plain fields stay 12 apart. The body has no bottom padding of its own, so
 * the space under the last field depends on the footer.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24 },
  // With the button's own strip of 16: 24 from the fields' side edges, and 24 below the last field.
  footer: { paddingHorizontal: 8, paddingTop: 8 },
  fields: { gap: 12 },
  group: { minHeight: 60, marginBottom: 12 },
});
