import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { AddressTextFields } from '../widgets/address_text_fields';
import { AccountPageScaffold, FormFooterButton } from '../widgets/account_page_scaffold';
import { EditProfileBloc, EditProfileSavePressed, type EditProfileStates } from './edit_profile_bloc';
import { FieldLengths } from '@/utils/validators_util';
import { TextFieldInputFormatterUtils } from '@/utils/text_field_input_formatter_utils';

/** "Edycja danych": wiring of the holder; a save closes the page (the profile's holder hears of it from its repository). */
export function EditProfilePage() {
  const bloc = usePageBloc(EditProfileBloc);
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  useBlocListener(bloc, (next) => {
    if (next.kind === 'error') new BottomSheetErrorFactory().buildFromError(next.error);
    // The profile's holder reads the saved profile again on the repository's announcement.
    if (next.kind === 'success') close();
  });
  return <EditProfileView bloc={bloc} state={state} onClose={() => close()} />;
}

export function EditProfileView({
  bloc,
  state,
  onClose,
}: {
  readonly bloc: EditProfileBloc;
  readonly state: EditProfileStates;
  readonly onClose: () => void;
}) {
  const s = useTexts();
  useListenable(bloc.buildingOrApartmentNumberFilled);
  const isLoading = state.kind === 'loading';
  const numbersFilled = bloc.buildingOrApartmentNumberFilled.value;
  return (
    <AccountPageScaffold
      title={s.editProfilePageTitle}
      onClose={onClose}
      isBusy={isLoading}
      testID="edit_profile.page"
    >
      <ScrollableFooter
        bodyPadding={styles.form}
        body={
          <View style={styles.fields}>
            <DataTextField
              data={bloc.emailTextFieldData}
              maxLength={FieldLengths.email}
              floatingText={s.emailTextFieldLabel}
              hintText={s.emailTextFieldLabel}
              autoComplete="email"
              required
              greyWhenDisabled
            />
            <DataTextField
              data={bloc.phoneTextFieldData}
              maxLength={FieldLengths.phone}
              floatingText={s.phoneNumberTextFieldLabel}
              hintText={s.phoneNumberTextFieldLabel}
              autoComplete="tel-national"
              required
              greyWhenDisabled
            />
            <DataTextField
              data={bloc.firstNameTextFieldData}
              maxLength={FieldLengths.name}
              inputFormatters={TextFieldInputFormatterUtils.nameFormatters}
              floatingText={s.firstNameTextFieldLabel}
              hintText={s.firstNameTextFieldLabel}
              autoComplete="given-name"
              required
              textInputAction="next"
              onSubmitted={() => bloc.lastNameTextFieldData.focusNode.requestFocus()}
              testID="edit_profile.first_name"
            />
            <DataTextField
              data={bloc.lastNameTextFieldData}
              maxLength={FieldLengths.name}
              inputFormatters={TextFieldInputFormatterUtils.nameFormatters}
              floatingText={s.lastNameTextFieldLabel}
              hintText={s.lastNameTextFieldLabel}
              autoComplete="family-name"
              required
              textInputAction="next"
              onSubmitted={() => bloc.cityTextFieldData.focusNode.requestFocus()}
              testID="edit_profile.last_name"
            />
            <AddressTextFields
              city={bloc.cityTextFieldData}
              postcode={bloc.postCodeTextFieldData}
              street={bloc.streetNameTextFieldData}
              buildingNumber={bloc.buildingNumberTextFieldData}
              apartmentNumber={bloc.apartmentNumberTextFieldData}
              numbersFilled={numbersFilled}
              testIDPrefix="edit_profile"
            />
          </View>
        }
        footer={
          <FormFooterButton
            title={s.save}
            isLoading={isLoading}
            onPressed={() => bloc.add(new EditProfileSavePressed())}
            testID="edit_profile.save"
          />
        }
      />
    </AccountPageScaffold>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  fields: { gap: 12 },
});
