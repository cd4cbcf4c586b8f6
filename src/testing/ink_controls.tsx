/*
 * Describes controls with touch ink as plain data that a test can loop over. In an entry, `build`
 * gives the element to render, `find` locates the pressable inside the rendered tree, and the
 * remaining fields state the ink expected there and how iOS differs. Some entries build a larger
 * widget, such as a tooltip or a snack bar, and `find` then picks out the one pressable meant.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AlertDialogActionButton } from '@/modals/alert_dialog_factory';
import { NewsletterTooltip } from '@/modals/tooltips/newsletter_tooltip';
import { RegulationsCheckboxRow } from '@/pages/regulations/regulations_page';
import { AppDecorations } from '@/styles/app_decorations';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppBarActionButton } from '@/widgets/app_bar_action_button';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppSnackBarContent } from '@/widgets/app_snack_bar';
import { AppTextButton } from '@/widgets/app_text_button';
import { ConsentCheckBoxListCell } from '@/widgets/consent_checkbox/consent_check_box_list_cell';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { inkColor, uniformCorners, type CornerRadii } from '@/widgets/ink';
import { OrderAndCashRegisterProductsList } from '@/widgets/order_products_list/order_and_cash_register_products_list';
import { Rating, StarSize } from '@/widgets/price_banner/rating';
import { AssetIconButton } from '@/widgets/product_cell/asset_icon_button';

/** A control with touch ink, and the ink it is drawn with. */
export interface InkControl {
  /**
   * Says in words which control the entry covers and what is expected of it, so a failure can be
   * told apart from its neighbours.
   */
  readonly name: string;
  /**
   * A function rather than a ready element, so that nothing is created until a test asks and each
   * call gives a new element.
   */
  readonly build: () => ReactElement;
  /** How a test finds the pressable: by its name for screen readers or by its test id. */
  readonly find: { readonly label: string } | { readonly testID: string };
  /**
   * Either a circle, given by its radius in points or as reaching the corners, or a box with four
   * corner radii. The two forms have different keys, so `'circle' in ink` tells them apart.
   */
  readonly ink: { readonly circle: number | 'to the corners' } | { readonly corners: CornerRadii };
  /**
   * Entries using the shared `inkColor` follow a change made in the ink module; the two colours
   * written out below do not and must be edited by hand.
   */
  readonly color: string;
  /** On iOS: the ink as elsewhere, none, or no ink but the fading of iOS's own button. */
  readonly ios: 'ink' | 'none' | 'fades';
}

/**
 * An empty box of 24 by 24 points that takes the place of a real icon where a control requires
 * one.
 */
const icon = <View style={{ width: 24, height: 24 }} />;
/**
 * Red at 10% opacity, expected of both text button entries.
 */
const textButtonRed = 'rgba(225, 0, 25, 0.1)';
const checkBoxReaction = 'rgba(0, 0, 0, 0.12)';

