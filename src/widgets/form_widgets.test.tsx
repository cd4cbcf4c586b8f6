/*
 * Renders the form widgets one at a time, drives them with focus, typing and press events, and
 * checks the drawn text, colours, accessibility props and callback calls. A text field's state
 * lives in a TextFieldData made by each test, so a test can change it from outside through act and
 * watch the widget follow. Animations and typing delays run on Jest's fake clock, which has to be
 * switched on before the widget is rendered. The expected wording is Polish and needs the texts
 * loaded before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  CommonActionsBloc,
  RefreshErrorContainersRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  BlankTextFieldError,
  CustomMessageTextFieldError,
  InvalidEmailTextFieldError,
  NoneTextFieldError,
} from '@/commons/text_field_error';
import { TextFieldData } from '@/commons/text_field_data';
import { Constants } from '@/constants/constants';
import { ContainerError } from '@/errors/app_ui_error';
import { NetworkError, TimeoutError } from '@/errors/app_error';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';

import { AppErrorContainer, RetryEverywhereProvider } from './app_error_container';
import { ConsentCheckBoxListCell } from './consent_checkbox/consent_check_box_list_cell';
import { ConsentType } from './consent_checkbox/consent_type';
import { setCardScannerOpener } from './data_text_field/card_scanner';
import { DataTextField } from './data_text_field/data_text_field';
import { DataTextFieldActionMode } from './data_text_field/data_text_field_action_mode';
import { NewPasswordDataTextField } from './new_password_data_text_field';
import { PasswordRulesIcons } from './password_rules_icons';
import { SearchBar } from './search_bar';
import type { PhonePrefixModel } from '@/ui/models/account/profile_model';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import { dropdownMenuTop } from './data_text_field/phone_prefix_dropdown';

// The result of loadTexts is returned to Jest, so a promise from it would be awaited before the
// first test looks for any wording.
beforeAll(() => loadTexts());
afterEach(() => {
  resetOverlay();
  // Tests that end with this call themselves never reach it when an expectation throws, so the
  // hook keeps a fake clock from leaking into the next test.
  jest.useRealTimers();
});

/**
 * Each call gives a new field, so no text or touched flag passes between tests. An empty text has
 * no @ and is therefore invalid too.
 */
const email = () =>
  new TextFieldData((text) =>
    text.includes('@') ? new NoneTextFieldError() : new InvalidEmailTextFieldError(),
  );

