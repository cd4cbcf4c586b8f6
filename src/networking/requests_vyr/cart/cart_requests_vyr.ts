import { ConsentFormVyr } from '../product/availability_notification_request_vyr';

/** PUT "/carts/items": the offer and how many of it. */
export class AddCartItemRequestVyr {
  constructor(
    readonly offerId: number | null,
    readonly quantity: number | null,
  ) {}

  toJson(): { offer_id: number | null; quantity: number | null } {
    return { offer_id: this.offerId, quantity: this.quantity };
  }
}

/** The chosen store: POST "/pos/selected" and POST "/carts/deliveries/pos/statuses". */
export class SetPosStatusRequestVyr {
  constructor(readonly id: number | null) {}

  toJson(): { id: number | null } {
    return { id: this.id };
  }
}

/** POST "/carts/comments/orders". */
export class CartAddCommentRequestVyr {
  constructor(readonly comment: string | null) {}

  toJson(): { comment: string | null } {
    return { comment: this.comment };
  }
}

/** POST "/carts/consents/statuses": the ids of the given consents, written like `ConsentFormVyr`. */
export class SetCartConsentRequestVyr extends ConsentFormVyr {}

/** POST "/carts/payment-groups/statuses". */
export class SetPaymentGroupRequestVyr {
  constructor(readonly paymentGroup: number | null) {}

  toJson(): { payment_group: number | null } {
    return { payment_group: this.paymentGroup };
  }
}

/** POST "/carts/transport-groups/statuses". */
export class SetTransportGroupRequestVyr {
  constructor(readonly transportMethod: number | null) {}

  toJson(): { transport_method: number | null } {
    return { transport_method: this.transportMethod };
  }
}

/** POST "/carts/invoice/status". */
export class SetInvoiceStatus {
  constructor(readonly status: number | null) {}

  toJson(): { status: number | null } {
    return { status: this.status };
  }
}

/** The kind of invoice; the app only ever sends `electronic`. */
export enum InvoiceType {
  electronic = 0,
  paper = 1,
}

/** POST "/carts/invoice/type". */
export class SetInvoiceType {
  constructor(readonly invoiceType: InvoiceType | null = InvoiceType.electronic) {}

  toJson(): { invoice_type: InvoiceType | null } {
    return { invoice_type: this.invoiceType };
  }
}

/** POST "/carts/delivery-points/statuses": the parcel locker's id. */
export class SetInpostPointRequestVyr {
  constructor(readonly id: string | null) {}

  toJson(): { id: string | null } {
    return { id: this.id };
  }
}
