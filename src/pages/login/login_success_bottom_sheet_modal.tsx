/*
 * Two bottom sheets around signing in: a short greeting after success, and a prompt for guests who
 * reach a function that needs an account. Each class holds its data and builds the sheet with its
 * content when show() is called. The greeting can be awaited and closes on its own, while the
 * prompt returns at once and reports the customer's choice through a callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { FadeIn } from '@/widgets/fade_in';
import { Overlay } from '@/widgets/overlay/overlay';
import { useTexts } from '@/widgets/use_texts';

import { MainActionButton } from '../welcome/welcome_buttons';

/** The greeting of a customer who has just signed in: the first name, "" when unknown. */
export class LoginSuccessArguments {
  constructor(readonly firstName: string) {}
}

/**
 * The logo height follows from the width: 240 × 152 / 520 = 70.15, rounded to 70, so the image
 * keeps its proportions. Change both numbers together.
 */
export function LoginSuccessPage({ arguments_ }: { readonly arguments_: LoginSuccessArguments }) {
  const texts = useTexts();
  return (
    <FadeIn>
      <View style={styles.column} testID="login_success.page">
        <View accessible accessibilityRole="image" accessibilityLabel={texts.loginPageLogoLabel}>
          {/* The whole logo (520 × 152) scaled into the width, not cut to a box of its own height. */}
          {Assets.pngImages.logoLarge.image({
            width: 240,
            height: Math.round((240 * 152) / 520),
            fit: 'contain',
          })}
        </View>
        <View style={{ height: 24 }} />
        <Text style={styles.welcome}>{texts.loginSuccessPageWelcomeText(arguments_.firstName)}</Text>
        <View style={{ height: 8 }} />
        <Text style={styles.message}>{texts.loginSuccessPageWelcomeMessage}</Text>
        <View style={{ height: 24 }} />
        {Assets.svgImages.handWave.svg({ width: 130, height: 130 })}
        <View style={{ height: 24 }} />
      </View>
    </FadeIn>
  );
}

/** Shows the greeting for 2 s; resolves when it has closed (also when the customer drags it away sooner). */
export class LoginSuccessBottomSheetModal {
  constructor(readonly arguments_: LoginSuccessArguments) {}

  /**
   * The promise settles with the sheet, so code that must run after the greeting can await it.
   */
  async show(): Promise<void> {
    // autoCloseDuration is in milliseconds: 2000 gives the two seconds. Dragging stays enabled, so
    // this is the longest wait, not a fixed one.
    await new AppBottomSheetModal({
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      content: <LoginSuccessPage arguments_={this.arguments_} />,
      autoCloseDuration: 2000,
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { padding: 16 },
      isScrollable: true,
      testID: 'login_success.sheet',
    }).show();
  }
}

/** Tells a guest that a function needs an account; "Zaloguj się" closes the sheet and opens the sign-in. */
export class SignInRequiredBottomSheetModal {
  /**
   * The texts come from the caller, because the reason for needing an account differs by place.
   * onSignIn does the navigation, which keeps this sheet free of routes.
   */
  constructor(
    readonly title: string,
    readonly subtitle: string,
    private readonly onSignIn: () => void,
  ) {}

  show(): void {
    // The button callback needs the sheet's id, yet the id exists only after open() returns. The
    // callback captures this variable, not its value, so by the time of a tap it reads the real
    // id; -1 only fills the gap until then.
    let id = -1;
    id = new AppBottomSheetModal({
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { padding: 16 },
      isScrollable: true,
      testID: 'sign_in_required.sheet',
      content: (
        <SignInRequiredContent
          title={this.title}
          subtitle={this.subtitle}
          onSignIn={() => {
            // Close first, then navigate: otherwise the prompt would still be open when the
            // sign-in screen is pushed.
            Overlay.close(id);
            this.onSignIn();
          }}
        />
      ),
    }).open().id;
  }
}

/**
 * Knows nothing of the overlay: the button only calls onSignIn, and the class above adds the
 * closing.
 */
function SignInRequiredContent({
  title,
  subtitle,
  onSignIn,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onSignIn: () => void;
}) {
  const texts = useTexts();
  return (
    <View>
      <Text role="heading" style={[AppTextStyles.bottomSheetModalTitle(), styles.centred]}>
        {title}
      </Text>
      <View style={{ height: 12 }} />
      <Text style={[AppTextStyles.bottomSheetModalSubtitle(), styles.centred]}>{subtitle}</Text>
      <View style={{ height: 24 }} />
      <MainActionButton text={texts.signInButtonText} onPressed={onSignIn} />
      <View style={{ height: 24 }} />
    </View>
  );
}

/**
 * Shared by both sheets; centred is laid over the app's title and subtitle styles to change only
 * their alignment.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  welcome: { fontFamily: rubik(500), fontSize: 20, color: AppColors.darkGrey, textAlign: 'center' },
  message: { fontFamily: rubik(400), fontSize: 15, color: AppColors.darkGrey, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
