/*
 * Builds the app's snack bars and hands them to the shared overlay controller. A factory method
 * picks the text, colour, icon, margin and duration, and `show` fills in what is absent and queues
 * the bar with a render callback. The overlay passes its own hide function to that callback, and
 * it becomes the action of the close button. Factory texts are read from `S.current` at the moment
 * of the call, while the components take theirs from `useTexts`. Only the two cart methods that
 * report success give back the id that `hide` needs.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Constants } from '@/constants/constants';
import { S } from '@/l10n/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDimensions } from '@/styles/app_dimensions';
import { rubik } from '@/styles/fonts';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { useTexts } from '@/widgets/use_texts';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { InkIconButton } from './ink_icon_button';
import { overlayController } from './overlay/overlay_controller';

export const SnackBarColors = {
  success: AppColors.success,
  error: AppColors.error,
  activationLinkError: AppColors.red,
} as const;

type Margin = { top: number; right: number; bottom: number; left: number };
/**
 * Shared by the bars without a margin, so it must not be changed in place; `opinionMargin` spreads
 * it into a new object.
 */
const noMargin: Margin = { top: 0, right: 0, bottom: 0, left: 0 };

export interface AppSnackBarContentProps {
  readonly text: string;
  readonly onClose: () => void;
  /**
   * Takes the place of the message; null or undefined falls back to `text`. `textStyle` has no
   * effect on it.
   */
  readonly customInfoWidget?: ReactNode;
  /**
   * Without an icon the 12 wide gap stays, so the message starts 16 + 12 = 28 from the left edge,
   * against 16 + 28 + 12 = 56 with one.
   */
  readonly icon?: string;
  /**
   * Replaces the default message style instead of merging with it, so it has to bring its own
   * colour, size and font.
   */
  readonly textStyle?: TextStyle;
}

/** A snack bar's row: optional white icon, the message (two lines at most) or a custom view, a close button. */
export function AppSnackBarContent({
  text,
  onClose,
  customInfoWidget,
  icon,
  textStyle,
}: AppSnackBarContentProps) {
  const texts = useTexts();
  return (
    <View style={styles.content}>
      <View style={styles.flexible}>
        {icon ? <AppSvgIcon asset={icon} size={28} color={AppColors.white} /> : <View />}
        <View style={{ width: 12 }} />
        <View style={styles.flexible}>
          {customInfoWidget ?? (
            <Text style={textStyle ?? styles.message} numberOfLines={2}>
              {text}
            </Text>
          )}
        </View>
      </View>
      <InkIconButton accessibilityLabel={texts.closeNotificationLabel} onPressed={onClose}>
        <AppSvgIcon asset={SvgAssets.close} size={16} color={AppColors.white} />
      </InkIconButton>
    </View>
  );
}

/** The notice for an account whose e-mail is not confirmed yet, with its two links. */
export function SendActivationLinkSnackBarInfo({
  onSendActivationLinkPressed,
}: {
  onSendActivationLinkPressed: () => void;
}) {
  const texts = useTexts();
  // This component is given no id, so it hides whichever snack bar is current, which is its own
  // while the user can tap its links.
  const hide = () => overlayController.hideCurrentSnackBar();
  return (
    <Text style={styles.base}>
      {texts.loginUnauthorizedErrorSnackBarTitlePartFirst}{' '}
      <Text
        role="link"
        style={styles.link}
        onPress={() => {
          // Hiding comes first because it acts on the current snack bar, and the callback may
          // itself show another one.
          hide();
          onSendActivationLinkPressed();
        }}
      >
        {texts.loginUnauthorizedErrorSnackBarTitlePartSecond}
      </Text>{' '}
      {texts.loginUnauthorizedErrorSnackBarTitlePartThird}{' '}
      <Text
        role="link"
        style={styles.link}
        onPress={() => {
          hide();
          // The launch is not waited for; the notice is already hidden by then.
          void ExternalActionsUtils.launchUrl(Constants.urls.emailChange);
        }}
      >
        {texts.loginUnauthorizedErrorSnackBarTitlePartFourth}
      </Text>
    </Text>
  );
}

interface ShowOptions {
  backgroundColor?: string;
  customInfoWidget?: ReactNode;
  /** Milliseconds; 4 s when absent. */
  duration?: number;
  icon?: string;
  margin?: Margin;
  textStyle?: TextStyle;
}

/**
 * Queues one snack bar in the overlay host; never throws, and shows nothing without a host. Gives the snack bar's
 * id (null when none was queued), by which it can be hidden.
 */
function show(message: string, options: ShowOptions = {}): number | null {
  try {
    // The defaults use `??`, so only null or undefined takes them: a duration of 0 is passed on as
    // 0, not as 4000. An empty message gives no announcement.
    return overlayController.showSnackBar({
      backgroundColor: options.backgroundColor ?? SnackBarColors.success,
      duration: options.duration ?? 4000,
      margin: options.margin ?? noMargin,
      announcement: message === '' ? undefined : message,
      render: (hide) => (
        <AppSnackBarContent
          text={message}
          onClose={hide}
          customInfoWidget={options.customInfoWidget}
          icon={options.icon}
          textStyle={options.textStyle}
        />
      ),
    });
  } catch {
    // A snack bar is never worth failing the caller for.
    return null;
  }
}

