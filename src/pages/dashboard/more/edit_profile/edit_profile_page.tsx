/*
 * Shows the profile form and connects it to its bloc. The page component obtains the bloc, listens
 * to its states for one-time effects (refreshing the app's profile, closing, opening the error
 * sheet) and passes bloc and state to the view. The view draws the fields from the bloc's own text
 * field objects and sends a single event, the save. The state tells it only whether a save is
 * running, while the number flag reaches it through a separate subscription.
 */
import { StyleSheet, View } from 'react-native';

import { DataUserBloc, DataUserRefreshRequested } from '@/blocs/data_user/data_user_bloc';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { AddressTextFields } from '../widgets/address_text_fields';
import { AccountPageScaffold, FormFooterButton } from '../widgets/account_page_scaffold';
import { EditProfileBloc, EditProfileSavePressed, type EditProfileStates } from './edit_profile_bloc';

/** "Edycja danych": wiring of the holder; a save refreshes the app's profile and closes the page. */
export function EditProfilePage() {
  const bloc = usePageBloc(EditProfileBloc);
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  // The app-wide holder of the user's data, separate from the page's bloc, which never touches it.
  // The refresh after a save therefore has to be asked for here.
  const dataUser = useBloc(DataUserBloc);
  // Effects belong in this listener and not in the render below, where each re-render could open
  // the sheet or close the page again.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'error') {
      // A refusal puts its messages under the fields; any other failure may have lost the reply of a save the
      // server made, so the app's profile is read again and the page under this one shows what the server holds.
      dataUser.add(new DataUserRefreshRequested());
      new BottomSheetErrorFactory().buildFromError(next.error);
    }
    if (next.kind === 'success') {
      // The refresh is requested before the page closes, and the close does not wait for its
      // result.
      dataUser.add(new DataUserRefreshRequested());
      close();
    }
  });
  // The arrow drops whatever arguments the scaffold may pass, so close runs with none.
  return <EditProfileView bloc={bloc} state={state} onClose={() => close()} />;
}

/**
 * Takes the bloc and the state as props and does no navigation itself. Leaving the form goes out
 * through onClose, and saving goes through the bloc.
 */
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
  // A change of this flag is not a state of the bloc, so without the subscription the view would
  // keep the old value until something else re-rendered it.
  useListenable(bloc.buildingOrApartmentNumberFilled);
  const isLoading = state.kind === 'loading';
  const numbersFilled = bloc.buildingOrApartmentNumberFilled.value;
  // Email and phone are disabled by the bloc, so the keyboard's path starts at the first name:
  // submitting it focuses the last name, and submitting that focuses the city. Each step names its
  // target field, so a field added or moved here needs these handlers changed too. The loading
  // flag goes both to the scaffold and to the save button.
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
              floatingText={s.emailTextFieldLabel}
              hintText={s.emailTextFieldLabel}
              autoComplete="email"
              required
              greyWhenDisabled
            />
            <DataTextField
              data={bloc.phoneTextFieldData}
              floatingText={s.phoneNumberTextFieldLabel}
              hintText={s.phoneNumberTextFieldLabel}
              autoComplete="tel-national"
              required
              greyWhenDisabled
            />
            <DataTextField
              data={bloc.firstNameTextFieldData}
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

/**
 * The 12 between fields comes from the gap of their container, so single fields carry no margin of
 * their own.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  fields: { gap: 12 },
});
