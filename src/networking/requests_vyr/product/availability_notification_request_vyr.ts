/** The consents given with a request: {"ids": [consent ids]}, the key always written. */
export class ConsentFormVyr {
  constructor(readonly ids: readonly number[] = []) {}

  toJson(): { ids: number[] } {
    return { ids: [...this.ids] };
  }
}

/** The request for an e-mail when a product is back in stock; all four keys are always written. */
export class AvailabilityNotificationRequestVyr {
  constructor(
    readonly consentForm: ConsentFormVyr,
    readonly email: string | null,
    readonly offerId: number,
    readonly productId: number,
  ) {}

  toJson(): { consent_form: { ids: number[] }; email: string | null; offer_id: number; product_id: number } {
    return {
      consent_form: this.consentForm.toJson(),
      email: this.email,
      offer_id: this.offerId,
      product_id: this.productId,
    };
  }
}
