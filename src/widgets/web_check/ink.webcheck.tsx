import React, { act, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AppLocale, S } from '@/l10n/l10n';
import { AlertDialogActionButton } from '@/modals/alert_dialog_factory';
import { NewsletterTooltip } from '@/modals/tooltips/newsletter_tooltip';
import { AppDecorations } from '@/styles/app_decorations';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppBarActionButton } from '@/widgets/app_bar_action_button';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppSnackBarContent } from '@/widgets/app_snack_bar';
import { ConsentCheckBoxListCell } from '@/widgets/consent_checkbox/consent_check_box_list_cell';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { OrderAndCashRegisterProductsList } from '@/widgets/order_products_list/order_and_cash_register_products_list';
import { Rating, StarSize } from '@/widgets/price_banner/rating';
import { AssetIconButton } from '@/widgets/product_cell/asset_icon_button';
import { RippleRemover } from '@/widgets/small/tiny_widgets';

interface DomRoot {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (element: Element) => DomRoot }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ink = 'rgba(188, 188, 188, 0.4)';
const red = 'rgba(225, 0, 25, 0.1)';
const reaction = 'rgba(0, 0, 0, 0.12)';

/** The overlay a held control draws under its content: a circle of a radius (unknown without layout), or its box. */
type Overlay =
  | { readonly circle: number | 'to the corners'; readonly color: string }
  | { readonly corners: readonly [number, number, number, number]; readonly color: string };

const icon = <View style={{ width: 24, height: 24 }} />;

const controls: readonly [string, () => ReactElement, string, Overlay][] = [
  [
    'AdaptiveButton: its box inside the border',
    () => (
      <AdaptiveButton
        accessibilityLabel="Zapisz"
        decoration={AppDecorations.actionButton({ borderRadius: 17 })}
        onPressed={() => {}}
      >
        <Text>Zapisz</Text>
      </AdaptiveButton>
    ),
    '[aria-label="Zapisz"]',
    { corners: [16, 16, 16, 16], color: ink },
  ],
  [
    'AdaptiveButton of a cell rounded at two corners',
    () => (
      <AdaptiveButton
        accessibilityLabel="Komórka"
        decoration={AppDecorations.twoCircularCornersCell()}
        onPressed={() => {}}
      >
        <Text>Komórka</Text>
      </AdaptiveButton>
    ),
    '[aria-label="Komórka"]',
    { corners: [15, 0, 15, 0], color: ink },
  ],
  [
    'dialog action: its rounded shape in red',
    () => <AlertDialogActionButton label="Ok" onPressed={() => {}} />,
    '[aria-label="Ok"]',
    { corners: [20, 20, 20, 20], color: red },
  ],
  [
    'AppIconButton: splash radius 20',
    () => <AppIconButton assetPath="assets/svg_images/bin_icon.svg" label="Usuń" onPressed={() => {}} />,
    '[aria-label="Usuń"]',
    { circle: 20, color: ink },
  ],
  [
    'heart, cart and notify-me face: splash radius 20',
    () => (
      <AssetIconButton
        assetPath="assets/svg_images/unselected_heart.svg"
        label="Ulubione"
        onPressed={() => {}}
      />
    ),
    '[aria-label="Ulubione"]',
    { circle: 20, color: ink },
  ],
  [
    'AppCloseButton: a circle to its corners',
    () => <AppCloseButton onPressed={() => {}} />,
    '[aria-label="Zamknij"]',
    { circle: 'to the corners', color: ink },
  ],
  [
    'AppBarActionButton: a circle to its corners',
    () => <AppBarActionButton tooltip="Udostępnij" icon={icon} onPressed={() => {}} />,
    '[aria-label="Udostępnij"]',
    { circle: 'to the corners', color: ink },
  ],
  [
    'AppCheckbox: its corners',
    () => <AppCheckbox value={false} label="Zapamiętaj mnie" onTap={() => {}} />,
    '[role="checkbox"]',
    { corners: [2.7, 2.7, 2.7, 2.7], color: ink },
  ],
  [
    'sheet, pop-up and hint close: splash radius 16',
    () => <NewsletterTooltip onClose={() => {}} />,
    '[aria-label="Zamknij podpowiedź"]',
    { circle: 16, color: ink },
  ],
  [
    'snack bar close: radius 20',
    () => <AppSnackBarContent text="Zapisano" onClose={() => {}} />,
    '[aria-label="Zamknij powiadomienie"]',
    { circle: 20, color: ink },
  ],
  [
    'order list arrow: radius 20',
    () => <OrderAndCashRegisterProductsList items={[]} testID="list" />,
    '[data-testid="list.toggle"]',
    { circle: 20, color: ink },
  ],
  [
    'small star: its 22-point outline',
    () => <Rating value={3} color="#FFE105" onTap={() => {}} />,
    '[data-testid="rating.star.1"]',
    { circle: 11, color: ink },
  ],
  [
    'big star: its 42-point outline',
    () => <Rating value={3} color="#FFE105" onTap={() => {}} size={StarSize.big} />,
    '[data-testid="rating.star.1"]',
    { circle: 21, color: ink },
  ],
  [
    "consent box: the check box's reaction filling its round clip",
    () => <ConsentCheckBoxListCell type={ConsentType.marketing} initialValue={false} onChanged={() => {}} />,
    '[data-testid="consent.marketing.checkbox"]',
    { corners: [15, 15, 15, 15], color: reaction },
  ],
];