describe('DataTextField', () => {
  // The box's colours as drawn once their 250 ms have run.
  const grey = 'rgba(109, 109, 109, 1)';
  // The same red as #B20000 in the password rules below, since hex B2 is 178.
  const red = 'rgba(178, 0, 0, 1)';
  // Works with fake timers on. The advance sits in act so that the updates made by the animation
  // are applied before the next expectation reads a style.
  const settle = () => act(() => jest.advanceTimersByTime(250));

  it('shows the validation message only after the field lost the focus', () => {
    jest.useFakeTimers();
    const data = email();
    render(<DataTextField data={data} floatingText="E-mail" hintText="E-mail" testID="email" />);
    const input = screen.getByTestId('email.input');
    fireEvent(input, 'focus');
    // The text is already invalid here, yet while the field keeps the focus neither the message
    // nor the red border may show.
    fireEvent.changeText(input, 'jan');
    settle();
    expect(screen.queryByText('Wprowadzono niepoprawny adres e-mail')).toBeNull();
    expect(screen.getByTestId('email.box')).toHaveStyle({ borderColor: grey });
    // Leaving the field brings the message at once, while the border needs its 250 ms to change
    // colour.
    fireEvent(input, 'blur');
    expect(screen.getByText('Wprowadzono niepoprawny adres e-mail')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(120));
    // The border is on its way to red.
    expect(screen.getByTestId('email.box')).not.toHaveStyle({ borderColor: grey });
    // At 120 of 250 ms the colour must be neither end value, which tells an easing border from one
    // that jumps. The settle that follows brings the total to 370 ms, past the end.
    expect(screen.getByTestId('email.box')).not.toHaveStyle({ borderColor: red });
    settle();
    expect(screen.getByTestId('email.box')).toHaveStyle({ borderColor: red });
    expect(data.touched).toBe(true);
    // Once the field was left with an error, a valid text removes the message without a second
    // blur, and the border then eases back to grey.
    fireEvent.changeText(input, 'jan@korvano.pl');
    expect(screen.queryByTestId('email.error')).toBeNull();
    settle();
    expect(screen.getByTestId('email.box')).toHaveStyle({ borderColor: grey });
    jest.useRealTimers();
  });

  it('shows a forced error at once, and an empty custom message only as a red border', () => {
    jest.useFakeTimers();
    // This validator rejects every text, but the messages checked below come from forceError,
    // which needs neither typing nor a blur.
    const data = new TextFieldData(() => new BlankTextFieldError());
    render(<DataTextField data={data} hintText="Kod pocztowy" testID="postCode" />);
    act(() => data.forceError(new CustomMessageTextFieldError('Nieznany kod')));
    expect(screen.getByText('Nieznany kod')).toBeOnTheScreen();
    // An empty message is still an error: the border stays red, but no error line is rendered, so
    // no blank row appears under the box.
    act(() => data.forceError(new CustomMessageTextFieldError('')));
    expect(screen.queryByTestId('postCode.error')).toBeNull();
    settle();
    expect(screen.getByTestId('postCode.box')).toHaveStyle({ borderColor: red });
    jest.useRealTimers();
  });

  it('says it is required, names its error as its description and tells autofill what it holds', () => {
    const data = email();
    render(
      <DataTextField
        data={data}
        hintText="Miejscowość"
        required
        autoComplete="address-level2"
        testID="city"
      />,
    );
    const input = screen.getByTestId('city.input');
    expect(input.props['aria-required']).toBe(true);
    // Without an error there is no line to refer to, so the attribute is absent instead of naming
    // an element that does not exist.
    expect(input.props['aria-describedby']).toBeUndefined();
    // The phone names a city as a locality; the browser takes the word as given (field_purpose.web.ts).
    expect(input.props.autoComplete).toBe('postal-address-locality');
    act(() => data.forceError(new CustomMessageTextFieldError('Podaj miejscowość')));
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Podaj miejscowość');
    // The input points at the error line by its nativeID, so both sides must carry the same id for
    // a screen reader to join them.
    expect(screen.getByTestId('city.input').props['aria-describedby']).toBe(error.props.nativeID);
    expect(screen.getByTestId('city.input').props['aria-invalid']).toBe(true);
  });

  it('reads out only the first error line of a whole form checked at once; each line stays its field described', async () => {
    const required = () =>
      new TextFieldData((text) => (text === '' ? new BlankTextFieldError() : new NoneTextFieldError()));
    // The e-mail field is rendered with the others but left out of the check, so that its error
    // can come up separately afterwards.
    const [name, surname, city, later] = [required(), required(), required(), email()];
    render(
      <>
        <DataTextField data={name} hintText="Imię" testID="name" />
        <DataTextField data={surname} hintText="Nazwisko" testID="surname" />
        <DataTextField data={city} hintText="Miejscowość" testID="city" />
        <DataTextField data={later} hintText="E-mail" testID="email" />
      </>,
    );
    // The void drops the result of the check, because act treats a returned promise-like value as
    // a sign to wait.
    act(() => void TextFieldData.validateTextFieldsAndCheckIfAreValid([name, surname, city]));
    // Three messages are visible but one carries the alert role, the first field's. Three alerts
    // at once would be read out over one another.
    expect(screen.getAllByText('Pole jest wymagane')).toHaveLength(3);
    expect(screen.getAllByRole('alert').map((line) => line.props.nativeID)).toEqual([
      screen.getByTestId('name.error').props.nativeID,
    ]);
    // A line without the alert role still has its id, so a user who reaches the third field hears
    // its error as the description.
    expect(screen.getByTestId('city.input').props['aria-describedby']).toBe(
      screen.getByTestId('city.error').props.nativeID,
    );
    // A message that comes up later on its own is read out as well.
    await act(async () => {});
    // The awaited empty act above lets pending promise callbacks finish, so this error arrives
    // apart from the form check and not as part of it.
    fireEvent(screen.getByTestId('email.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('email.input'), 'jan');
    fireEvent(screen.getByTestId('email.input'), 'blur');
    // The first field's line keeps its role, so the new message makes two, in the order of the
    // fields on the screen.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(screen.getAllByRole('alert')[1]).toHaveTextContent('Wprowadzono niepoprawny adres e-mail');
  });

  it('brings in the floating title with the first character and slides the box down 21 over 250 ms', () => {
    jest.useFakeTimers();
    const data = TextFieldData.noValidation();
    render(<DataTextField data={data} floatingText="Imię" hintText="Imię" testID="name" lines={3} />);
    // Flattening merges a nested style into one object. The margin is read anew on each call, so
    // it can be sampled while the box is moving.
    const margin = () => StyleSheet.flatten(screen.getByTestId('name.box').props.style).marginTop as number;
    // The hint has the same wording as the title, so finding nothing also shows that the hint is
    // not a separate text element.
    expect(screen.queryByText('Imię')).toBeNull();
    expect(screen.getByTestId('name.box')).toHaveStyle({ marginTop: 0, height: 86 });
    fireEvent.changeText(screen.getByTestId('name.input'), 'A');
    expect(screen.getByText('Imię')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(120));
    // After 120 ms the margin lies strictly between 0 and 21. Another 150 ms makes 270, beyond the
    // 250 ms of the slide, so it must then be exactly 21.
    expect(margin()).toBeGreaterThan(0);
    expect(margin()).toBeLessThan(21);
    act(() => jest.advanceTimersByTime(150));
    expect(margin()).toBe(21);
    // Clearing the text collapses the title out and slides the box back up.
    fireEvent.changeText(screen.getByTestId('name.input'), '');
    // The title disappears from ordinary queries at once but stays mounted as a hidden element,
    // which leaves something to collapse while the box slides back.
    expect(screen.queryByText('Imię')).toBeNull();
    expect(screen.getByTestId('name.title', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(margin()).toBe(0);
    jest.useRealTimers();
  });

  it('starts hidden in password mode and flips with the eye', () => {
    render(
      <DataTextField
        data={TextFieldData.noValidation()}
        actionMode={DataTextFieldActionMode.obscureText}
        testID="pw"
      />,
    );
    expect(screen.getByTestId('pw.input').props.secureTextEntry).toBe(true);
    // The button is named after what a press will do, so its label changes from show to hide
    // together with secureTextEntry.
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło' }));
    expect(screen.getByTestId('pw.input').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ukryj hasło' })).toBeOnTheScreen();
  });

  it('writes a scanned code over the whole text with the cursor at its end', () => {
    const opener = jest.fn();
    setCardScannerOpener(opener);
    const data = TextFieldData.noValidation({ initialText: 'stary' });
    render(<DataTextField data={data} actionMode={DataTextFieldActionMode.barcodeScan} testID="card" />);
    fireEvent.press(screen.getByRole('button', { name: 'Zeskanuj kartę' }));
    // The opener's first argument is the callback that takes the scanned code. The test calls it
    // as a scanner would and expects the text now in the field as the return value.
    act(() => expect(opener.mock.calls[0][0]('2900123456789')).toBe('2900123456789'));
    expect(screen.getByTestId('card.input').props.value).toBe('2900123456789');
    // The code has 13 characters, so offset 13 for both ends means a collapsed cursor after the
    // last digit, with nothing left of the old text.
    expect(data.textEditingController.selection).toEqual({ baseOffset: 13, extentOffset: 13 });
    // The opener is registered outside the widget, so it would outlive this test if it were not
    // cleared.
    setCardScannerOpener(null);
  });

  it('greys a disabled field and makes it read-only', () => {
    const data = TextFieldData.noValidation({ initialText: 'Kraków' });
    // The flag is set before the render, so this checks how a disabled field is first drawn and
    // not a change while it is shown.
    data.isEnabled = false;
    render(<DataTextField data={data} testID="city" />);
    expect(screen.getByTestId('city.box')).toHaveStyle({ backgroundColor: 'rgba(240, 240, 240, 1)' });
    expect(screen.getByTestId('city.input').props.editable).toBe(false);
  });

  it('puts the prefix drop-down before the text: its menu lists the prefixes and a choice leaves the text', async () => {
    const data = TextFieldData.noValidation({ initialText: '600100200' });
    // Just the prefix is filled in, hence the cast. The entry with a null prefix still gets a menu
    // row, which is why three items are expected.
    const prefixes = [{ prefix: '+48' }, { prefix: null }, { prefix: '+420' }] as PhonePrefixModel[];
    const onPhonePrefixChanged = jest.fn();
    // The menu is drawn through the overlay, so a plain render would not do. resetOverlay clears
    // it after the test.
    renderWithOverlay(
      <DataTextField
        data={data}
        phonePrefixes={prefixes}
        selectedPhonePrefix={prefixes[0]}
        onPhonePrefixChanged={onPhonePrefixChanged}
        testID="phone"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Numer kierunkowy +48' }));
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(3);
    expect(items[0]).toBeSelected();
    expect(items[2]).not.toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '+420' })));
    // The callback receives the whole prefix model, not the text of the row that was pressed.
    expect(onPhonePrefixChanged).toHaveBeenCalledWith(prefixes[2]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByTestId('phone.input').props.value).toBe('600100200');
  });

  // The figures fit rows of 48 with the chosen row centred on the button. For y 300 the button's
  // centre is 325, and 2.5 rows above it give 325 - 120 = 205. For y 40 the result is 65 - 168 =
  // -103, held at 0. For y 780 it is 805 - 24 = 781, held at 800 - 5 × 48 = 560 so that the last
  // row stays on the screen.
  it.each([
    ['the chosen row on the button’s line', 300, 2, 5, 205],
    ['kept on the screen at the top', 40, 3, 5, 0],
    ['kept on the screen at the bottom', 780, 0, 5, 560],
  ])('stands its menu with %s', (_name, y, selected, count, top) => {
    expect(dropdownMenuTop({ x: 20, y, width: 60, height: 50 }, selected, count, 800)).toBe(top);
  });
});

describe('password rules', () => {
  // Reads the colour straight from the style prop, so it works while the label's style is one
  // plain object and not an array.
  const labelColour = (rule: string) =>
    screen.getByTestId(`passwordRule.${rule}.label`).props.style.color as string;

  it('marks rules as they are met and turns unmet ones red after the field is left', () => {
    const data = TextFieldData.noValidation();
    render(<NewPasswordDataTextField data={data} title="Hasło" rulesAxis="horizontal" />);
    const input = screen.getByLabelText('Hasło');
    expect(['hasMinLength', 'containsDigit', 'containsUpperCaseLetter'].map(labelColour)).toEqual([
      '#737373',
      '#737373',
      '#737373',
    ]);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'abc');
    expect(labelColour('containsUpperCaseLetter')).toBe('#000000');
    expect(labelColour('hasMinLength')).toBe('#737373');
    // The text is too short and has no digit. Those two rules stay grey while the user types and
    // turn red when the field loses the focus.
    fireEvent(input, 'blur');
    expect(labelColour('hasMinLength')).toBe('#E10019');
    expect(labelColour('containsDigit')).toBe('#E10019');
  });

  // Each password has exactly 8 characters, so the length rule is met in every row. The digits
  // lack a capital, and the Polish letters lack both a capital and a digit while still counting as
  // one character each.
  it.each([
    ['AAAAAAA1', ['#115715', '#115715', '#115715']],
    ['12345678', ['#115715', '#115715', '#737373']],
    ['żółćęśąń', ['#115715', '#737373', '#737373']],
  ])('the rules row alone for %s', (password, colours) => {
    const data = TextFieldData.noValidation();
    render(<PasswordRulesIcons data={data} />);
    // The row has no input of its own and follows the data object, so setting the text there is
    // enough to recolour it.
    act(() => {
      data.text = password;
    });
    expect(['hasMinLength', 'containsDigit', 'containsUpperCaseLetter'].map(labelColour)).toEqual(colours);
  });

  it('turns unmet rules red when the screen forces validation', () => {
    const data = new TextFieldData(() => new BlankTextFieldError());
    render(<PasswordRulesIcons data={data} />);
    // No focus or blur takes place, so the forced validation alone must turn the rules red. The
    // shade expected here differs from the #E10019 seen after leaving the new password field.
    act(() => void data.validate({ forceErrorIfInvalid: true }));
    expect(labelColour('hasMinLength')).toBe('#B20000');
  });
});

describe('SearchBar', () => {
  function setUp() {
    // The fake clock must be on before SearchBar can start its typing timer, or advancing the time
    // would not move that timer. The shared afterEach restores the real one.
    jest.useFakeTimers();
    const onQueryChanged = jest.fn();
    const onFinishTyping = jest.fn();
    const onSubmitted = jest.fn();
    render(
      <SearchBar
        hintText="Czego szukasz?"
        showClear
        onQueryChanged={onQueryChanged}
        onFinishTyping={onFinishTyping}
        onSubmitted={onSubmitted}
        testID="search"
      />,
    );
    return { onQueryChanged, onFinishTyping, onSubmitted, input: screen.getByTestId('search.input') };
  }

  it('reports every text at once and only the last one after 500 ms of quiet', () => {
    const { onQueryChanged, onFinishTyping, input } = setUp();
    fireEvent.changeText(input, 'a');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'ab');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'abc');
    expect(onQueryChanged.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    // Each change restarts the wait. The last one comes at 400 ms, so the report is due at 900:
    // nothing at 899, then one call with abc. A timer left over from the first letter would have
    // fired at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onFinishTyping).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinishTyping.mock.calls).toEqual([['abc']]);
  });

  it('reports an emptied text at once and nothing after the quiet period', () => {
    const { onQueryChanged, onFinishTyping, input } = setUp();
    fireEvent.changeText(input, 'w');
    // Emptying the text must also cancel the wait begun by the letter before it, which would
    // otherwise end within the 600 ms below.
    fireEvent.changeText(input, '');
    act(() => jest.advanceTimersByTime(600));
    expect(onQueryChanged.mock.calls).toEqual([['w'], ['']]);
    expect(onFinishTyping).not.toHaveBeenCalled();
  });

  it('submits the last reported text, and clearing reports the empty query twice and submits it once', () => {
    const { onQueryChanged, onSubmitted, input } = setUp();
    fireEvent.changeText(input, 'wkręty');
    // The event carries no text, so the submitted value has to come from what the bar last
    // reported.
    fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenLastCalledWith('wkręty');
    // The bar already holds text but has not been focused, and the clear button appears after the
    // focus event.
    expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Wyczyść' }));
    // Skipping the first call, which reported the typed word, leaves the two empty reports made by
    // one press on clear.
    expect(onQueryChanged.mock.calls.slice(1)).toEqual([[''], ['']]);
    expect(onSubmitted).toHaveBeenLastCalledWith('');
  });

  it('in button mode takes the focus away, runs onTap and never reports a query', () => {
    // Both handlers write to one list, so the test can check their order and not merely that they
    // ran.
    const order: string[] = [];
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => order.push('blur'));
    // An empty object is enough to count as a focused input. dismissFocus, for instance, blurs
    // nothing when this returns null.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const onQueryChanged = jest.fn();
    render(
      <SearchBar
        hintText="Szukaj produktu"
        onTap={() => order.push('tap')}
        onQueryChanged={onQueryChanged}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Szukaj produktu' }));
    expect(order).toEqual(['blur', 'tap']);
    expect(onQueryChanged).not.toHaveBeenCalled();
    // Both spies replace functions on the TextInput.State object shared by every test, so they
    // have to be put back.
    blur.mockRestore();
    focused.mockRestore();
  });
});

