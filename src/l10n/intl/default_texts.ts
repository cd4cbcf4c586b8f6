/**
 * The accessor's default texts, the answer when no catalogue holds a key: the Polish ones, except the few entries
 * below, whose Polish wording was corrected later. The second catalogue ("en") is made of these.
 */
import { polishTexts, type FixedTextKey } from './messages_pl';

export const defaultTexts: Readonly<Record<FixedTextKey, string>> = {
  ...polishTexts,
  couponActivationUseCouponOnline: 'Wykorzystaj w sklepie online',
  loginUnauthorizedErrorSnackBarTitlePartThird: ' lub zmień swój adres e-mail',
  paidOrderSuccessPageSubtitleLoggedUser:
    'Dziękujemy za zakupy w Korvano. Szczegóły zamówienia możesz zobaczyć na liście zamówień w swoim profilu',
  productDetailsColorPaletteSectionShowAllButtonText: 'Zobacz wszytskie kolory',
  wishListEmptyWishListSubtitle: 'Dodaj do listy ulubionych klikając w serduszko przy wybranym produkcie.',
};
