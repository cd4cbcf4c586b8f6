import React from 'react';
import { Text } from 'react-native';

import { S } from '@/l10n/l10n';
import { AppTextStyles } from '@/styles/app_text_styles';

import { AppBottomSheetModal } from './app_bottom_sheet_modal';

/** Opens the account area's sign-in invitation sheet with a title and a subtitle. */
export type SignInRequiredSheetOpener = (options: { title: string; subtitle: string }) => void;

let signInRequiredOpener: SignInRequiredSheetOpener | null = null;

/** Shared sheets opened from several places. */
export const BottomSheetFactory = {
  /** The account area registers its sign-in invitation sheet here. */
  registerSignInRequiredSheet(opener: SignInRequiredSheetOpener | null): void {
    signInRequiredOpener = opener;
  },

  /** The invitation to sign in that a guest gets from the wish-list buttons. */
  showWishListSignInRequired(): void {
    const title = S.current.wishListSignInRequiredBottomSheetTitle;
    const subtitle = S.current.wishListSignInRequiredBottomSheetSubtitle;
    if (signInRequiredOpener !== null) {
      signInRequiredOpener({ title, subtitle });
      return;
    }
    void new AppBottomSheetModal({
      title,
      contentPadding: { padding: 16 },
      content: <Text style={AppTextStyles.bottomSheetModalSubtitle()}>{subtitle}</Text>,
    }).show();
  },
};