describe('ConsentCheckBoxListCell', () => {
  // A given regulations or marketing consent cannot be withdrawn here, the e-mail and SMS one can,
  // and a regulations consent not yet given can be ticked.
  it.each([
    [ConsentType.regulations, true, false],
    [ConsentType.marketing, true, false],
    [ConsentType.communicationEmailSms, true, true],
    [ConsentType.regulations, false, true],
  ])('%s given=%s can be changed: %s', (type, initialValue, changes) => {
    const onChanged = jest.fn();
    render(<ConsentCheckBoxListCell type={type} initialValue={initialValue} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(`consent.${type}.checkbox`));
    // An allowed press reports the new value exactly once, and a refused one reports nothing.
    expect(onChanged.mock.calls).toEqual(changes ? [[!initialValue]] : []);
    // The mock callback never feeds a value back through the props, so a changed tick shows that
    // the cell keeps its own state, starting from initialValue.
    expect(screen.getByTestId(`consent.${type}.checkbox`).props.accessibilityState.checked).toBe(
      changes ? !initialValue : initialValue,
    );
  });

  it('expands its text on a tap and collapses it again, keeping the required mark', () => {
    render(
      <ConsentCheckBoxListCell type={ConsentType.regulations} initialValue={false} onChanged={jest.fn()} />,
    );
    expect(screen.getByText(/Chcę utworzyć Vaded Aduduzi\./)).toBeOnTheScreen();
    expect(screen.getByText(/Więcej/)).toBeOnTheScreen();
    // A press on the text itself toggles the cell. The collapsed text offers Więcej (more) and the
    // expanded one Mniej (less), which is how the two states are told apart.
    fireEvent.press(screen.getByText(/Chcę utworzyć/));
    expect(screen.getByText(/Zapoznałem się i akceptuję/)).toBeOnTheScreen();
    expect(screen.getByText(/Mniej/)).toBeOnTheScreen();
    expect(screen.getByText(/\(Wymagane\)/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/Zapoznałem się/));
    expect(screen.getByText(/Więcej/)).toBeOnTheScreen();
  });

  it('opens the regulations page from the expanded text without collapsing it', () => {
    // The launch is replaced by a resolved promise, so the test opens no real page.
    const launch = jest.spyOn(ExternalActionsUtils, 'launchUrl').mockResolvedValue(true);
    render(
      <ConsentCheckBoxListCell type={ConsentType.regulations} initialValue={false} onChanged={jest.fn()} />,
    );
    fireEvent.press(screen.getByText(/Chcę utworzyć/));
    // The link lies inside text that toggles on a press. Mniej still being shown afterwards proves
    // that the press did not also reach the toggle.
    fireEvent.press(screen.getByRole('link', { name: 'Regulamin programu Vaded Aduduzi' }));
    expect(launch).toHaveBeenCalledWith(Constants.urls.customerAccountRegulations);
    expect(screen.getByText(/Mniej/)).toBeOnTheScreen();
    launch.mockRestore();
  });

  it('shows a non-blank error text only', () => {
    // Three spaces are not an empty string, so this fails if the cell tests for mere presence of
    // the text. The rerender then changes the prop on the same mounted cell.
    const { rerender } = render(
      <ConsentCheckBoxListCell
        type={ConsentType.marketing}
        initialValue={false}
        onChanged={jest.fn()}
        errorText="   "
      />,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(
      <ConsentCheckBoxListCell
        type={ConsentType.marketing}
        initialValue={false}
        onChanged={jest.fn()}
        errorText="Zgoda jest wymagana"
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Zgoda jest wymagana');
  });
});

describe('AppErrorContainer', () => {
  it('sends one refresh request and then runs the page retry', () => {
    const bloc = new CommonActionsBloc();
    const added = jest.spyOn(bloc, 'add');
    // The expectation inside the callback checks the order: the refresh request must already be
    // added when the page's retry runs. It proves nothing if the callback is never called, so the
    // call count is checked below as well.
    const onRetry = jest.fn(() => expect(added).toHaveBeenCalledTimes(1));
    render(
      <RetryEverywhereProvider retryEverywhere={() => bloc.add(new RefreshErrorContainersRequested())}>
        <AppErrorContainer error={new ContainerError(new NetworkError())} onRetryPressed={onRetry} />
      </RetryEverywhereProvider>,
    );
    expect(screen.getByText('Brak internetu')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(added).toHaveBeenCalledTimes(1);
    // The spy still calls the real add, so the event also goes through the bloc, which is closed
    // at the end.
    expect(added.mock.calls[0][0]).toBeInstanceOf(RefreshErrorContainersRequested);
    expect(onRetry).toHaveBeenCalledTimes(1);
    void bloc.close();
  });

  it('shows something-went-wrong for other errors and works without a callback', () => {
    const bloc = new CommonActionsBloc();
    const added = jest.spyOn(bloc, 'add');
    // No page retry is passed, so the press must skip it without throwing and still send its
    // single refresh request.
    render(
      <RetryEverywhereProvider retryEverywhere={() => bloc.add(new RefreshErrorContainersRequested())}>
        <AppErrorContainer error={new ContainerError(new TimeoutError())} />
      </RetryEverywhereProvider>,
    );
    expect(screen.getByText('Coś poszło nie tak...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(added).toHaveBeenCalledTimes(1);
    void bloc.close();
  });
});
