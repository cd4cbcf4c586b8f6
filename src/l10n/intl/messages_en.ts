/**
 * The second catalogue. The app never selects it; its texts are the accessor's default texts: the Polish ones,
 * except the few entries below, whose Polish wording was corrected later.
 */
import type { LocaleMessages, MessageProducer } from './message_lookup';
import { buildMessages, polishTexts, type FixedTextKey } from './messages_pl';

export const defaultTexts: Readonly<Record<FixedTextKey, string>> = {
  ...polishTexts,
  couponActivationUseCouponOnline: 'Wykorzystaj w sklepie online',
  loginUnauthorizedErrorSnackBarTitlePartThird: ' lub zmień swój adres e-mail',
  paidOrderSuccessPageSubtitleLoggedUser:
    'Dziękujemy za zakupy w Korvano. Szczegóły zamówienia możesz zobaczyć na liście zamówień w swoim profilu',
  productDetailsColorPaletteSectionShowAllButtonText: 'Zobacz wszytskie kolory',
  wishListEmptyWishListSubtitle: 'Dodaj do listy ulubionych klikając w serduszko przy wybranym produkcie.',
};

class MessageLookup implements LocaleMessages {
  readonly localeName = 'en';
  private built: Readonly<Record<string, MessageProducer>> | null = null;

  get messages(): Readonly<Record<string, MessageProducer>> {
    this.built ??= Object.freeze(buildMessages(defaultTexts));
    return this.built;
  }
}

export const messages = new MessageLookup();
