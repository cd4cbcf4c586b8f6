/*
 * Draws a broad set of kit widgets in one tree, opens a bottom sheet, an alert dialog and an
 * interactive pop-up over them, and checks that their texts reach the page. The order matters: the
 * overlay host is mounted before anything is shown, the slower parts are awaited before the
 * short-lived snack bar, and Escape comes last because it closes a modal whose text is checked
 * earlier.
 */
import React, { act } from 'react';
import { Text, View } from 'react-native';

import { TextFieldData } from '@/commons/text_field_data';
import { InvalidEmailTextFieldError } from '@/commons/text_field_error';
import { AppLocale, S } from '@/l10n/l10n';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { InteractivePopUpModal } from '@/modals/interactive_pop_up/interactive_pop_up_modal';
import {
  InteractivePopUpBodyPresentationModel,
  InteractivePopUpPresentationModel,
} from '@/presentation/interactive_pop_ups/interactive_pop_up_presentation_model';
import { until } from '@/testing/bloc_test_utils';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { ConsentCheckBoxListCell } from '@/widgets/consent_checkbox/consent_check_box_list_cell';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { NewPasswordDataTextField } from '@/widgets/new_password_data_text_field';
import { SearchBar } from '@/widgets/search_bar';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { LoadingButton } from '@/widgets/loading_button';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { ContainerError } from '@/errors/app_ui_error';
import { NetworkError } from '@/errors/app_error';
import { OverlayHost } from '@/widgets/overlay/overlay_host';

import { createRoot } from './dom_root';

it('renders the kit in the DOM', async () => {
  S.loadNow(AppLocale.polish);
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  const data = new TextFieldData(() => new InvalidEmailTextFieldError());
  await act(async () => {
    root.render(
      <View style={{ flex: 1 }}>
        <AdaptiveAppBar.simple title="Profil" />
        <DataTextField data={data} floatingText="E-mail" hintText="E-mail" />
        <NewPasswordDataTextField data={new TextFieldData(null)} title="Hasło" />
        <SearchBar hintText="Czego szukasz?" showClear onQueryChanged={() => {}} />
        <ConsentCheckBoxListCell type={ConsentType.regulations} initialValue={false} onChanged={() => {}} />
        <LoadingButton
          isLoading={false}
          button={
            <AdaptiveButton accessibilityLabel="Zapisz">
              <Text>Zapisz</Text>
            </AdaptiveButton>
          }
        />
        <AppErrorContainer error={new ContainerError(new NetworkError())} />
        <OverlayHost />
      </View>,
    );
  });
  // A second act, after the one that mounted the OverlayHost. The promises of the sheet and the
  // dialog are not awaited, because the checks below need both still open.
  await act(async () => {
    void new AppBottomSheetModal({ title: 'Arkusz', content: <Text>Treść arkusza</Text> }).show();
    void AlertDialogFactory.show({ title: 'Dialog', message: 'Wiadomość' });
    // The body mixes ordinary markup with a script and an iframe: the checks below want the words
    // "Hej" and "link" on the page and neither of those two elements in the document. It is shown
    // last, which puts it on top for the Escape step.
    new InteractivePopUpModal(
      new InteractivePopUpPresentationModel([
        new InteractivePopUpBodyPresentationModel(
          '<p>Hej <a href="https://korvano.pl/x">link</a><script>alert(1)</script><iframe src="x"></iframe></p>',
          '',
          0.6,
          0,
          'Nowość',
        ),
      ]),
    ).show();
  });
  // "Min. 1 cyfra", "Chcę utworzyć" and "Brak internetu" are passed in nowhere above, so finding
  // them shows that the widgets drew their own Polish wording.
  const expected = [
    'Profil',
    'Min. 1 cyfra',
    'Chcę utworzyć',
    'Brak internetu',
    'Arkusz',
    'Treść arkusza',
    'Dialog',
    'Wiadomość',
    'Nowość',
    'Hej',
    'link',
  ];
  // Some parts draw once their modules have loaded on demand, which takes a while on a cold transform cache.
  await act(() =>
    until(() => expected.every((t) => (document.body.textContent ?? '').includes(t)), {
      timeout: 30_000,
      what: 'every part of the kit',
    }),
  );
  // A snack bar leaves after its few seconds: it is shown once the slower parts are in.
  act(() => AppSnackBarFactory.showPasswordChanged());
  // Waits for the text instead of reading it at once, as the snack bar need not be drawn when the
  // call returns.
  await act(() =>
    until(() => (document.body.textContent ?? '').includes('Hasło zostało zmienione.'), {
      what: 'the snack bar',
    }),
  );
  // Taken from the whole body, not from el, so overlays count wherever they are attached. It is
  // read once, while the snack bar and all three modals are up.
  const text = document.body.textContent ?? '';
  expect(document.querySelector('input[placeholder="E-mail"]')).not.toBeNull();
  // Repeats the awaited texts one by one, so a failure names the text that is gone.
  for (const t of [...expected, 'Hasło zostało zmienione.']) {
    expect(text).toContain(t);
  }
  expect(document.querySelector('iframe')).toBeNull();
  expect(document.querySelector('script')).toBeNull();
  // Only a lower bound, so the check does not depend on how many of the open modals use this role.
  expect(document.querySelectorAll('[role="dialog"]').length).toBeGreaterThan(0);
  expect(document.querySelector('[aria-label="Zamknij"]')).not.toBeNull();
  // Sent to the document, not to an element, so the handling cannot depend on where the focus is.
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  });
  // One Escape closes just the topmost modal: the pop-up goes, while the dialog opened before it
  // keeps its message.
  expect(document.body.textContent).not.toContain('Nowość');
  expect(document.body.textContent).toContain('Wiadomość');
  await act(async () => root.unmount());
});
