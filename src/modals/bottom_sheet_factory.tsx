import { S } from '@/l10n/l10n';

/** Opens the account area's sign-in invitation sheet with a title and a subtitle. */
export type SignInRequiredSheetOpener = (options: { title: string; subtitle: string }) => void;

let signInRequiredOpener: SignInRequiredSheetOpener | null = null;

/** Shared sheets opened from several places. */
export const BottomSheetFactory = {
  /** The account area registers its sign-in invitation sheet here; it is the one such sheet of the app. */
  registerSignInRequiredSheet(opener: SignInRequiredSheetOpener | null): void {
    signInRequiredOpener = opener;
  },

  /** The invitation to sign in that a guest gets from the wish-list buttons. */
  showWishListSignInRequired(): void {
    const title = S.current.wishListSignInRequiredBottomSheetTitle;
    const subtitle = S.current.wishListSignInRequiredBottomSheetSubtitle;
    signInRequiredOpener?.({ title, subtitle });
  },
};