/** Every kind of control with ink, as its screens draw it. */
export const inkControls: readonly InkControl[] = [
  {
    name: 'AdaptiveButton: its box inside the border',
    // The decoration has radius 17 but the ink is expected at 16: it fills the box inside the
    // border, whose corners are one point tighter.
    build: () => (
      <AdaptiveButton
        accessibilityLabel="Zapisz"
        decoration={AppDecorations.actionButton({ borderRadius: 17 })}
        onPressed={() => {}}
      >
        <Text>Zapisz</Text>
      </AdaptiveButton>
    ),
    find: { label: 'Zapisz' },
    ink: { corners: uniformCorners(16) },
    color: inkColor,
    ios: 'fades',
  },
  {
    name: 'AdaptiveButton of a cell rounded at two corners',
    // The radii differ by corner here: 15 at top left and bottom right, 0 at the other two. Ink
    // with one uniform radius would not match.
    build: () => (
      <AdaptiveButton
        accessibilityLabel="Komórka"
        decoration={AppDecorations.twoCircularCornersCell()}
        onPressed={() => {}}
      >
        <Text>Komórka</Text>
      </AdaptiveButton>
    ),
    find: { label: 'Komórka' },
    ink: {
      corners: {
        borderTopLeftRadius: 15,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 15,
        borderBottomLeftRadius: 0,
      },
    },
    color: inkColor,
    ios: 'fades',
  },
  {
    name: 'dialog action: a text button, its rounded shape in red',
    // No decoration is passed in, so the radius of 20 and the red come from the button itself.
    build: () => <AlertDialogActionButton label="Ok" onPressed={() => {}} />,
    find: { label: 'Ok' },
    ink: { corners: uniformCorners(20) },
    color: textButtonRed,
    ios: 'fades',
  },
  {
    name: 'AppTextButton: its rounded shape in red, on iOS too',
    // Same shape and red as the dialog action, but on iOS this one keeps its ink instead of
    // fading.
    build: () => <AppTextButton label="Wyczyść" onPressed={() => {}} />,
    find: { label: 'Wyczyść' },
    ink: { corners: uniformCorners(20) },
    color: textButtonRed,
    ios: 'ink',
  },
  {
    name: 'AppIconButton: splash radius 20, none on iOS',
    build: () => (
      <AppIconButton assetPath="assets/svg_images/bin_icon.svg" label="Usuń" onPressed={() => {}} />
    ),
    find: { label: 'Usuń' },
    ink: { circle: 20 },
    color: inkColor,
    ios: 'none',
  },
  {
    name: 'heart, cart and notify-me face: splash radius 20, none on iOS',
    build: () => (
      <AssetIconButton
        assetPath="assets/svg_images/unselected_heart.svg"
        label="Ulubione"
        onPressed={() => {}}
      />
    ),
    find: { label: 'Ulubione' },
    ink: { circle: 20 },
    color: inkColor,
    ios: 'none',
  },
  {
    name: 'AppCloseButton: a circle to its corners, none on iOS',
    // No label is passed; the control is found by the Polish one it supplies itself.
    build: () => <AppCloseButton onPressed={() => {}} />,
    find: { label: 'Zamknij' },
    ink: { circle: 'to the corners' },
    color: inkColor,
    ios: 'none',
  },
  {
    name: 'AppBarActionButton: a circle to its corners, none on iOS',
    // The tooltip text doubles as the name for screen readers, which is what `find` relies on.
    build: () => <AppBarActionButton tooltip="Udostępnij" icon={icon} onPressed={() => {}} />,
    find: { label: 'Udostępnij' },
    ink: { circle: 'to the corners' },
    color: inkColor,
    ios: 'none',
  },
  {
    name: 'AppCheckbox: its corners, none on iOS',
    // The radius is fractional, so a comparison must not round it to whole points.
    build: () => <AppCheckbox value={false} label="Zapamiętaj mnie" onTap={() => {}} />,
    find: { label: 'Zapamiętaj mnie' },
    ink: { corners: uniformCorners(2.7) },
    color: inkColor,
    ios: 'none',
  },
  {
    name: 'a check box row: one target, its square box, on iOS too',
    // Found by the row's own text, yet the ink expected is that of the square box: radius 0 at all
    // corners.
    build: () => <RegulationsCheckboxRow value={false} onToggle={() => {}} />,
    find: { label: 'Akceptuję regulamin' },
    ink: { corners: uniformCorners(0) },
    color: inkColor,
    ios: 'ink',
  },
  {
    name: 'sheet, pop-up and hint close: splash radius 16',
    // The whole tooltip is built, and the label selects its close button.
    build: () => <NewsletterTooltip onClose={() => {}} />,
    find: { label: 'Zamknij podpowiedź' },
    ink: { circle: 16 },
    color: inkColor,
    ios: 'ink',
  },
  {
    name: 'snack bar close: an icon button of radius 20',
    build: () => <AppSnackBarContent text="Zapisano" onClose={() => {}} />,
    find: { label: 'Zamknij powiadomienie' },
    ink: { circle: 20 },
    color: inkColor,
    ios: 'ink',
  },
  {
    name: 'order list arrow: an icon button of radius 20',
    // An empty list is enough, as the arrow is drawn without items. Its test id is the list's own
    // id with `.toggle` added.
    build: () => <OrderAndCashRegisterProductsList items={[]} testID="list" />,
    find: { testID: 'list.toggle' },
    ink: { circle: 20 },
    color: inkColor,
    ios: 'ink',
  },
  {
    name: 'small star: a circle of its 22-point outline',
    // The circle's radius is half the outline: 22 / 2 = 11. The first star stands for the others.
    build: () => <Rating value={3} color="#FFE105" onTap={() => {}} />,
    find: { testID: 'rating.star.1' },
    ink: { circle: 11 },
    color: inkColor,
    ios: 'ink',
  },
  {
    name: 'big star: a circle of its 42-point outline',
    // Same test id as the small star; only `size` differs, giving 42 / 2 = 21.
    build: () => <Rating value={3} color="#FFE105" onTap={() => {}} size={StarSize.big} />,
    find: { testID: 'rating.star.1' },
    ink: { circle: 21 },
    color: inkColor,
    ios: 'ink',
  },
  {
    name: "consent box: the check box's reaction filling its 30-point round clip",
    // Corners of 15 on a 30-point box meet in the middle of each side, so this rounded box is in
    // effect a circle. It is also the one entry with the black 12% colour.
    build: () => (
      <ConsentCheckBoxListCell type={ConsentType.marketing} initialValue={false} onChanged={() => {}} />
    ),
    find: { testID: 'consent.marketing.checkbox' },
    ink: { corners: uniformCorners(15) },
    color: checkBoxReaction,
    ios: 'ink',
  },
];
