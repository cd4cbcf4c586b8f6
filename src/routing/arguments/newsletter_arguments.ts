import type { PromotionalNewsletterModel } from '@/ui/models/home/home_models';

/** The leaflet viewer opens a leaflet by its id, or one already loaded. */
export class NewsletterArguments {
  private constructor(
    readonly id: number | null,
    readonly promoNews: PromotionalNewsletterModel | null,
  ) {}

  static withId(id: number): NewsletterArguments {
    return new NewsletterArguments(id, null);
  }

  static withPromoNews(promoNews: PromotionalNewsletterModel): NewsletterArguments {
    return new NewsletterArguments(null, promoNews);
  }
}
