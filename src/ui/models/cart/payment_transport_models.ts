/*
 * Holds read-only data for the payment and delivery choices of a checkout, with lookup helpers
 * that turn enum members into wire names, labels and pictures. The constructors take one optional
 * argument object and store null for a field left out, or the none member for an icon, so readers
 * need no check for undefined. A group wraps a single payment or transport. The getters of the
 * delivery group read through that inner object and still give an answer when it is absent.
 */
import type { S } from '@/l10n/l10n';

import { ModelConstants } from '../model_constants';
import { formatPrice } from '../model_formatting';

export enum PaymentTypeModel {
  pickUp = 'pickUp',
  przelewy24 = 'przelewy24',
}

export const PaymentTypeModelExtensions = {
  /** The wire name of the payment: "store_payment" for paying in the store, "przelewy24" online. */
  name(type: PaymentTypeModel): string {
    // Only przelewy24 is tested, so a payment type added to the enum later would get the store
    // name until it has a branch of its own.
    return type === PaymentTypeModel.przelewy24
      ? ModelConstants.onlinePaymentName
      : ModelConstants.storePaymentName;
  },
};

export enum PaymentIconModel {
  cash = 'cash',
  przelewy24 = 'przelewy24',
  none = 'none',
}

export enum PaymentStatusTypeModel {
  paid = 'paid',
  unpaid = 'unpaid',
}

export const PaymentStatusTypeModelExtensions = {
  /** "Opłacone" or "Nieopłacone". */
  getPaymentStatusName(type: PaymentStatusTypeModel, s: S): string {
    // Everything but paid gets the unpaid label, and the wording comes from the passed
    // localisation object, so the text follows its language.
    return type === PaymentStatusTypeModel.paid ? s.paidPaymentStatusLabel : s.unpaidPaymentStatusLabel;
  },
};

export enum TransportTypeModel {
  courier = 'courier',
  dhl = 'dhl',
  inPost = 'inPost',
  pickUp = 'pickUp',
}

export enum TransportIconModel {
  iconPendrix = 'iconPendrix',
  iconInPost = 'iconInPost',
  iconPickUp = 'iconPickUp',
  iconShenker = 'iconShenker',
  none = 'none',
}

/** The picture of a payment or transport icon: an asset path and whether it takes the tint colour. */
export interface IconAsset {
  readonly path: string;
  readonly kind: 'png' | 'svg';
  /**
   * True for the PNG pictures and false for the SVG ones returned by the two helpers below.
   */
  readonly tinted: boolean;
}

export const PaymentIconModelExtensions = {
  /** The 42 x 42 picture of a payment icon; null for no icon. */
  iconAsset(icon: PaymentIconModel | null | undefined): IconAsset | null {
    if (icon === null || icon === undefined) return null;
    const path =
      icon === PaymentIconModel.przelewy24
        ? 'assets/png_images/przelewy24.png'
        : 'assets/png_images/cash_payment.png';
    return { path, kind: 'png', tinted: true };
  },
};

export const TransportIconModelExtensions = {
  /** The 42 x 42 picture of a transport icon; null for no icon. */
  iconAsset(icon: TransportIconModel | null | undefined): IconAsset | null {
    // Null and undefined match no case and end in the default branch, so they need no check of
    // their own before the switch.
    switch (icon) {
      case TransportIconModel.iconPendrix:
        return { path: 'assets/png_images/pendrix_icon.png', kind: 'png', tinted: true };
      case TransportIconModel.iconInPost:
        return { path: 'assets/png_images/in_post_icon.png', kind: 'png', tinted: true };
      case TransportIconModel.iconShenker:
        return { path: 'assets/png_images/db_schenker_icon.png', kind: 'png', tinted: true };
      case TransportIconModel.iconPickUp:
        return { path: 'assets/svg_images/poc_icon.svg', kind: 'svg', tinted: false };
      // The none member has a picture of its own, the courier one. TransportModel falls back to
      // none, so a transport built without an icon gets this picture and not null.
      case TransportIconModel.none:
        return { path: 'assets/svg_images/courier_icon.svg', kind: 'svg', tinted: false };
      default:
        return null;
    }
  },
};

export class PaymentModel {
  readonly icon: PaymentIconModel;
  readonly type: PaymentTypeModel | null;

  constructor(args: { icon?: PaymentIconModel; type?: PaymentTypeModel | null } = {}) {
    // The two fields treat a missing value differently: the icon becomes a real enum member, while
    // the type stays null and has to be checked before use.
    this.icon = args.icon ?? PaymentIconModel.none;
    this.type = args.type ?? null;
  }
}

