import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetActionCell } from '@/modals/bottom_sheets/bottom_sheet_action_cell';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { Overlay } from '@/widgets/overlay/overlay';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { useTexts } from '@/widgets/use_texts';

/** The sign-in sheet of a guest who wants to pay; its content comes from the page factory. */
export const CartLoginBottomSheetModal = {
  open(content: ReactNode): OverlayHandle<unknown> {
    return new AppBottomSheetModal({
      content,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { paddingHorizontal: 16 },
      isScrollable: true,
      testID: 'cart.login_sheet',
    }).open();
  },
};

/**
 * The sign-in choice of the cart's sheet: "Zaloguj się" leads to the sign-in page, "Zakupy bez rejestracji" to
 * the checkout without an account.
 */
export function CartLoginPage({
  onSignInPressed,
  onShoppingWithoutRegistrationPressed,
}: {
  readonly onSignInPressed: () => void;
  readonly onShoppingWithoutRegistrationPressed: () => void;
}) {
  const texts = useTexts();
  return (
    <View style={styles.loginColumn}>
      <AdaptiveButton
        height={46}
        decoration={AppDecorations.actionButton()}
        accessibilityLabel={texts.signInButtonText}
        onPressed={onSignInPressed}
        style={styles.stretch}
        testID="cart.login_sheet.sign_in"
      >
        <Text style={AppTextStyles.actionButton()}>{texts.signInButtonText}</Text>
      </AdaptiveButton>
      <View style={{ height: 16 }} />
      <AdaptiveButton
        height={46}
        decoration={AppDecorations.actionButton({ color: AppColors.white })}
        accessibilityLabel={texts.shoppingWithoutRegistrationButtonTitle}
        onPressed={onShoppingWithoutRegistrationPressed}
        style={styles.stretch}
        testID="cart.login_sheet.without_registration"
      >
        <Text style={AppTextStyles.actionButton()}>{texts.shoppingWithoutRegistrationButtonTitle}</Text>
      </AdaptiveButton>
      <View style={{ height: 24 }} />
    </View>
  );
}

/** "Uwaga": a customer who has just signed in learns that the guest cart's products were removed. */
export const ProductsDeletedBottomSheetModal = {
  show(): Promise<unknown> {
    return new AppBottomSheetModal({
      title: S.current.attention,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      contentPadding: { padding: 16 },
      testID: 'cart.products_deleted_sheet',
      content: (
        <View>
          <Text style={AppTextStyles.bottomSheetModalSubtitle()}>{S.current.loggedInAllProductsRemoved}</Text>
          <View style={{ height: 30 }} />
        </View>
      ),
    }).show();
  },
};

/** The cart's menu: one row that saves the cart as a wish list. Closed by its own handle. */
export class ManageCartBottomSheetModal {
  private handle: OverlayHandle<unknown> | null = null;

  constructor(private readonly onSavePressed: () => void) {}

  show(): OverlayHandle<unknown> {
    this.handle = new AppBottomSheetModal({
      title: S.current.dashboardTabShoppingCartLabel,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      testID: 'cart.menu_sheet',
      content: (
        <View style={{ paddingBottom: 16 }}>
          <BottomSheetActionCell
            icon="assets/svg_images/unselected_heart.svg"
            text={S.current.saveMyCartAsWishList}
            onPressed={this.onSavePressed}
            testID="cart.menu_sheet.save"
          />
        </View>
      ),
    }).open();
    return this.handle;
  }

  close(): void {
    if (this.handle !== null) Overlay.close(this.handle.id);
  }
}

const styles = StyleSheet.create({
  loginColumn: { alignItems: 'center', paddingTop: 8 },
  stretch: { alignSelf: 'stretch' },
});