let container: HTMLElement;
let root: DomRoot;

beforeAll(() => S.loadNow(AppLocale.polish));
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/** Runs `act` with the browser's timers held by the test, moving them `ms` on afterwards. */
function withTimers(action: () => void, ms: number) {
  jest.useFakeTimers();
  try {
    act(action);
    act(() => jest.advanceTimersByTime(ms));
  } finally {
    jest.useRealTimers();
  }
}

/** Renders the control, puts the mouse down on it and holds it past the browser's press delay. */
function holdDown(element: ReactElement, selector: string): HTMLElement {
  act(() => root.render(element));
  const control = container.querySelector<HTMLElement>(selector);
  if (control === null) throw new Error(`nothing matches ${selector}`);
  withTimers(() => control.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })), 50);
  return control;
}

/** The views drawn inside the control that take no touches: the ink's overlays. */
const overlaysIn = (control: HTMLElement) =>
  Array.from(control.querySelectorAll<HTMLElement>('div')).filter(
    (element) => getComputedStyle(element).pointerEvents === 'none' && element.style.backgroundColor !== '',
  );

describe('the ink of a held control in the browser', () => {
  it.each(controls)('%s', (_, build, selector, overlay) => {
    const control = holdDown(build(), selector);
    const overlays = overlaysIn(control);
    expect(overlays).toHaveLength(1);
    const [drawn] = overlays;
    // Under the content: the first view inside the control.
    expect(control.firstElementChild).toBe(drawn);
    expect(drawn.style.backgroundColor).toBe(overlay.color);
    const corners = [
      drawn.style.borderTopLeftRadius,
      drawn.style.borderTopRightRadius,
      drawn.style.borderBottomRightRadius,
      drawn.style.borderBottomLeftRadius,
    ];
    if ('corners' in overlay) {
      expect(getComputedStyle(drawn).position).toBe('absolute');
      expect(corners).toEqual(overlay.corners.map((radius) => `${radius}px`));
      return;
    }
    // A circle round the centre of the control.
    expect(getComputedStyle(drawn)).toMatchObject({ position: 'absolute', left: '50%', top: '50%' });
    expect(drawn.style.width).toBe(drawn.style.height);
    expect(new Set(corners)).toEqual(new Set([`${parseFloat(drawn.style.width) / 2}px`]));
    if (overlay.circle !== 'to the corners') expect(drawn.style.width).toBe(`${2 * overlay.circle}px`);
  });

  it.each(controls)('inside a ripple remover shows none: %s', (_, build, selector) => {
    const control = holdDown(<RippleRemover flag>{build()}</RippleRemover>, selector);
    expect(overlaysIn(control)).toEqual([]);
  });

  it('shows no ink before the press or after it', () => {
    const [, build, selector] = controls[0];
    act(() => root.render(build()));
    const control = container.querySelector<HTMLElement>(selector)!;
    expect(overlaysIn(control)).toEqual([]);
    const held = holdDown(build(), selector);
    expect(overlaysIn(held)).toHaveLength(1);
    withTimers(() => held.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 })), 500);
    expect(overlaysIn(held)).toEqual([]);
  });
});
