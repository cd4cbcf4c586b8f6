import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NewsletterTooltip } from '@/modals/tooltips/newsletter_tooltip';
import { AlertDialogActionButton } from '@/modals/alert_dialog_factory';
import { AppDecorations } from '@/styles/app_decorations';
import { holdDown } from '@/testing/hold_down';
import { loadTexts } from '@/testing/render_utils';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppBarActionButton } from '@/widgets/app_bar_action_button';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppSnackBarContent } from '@/widgets/app_snack_bar';
import { ConsentCheckBoxListCell } from '@/widgets/consent_checkbox/consent_check_box_list_cell';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { inkColor } from '@/widgets/ink';
import { OrderAndCashRegisterProductsList } from '@/widgets/order_products_list/order_and_cash_register_products_list';
import { Rating, StarSize } from '@/widgets/price_banner/rating';
import { AssetIconButton } from '@/widgets/product_cell/asset_icon_button';
import { RippleRemover } from '@/widgets/small/tiny_widgets';

import { uniformCorners, type CornerRadii } from './ink_types';

// The ripple is started through the view's native commands, which no view manager answers in Jest.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/View/ViewNativeComponent');
  return { ...actual, __esModule: true, Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() } };
});

beforeAll(() => loadTexts());

const android = Platform.OS === 'android';
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) if (isHost(node)) return node;
  return null;
}

interface Ripple {
  readonly borderless: boolean;
  readonly radius?: number;
  readonly color: string;
}

/** What a held control shows: the ripple its view is given, the box clipping it, its overlays and its opacity. */
function measureHeld(element: ReactTestInstance) {
  holdDown(element);
  const background = element.props.nativeBackgroundAndroid as
    { borderless: boolean; rippleRadius?: number; color: number } | undefined;
  const parent = hostParent(element);
  const clip = parent === null ? {} : flat(parent);
  return {
    ripple: background && {
      borderless: background.borderless,
      rippleRadius: background.rippleRadius,
      color: background.color,
    },
    clip: clip.overflow === 'hidden' ? clip : undefined,
    overlays: element
      .findAll((node) => isHost(node) && node !== element && flat(node).pointerEvents === 'none')
      .map(flat),
    opacity: flat(element).opacity,
  };
}

const rippleOf = ({ borderless, radius, color }: Ripple) => ({
  borderless,
  rippleRadius: radius,
  color: processColor(color),
});

const circle = (radius: number, color = inkColor) => ({
  width: 2 * radius,
  height: 2 * radius,
  borderRadius: radius,
  left: '50%',
  top: '50%',
  backgroundColor: color,
});
const box = (corners: CornerRadii, color = inkColor) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  ...corners,
  backgroundColor: color,
});

/** What iOS shows while the control is held: its ink's overlay, nothing, or the iOS button fading. */
type IosLook = { overlay: object } | 'nothing' | 'fades';

const byName = (name: string) => () => screen.getByRole('button', { name });
const byTestId = (id: string) => () => screen.getByTestId(id);
const icon = <View style={{ width: 24, height: 24 }} />;
const dialogRed = 'rgba(225, 0, 25, 0.1)';
const reaction = 'rgba(0, 0, 0, 0.12)';