/**
 * 24 × 60 × 60 × 1000 ms. In practice such a bar stays until it is closed, and the number still
 * fits a 32-bit timer delay.
 */
const oneDay = 86_400_000;
/**
 * Undefined lets `show` fall back to no margin; the spread hands out a copy, so the shared
 * dimensions stay untouched.
 */
const footerMargin = (add: boolean): Margin | undefined => (add ? { ...AppDimensions.margin } : undefined);
/**
 * Lifts the bar by the height of the add-opinion footer and leaves the other three sides at 0.
 */
const opinionMargin = (): Margin => ({ ...noMargin, bottom: AppDimensions.height.addOpinionFooterHeight });
/**
 * Complete on its own because it replaces the default message style; the text is 15 instead of 13.
 */
const whiteRegular15: TextStyle = { color: AppColors.white, fontSize: 15, fontFamily: rubik(400) };

/** The ready-made snack bars of the app: green for success, red for errors. */
export const AppSnackBarFactory = {
  showRegisterSuccess(): void {
    show(S.current.registerSuccessOrLoginUnauthorizedErrorSnackBarTitle);
  },

  // The second argument may be left out entirely, which means no margin.
  showPromoCodeUpdated(text: string, { shouldAddMargin = false }: { shouldAddMargin?: boolean } = {}): void {
    show(text, { icon: 'assets/svg_images/coupons.svg', margin: footerMargin(shouldAddMargin) });
  },

  showScannerError(text: string): void {
    show(text, { backgroundColor: SnackBarColors.error });
  },

  showAddressAddedOrUpdated(isUpdated: boolean): void {
    show(isUpdated ? S.current.addressUpdatedSnackBarTitle : S.current.addressAddedSnackBarTitle, {
      icon: 'assets/svg_images/addresses.svg',
    });
  },

  showPasswordChanged(): void {
    show(S.current.passwordChangedSnackBarTitle, { icon: 'assets/svg_images/password.svg' });
  },

  showCashRegisterYourDataBillingAddressNotSet(): void {
    show(S.current.yourDataBillingAddressNotSetSnackBarTitle, { backgroundColor: SnackBarColors.error });
  },

  // Stays for a day instead of 4 s, unlike the other plain error bars.
  showInpostMapError(text: string): void {
    show(text, { backgroundColor: SnackBarColors.error, duration: oneDay });
  },

  // Gives the id for a later `hide`, or null when nothing was queued.
  showProductDeletedFromCart(shouldAddMargin: boolean): number | null {
    return show(S.current.deletedFromCart, {
      icon: 'assets/svg_images/trash.svg',
      margin: footerMargin(shouldAddMargin),
    });
  },

  // The flag comes before the text here, the reverse of `showPromoCodeUpdated`.
  showProductAddToCartFailure(shouldAddMargin: boolean, text: string): void {
    show(text, { backgroundColor: SnackBarColors.error, margin: footerMargin(shouldAddMargin) });
  },

  showProductAddedToCart(shouldAddMargin: boolean): number | null {
    return show(S.current.addedToCart, {
      icon: 'assets/svg_images/added_to_cart.svg',
      margin: footerMargin(shouldAddMargin),
    });
  },

  showSendActivationLinkError(): void {
    show(S.current.sendActivationLinkErrorSnackBarTitle, {
      backgroundColor: SnackBarColors.activationLinkError,
      textStyle: whiteRegular15,
    });
  },

  showSendActivationLinkSuccess(): void {
    show(S.current.sendActivationLinkSuccessSnackBarTitle, { textStyle: whiteRegular15 });
  },

  // The whole text lives in the custom view. The day-long duration leaves the notice up until the
  // user closes it or follows a link, and both links hide it themselves.
  showLoginUnauthorizedError(onSendActivationLinkPressed: () => void): void {
    show('', {
      duration: oneDay,
      customInfoWidget: (
        <SendActivationLinkSnackBarInfo onSendActivationLinkPressed={onSendActivationLinkPressed} />
      ),
    });
  },

  showPaymentError(): void {
    show(S.current.paymentErrorSnackBarTitle, { backgroundColor: SnackBarColors.error });
  },

  showProductOpinionAdded(): void {
    show(S.current.opinionAddedSnackBarTitle, {
      icon: 'assets/svg_images/mark_as_read.svg',
      margin: opinionMargin(),
    });
  },

  showProductOpinionAddFailure(text: string): void {
    show(text, { backgroundColor: SnackBarColors.error, margin: opinionMargin() });
  },

  showInpostPointNotSetError(): void {
    show(S.current.pickUpPointNotSetErrorSnackBarTitle, { backgroundColor: SnackBarColors.error });
  },

  hideCurrent(): void {
    overlayController.hideCurrentSnackBar();
  },

  // Takes a real id only, so a caller must first rule out the null that the cart methods can
  // return.
  hide(id: number): void {
    overlayController.hideSnackBar(id);
  },
};

/**
 * `link` sets no size because a nested text inherits the 15 of `base`. `flexible` serves both the
 * icon-and-message row and the message's own box within it.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 8,
    paddingLeft: 16,
  },
  flexible: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { color: AppColors.white, fontSize: 13, fontFamily: rubik(400) },
  base: { color: AppColors.white, fontSize: 15, fontFamily: rubik(400) },
  link: { color: AppColors.white, fontFamily: rubik(700), textDecorationLine: 'underline' },
});
