/*
 * Sends keyboard events to controls rendered in the DOM and counts the actions they run. The tests
 * mount a tree, find a control by role and accessible name, press a key on it and then look at the
 * mocks. The press helper also imitates the browser's own click on a button, so a key handled by
 * the widget and one left to the browser are counted alike.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { AppLocale, S } from '@/l10n/l10n';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { ConsentCheckBoxListCell } from '@/widgets/consent_checkbox/consent_check_box_list_cell';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { KeyPressable } from '@/widgets/key_pressable';
import { CustomPairRadioButtons } from '@/widgets/radio/custom_radio_buttons';

import { createRoot, type DomRoot } from './dom_root';

type Key = 'Enter' | ' ';

/**
 * Presses `key` on the element as a keyboard in a browser does: down, then up, and a click on a real `<button>`
 * whose key was not taken (the browser's own activation, which jsdom leaves out). Returns whether the page's default
 * was kept.
 */
async function press(element: Element, key: Key, init: KeyboardEventInit = {}): Promise<boolean> {
  let kept = true;
  await act(async () => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    // dispatchEvent returns false once a listener has called preventDefault on a cancelable event,
    // so kept turns false when the widget took the key.
    kept = element.dispatchEvent(down);
    // The extra init goes to the keydown only; the keyup carries no modifier or repeat flag.
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    // Without the check on kept, a button that handled the key itself would run its action twice.
    // Elements with another tag get no click, so their action must come from the widget's key
    // handling.
    if (kept && element.tagName === 'BUTTON') {
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  });
  return kept;
}

/**
 * The caller unmounts the root; the element itself stays in the body, which is why lookups go
 * through the returned el and not the document.
 */
async function mount(node: React.ReactNode): Promise<{ root: DomRoot; el: HTMLElement }> {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  await act(async () => root.render(node));
  return { root, el };
}

/**
 * Matches an explicit role attribute and aria-label, not a role implied by the tag, and throws at
 * once so that a missing control is not mistaken for a key that did nothing.
 */
function byRole(el: HTMLElement, role: string, name: string): HTMLElement {
  const found = el.querySelector<HTMLElement>(`[role="${role}"][aria-label="${name}"]`);
  if (found === null) throw new Error(`no ${role} named ${name}`);
  return found;
}

// The consent cell takes its texts from the loaded locale, so loading comes before any mount.
beforeAll(() => S.loadNow(AppLocale.polish));

describe('the keys that press the app button', () => {
  // Space on a link is the one pair expected to do nothing, as in browsers, where Space scrolls
  // the page and only Enter follows a link.
  it.each<[role: 'button' | 'link' | 'checkbox' | 'radio' | 'tab', key: Key, presses: number]>([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['tab', 'Enter', 1],
    ['tab', ' ', 1],
  ])('a %s pressed with "%s" runs its action %i time(s)', async (role, key, presses) => {
    const onPressed = jest.fn();
    const { root, el } = await mount(
      <AdaptiveButton accessibilityRole={role} accessibilityLabel="Produkt" onPressed={onPressed}>
        <Text>Produkt</Text>
      </AdaptiveButton>,
    );
    await press(byRole(el, role, 'Produkt'), key);
    expect(onPressed).toHaveBeenCalledTimes(presses);
    await act(async () => root.unmount());
  });

  it('leaves held keys, keys with a modifier and a disabled link alone', async () => {
    // One mock serves both links, so the single check at the end covers all three presses.
    const onPressed = jest.fn();
    const { root, el } = await mount(
      <>
        <AdaptiveButton accessibilityRole="link" accessibilityLabel="Produkt" onPressed={onPressed}>
          <Text>Produkt</Text>
        </AdaptiveButton>
        <AdaptiveButton
          accessibilityRole="link"
          accessibilityLabel="Wyłączony"
          enabled={false}
          onPressed={onPressed}
        >
          <Text>Wyłączony</Text>
        </AdaptiveButton>
      </>,
    );
    const link = byRole(el, 'link', 'Produkt');
    // A repeat flag marks the keydown events a browser sends while a key is held; acting on them
    // would open the link again and again.
    await press(link, 'Enter', { repeat: true });
    await press(link, 'Enter', { ctrlKey: true });
    await press(byRole(el, 'link', 'Wyłączony'), 'Enter');
    expect(onPressed).not.toHaveBeenCalled();
    await act(async () => root.unmount());
  });
});

it('Space toggles the check boxes and picks a radio, without scrolling the page', async () => {
  const onTap = jest.fn();
  const onConsent = jest.fn();
  const onRadio = jest.fn();
  const { root, el } = await mount(
    <>
      <AppCheckbox value={false} onTap={onTap} label="Zapamiętaj" />
      <ConsentCheckBoxListCell type={ConsentType.regulations} initialValue={false} onChanged={onConsent} />
      <CustomPairRadioButtons
        axis="row"
        firstLabel="Kurier"
        firstValue="courier"
        secondLabel="Odbiór"
        secondValue="pickup"
        groupValue="courier"
        onChanged={onRadio}
      />
    </>,
  );
  // False means the default was prevented, and for Space that default is scrolling the page.
  expect(await press(byRole(el, 'checkbox', 'Zapamiętaj'), ' ')).toBe(false);
  expect(onTap).toHaveBeenCalledTimes(1);

  const consent = el.querySelector<HTMLElement>('[data-testid="consent.regulations.checkbox"]')!;
  await press(consent, ' ');
  // The cell keeps its own state: initialValue stays false and nothing is rendered again from
  // outside, yet the first press reports true and the second false.
  expect(onConsent).toHaveBeenLastCalledWith(true);
  expect(consent.getAttribute('aria-checked')).toBe('true');
  await press(consent, ' ');
  expect(onConsent).toHaveBeenLastCalledWith(false);

  // The group stands on "courier", so the press goes to the unselected option and must report its
  // value.
  await press(byRole(el, 'radio', 'Odbiór'), ' ');
  expect(onRadio).toHaveBeenCalledWith('pickup');
  await act(async () => root.unmount());
});

it('Enter opens a link drawn as a plain pressable, unless it is disabled', async () => {
  const onPress = jest.fn();
  const { root, el } = await mount(
    <>
      <KeyPressable accessibilityRole="link" accessibilityLabel="Nie pamiętam hasła" onPress={onPress}>
        <Text>Nie pamiętam hasła</Text>
      </KeyPressable>
      <KeyPressable accessibilityRole="link" accessibilityLabel="Regulamin" disabled onPress={onPress}>
        <Text>Regulamin</Text>
      </KeyPressable>
    </>,
  );
  await press(byRole(el, 'link', 'Nie pamiętam hasła'), 'Enter');
  await press(byRole(el, 'link', 'Regulamin'), 'Enter');
  // Both links share the mock, so a count of one shows that the enabled link ran and the disabled
  // one added nothing.
  expect(onPress).toHaveBeenCalledTimes(1);
  await act(async () => root.unmount());
});