const controls: readonly [
  string,
  () => ReactElement,
  () => ReactTestInstance,
  Ripple,
  CornerRadii | null,
  IosLook,
][] = [
  [
    'AdaptiveButton: held to the corners inside its border',
    () => (
      <AdaptiveButton
        accessibilityLabel="Zapisz"
        decoration={AppDecorations.actionButton({ borderRadius: 17 })}
        onPressed={() => {}}
      >
        <Text>Zapisz</Text>
      </AdaptiveButton>
    ),
    byName('Zapisz'),
    { borderless: false, color: inkColor },
    uniformCorners(16),
    'fades',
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
    byName('Komórka'),
    { borderless: false, color: inkColor },
    {
      borderTopLeftRadius: 15,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 15,
      borderBottomLeftRadius: 0,
    },
    'fades',
  ],
  [
    'dialog action: a text button held to its rounded shape',
    () => <AlertDialogActionButton label="Ok" onPressed={() => {}} />,
    byName('Ok'),
    { borderless: false, color: dialogRed },
    uniformCorners(20),
    'fades',
  ],
  [
    'AppIconButton: splash radius 20, none on iOS',
    () => <AppIconButton assetPath="assets/svg_images/bin_icon.svg" label="Usuń" onPressed={() => {}} />,
    byName('Usuń'),
    { borderless: true, radius: 20, color: inkColor },
    null,
    'nothing',
  ],
  [
    'heart, cart and notify-me face: splash radius 20, none on iOS',
    () => (
      <AssetIconButton
        assetPath="assets/svg_images/unselected_heart.svg"
        label="Ulubione"
        onPressed={() => {}}
      />
    ),
    byName('Ulubione'),
    { borderless: true, radius: 20, color: inkColor },
    null,
    'nothing',
  ],
  [
    'AppCloseButton: a circle to its corners, none on iOS',
    () => <AppCloseButton onPressed={() => {}} />,
    byName('Zamknij'),
    { borderless: true, color: inkColor },
    null,
    'nothing',
  ],
  [
    'AppBarActionButton: a circle to its corners, none on iOS',
    () => <AppBarActionButton tooltip="Udostępnij" icon={icon} onPressed={() => {}} />,
    byName('Udostępnij'),
    { borderless: true, color: inkColor },
    null,
    'nothing',
  ],
  [
    'AppCheckbox: held to its corners, none on iOS',
    () => <AppCheckbox value={false} label="Zapamiętaj mnie" onTap={() => {}} />,
    () => screen.getByRole('checkbox', { name: 'Zapamiętaj mnie' }),
    { borderless: false, color: inkColor },
    uniformCorners(2.7),
    'nothing',
  ],
  [
    'sheet, pop-up and hint close: splash radius 16',
    () => <NewsletterTooltip onClose={() => {}} />,
    byName('Zamknij podpowiedź'),
    { borderless: true, radius: 16, color: inkColor },
    null,
    { overlay: circle(16) },
  ],
  [
    'snack bar close: an icon button of the default radius 20',
    () => <AppSnackBarContent text="Zapisano" onClose={() => {}} />,
    byName('Zamknij powiadomienie'),
    { borderless: true, radius: 20, color: inkColor },
    null,
    { overlay: circle(20) },
  ],
  [
    'order list arrow: an icon button of the default radius 20',
    () => <OrderAndCashRegisterProductsList items={[]} testID="list" />,
    byTestId('list.toggle'),
    { borderless: true, radius: 20, color: inkColor },
    null,
    { overlay: circle(20) },
  ],
  [
    'small star: a circle of its 22-point outline',
    () => <Rating value={3} color="#FFE105" onTap={() => {}} />,
    byTestId('rating.star.1'),
    { borderless: true, radius: 11, color: inkColor },
    null,
    { overlay: circle(11) },
  ],
  [
    'big star: a circle of its 42-point outline',
    () => <Rating value={3} color="#FFE105" onTap={() => {}} size={StarSize.big} />,
    byTestId('rating.star.1'),
    { borderless: true, radius: 21, color: inkColor },
    null,
    { overlay: circle(21) },
  ],
  [
    "consent box: the check box's reaction filling its 30-point round clip",
    () => <ConsentCheckBoxListCell type={ConsentType.marketing} initialValue={false} onChanged={() => {}} />,
    byTestId('consent.marketing.checkbox'),
    { borderless: false, color: reaction },
    uniformCorners(15),
    { overlay: box(uniformCorners(15), reaction) },
  ],
];

describe(`the ink of a held control on ${Platform.OS}`, () => {
  it.each(controls)('%s', (_, build, find, ripple, clip, iosLook) => {
    render(build());
    const held = measureHeld(find());
    if (android) {
      // The platform's ripple, and nothing drawn by the app.
      expect(held.ripple).toEqual(rippleOf(ripple));
      expect(held.overlays).toEqual([]);
      if (clip) expect(held.clip).toMatchObject(clip);
      return;
    }
    expect(held.ripple).toBeUndefined();
    if (iosLook === 'fades') {
      expect(held.overlays).toEqual([]);
      expect(held.opacity).toBe(0.4);
    } else if (iosLook === 'nothing') {
      expect(held.overlays).toEqual([]);
      expect(held.opacity).toBeUndefined();
    } else {
      expect(held.overlays).toEqual([expect.objectContaining(iosLook.overlay)]);
      // Under the content: the first view inside the control.
      expect(flat(find().findAll(isHost)[1])).toMatchObject(iosLook.overlay);
    }
  });

  it.each(controls.filter(([name]) => !name.startsWith('AdaptiveButton') && !name.startsWith('dialog')))(
    'inside a ripple remover shows none: %s',
    (_, build, find) => {
      render(<RippleRemover flag>{build()}</RippleRemover>);
      const held = measureHeld(find());
      expect(held.ripple).toBeUndefined();
      expect(held.overlays).toEqual([]);
    },
  );
});