export class PaymentGroupModel {
  readonly displayDescription: string | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly payment: PaymentModel | null;

  constructor(
    args: {
      displayDescription?: string | null;
      id?: number | null;
      name?: string | null;
      payment?: PaymentModel | null;
    } = {},
  ) {
    this.displayDescription = args.displayDescription ?? null;
    // The ?? operator replaces only null and undefined, so an id of 0 or an empty name is stored
    // as given.
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.payment = args.payment ?? null;
  }
}

export class TransportModel {
  /** The delivery price in hundredths of a zloty. */
  readonly amount: number | null;
  readonly displayName: string | null;
  readonly name: string | null;
  readonly icon: TransportIconModel;
  readonly type: TransportTypeModel | null;

  constructor(
    args: {
      amount?: number | null;
      displayName?: string | null;
      name?: string | null;
      icon?: TransportIconModel;
      type?: TransportTypeModel | null;
    } = {},
  ) {
    // An amount of 0 survives as 0, which keeps a delivery that costs nothing apart from one whose
    // price is unknown (null).
    this.amount = args.amount ?? null;
    this.displayName = args.displayName ?? null;
    this.name = args.name ?? null;
    this.icon = args.icon ?? TransportIconModel.none;
    this.type = args.type ?? null;
  }
}

export class TransportGroupModel {
  readonly description: string | null;
  readonly id: number | null;
  /**
   * Has three states: null means that nothing was said about details, which differs from an
   * explicit false.
   */
  readonly showDetails: boolean | null;
  readonly transport: TransportModel | null;

  constructor(
    args: {
      description?: string | null;
      id?: number | null;
      showDetails?: boolean | null;
      transport?: TransportModel | null;
    } = {},
  ) {
    this.description = args.description ?? null;
    this.id = args.id ?? null;
    this.showDetails = args.showDetails ?? null;
    this.transport = args.transport ?? null;
  }

  /**
   * Passes the raw amount in hundredths, so it must not be divided beforehand. With no transport
   * or no amount, formatPrice receives undefined or null and decides what text stands for a
   * missing price.
   */
  get transportPrice(): string {
    return formatPrice(this.transport?.amount);
  }

  /**
   * Goes by the type alone, not by the icon or a name. A group without a transport compares
   * undefined with inPost and gives false.
   */
  get isInpostTransportType(): boolean {
    return this.transport?.type === TransportTypeModel.inPost;
  }

  /**
   * There is no transport type for this case, so it is recognised by a courier whose display name
   * contains the marker. The match is case-sensitive, and a change to the display name can change
   * the result. The same name on a dhl transport gives false. The second test can read the
   * transport directly because the first one has already proved that it exists.
   */
  get isHDSTransportType(): boolean {
    return (
      this.transport?.type === TransportTypeModel.courier &&
      (this.transport.displayName ?? '').includes(ModelConstants.hdsTransportMarker)
    );
  }
}

/** The delivery chosen at checkout: the group and its type. */
export class TransportGroupAndTypeModel {
  readonly transportGroup: TransportGroupModel | null;
  /**
   * Stored apart from the type inside the group's transport. The constructor neither derives one
   * from the other nor compares them, so whoever builds the object must keep the two in step.
   */
  readonly transportType: TransportTypeModel | null;

  constructor(
    args: { transportGroup?: TransportGroupModel | null; transportType?: TransportTypeModel | null } = {},
  ) {
    this.transportGroup = args.transportGroup ?? null;
    this.transportType = args.transportType ?? null;
  }
}

export class PaymentLinkModel {
  /** The payment provider's page for the embedded browser. */
  readonly paymentLink: string | null;

  constructor(args: { paymentLink?: string | null } = {}) {
    this.paymentLink = args.paymentLink ?? null;
  }
}

export class PaymentFormModel {
  /** The address the payment provider returns to. */
  readonly urlReturn: string | null;

  constructor(args: { urlReturn?: string | null } = {}) {
    this.urlReturn = args.urlReturn ?? null;
  }
}

export class PaymentDetailsModel {
  readonly errorUrl: string | null;
  /**
   * Can be null, and a form that is present may still hold a null return address, so both levels
   * need a check.
   */
  readonly form: PaymentFormModel | null;

  constructor(args: { errorUrl?: string | null; form?: PaymentFormModel | null } = {}) {
    this.errorUrl = args.errorUrl ?? null;
    this.form = args.form ?? null;
  }
}
