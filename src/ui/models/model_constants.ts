/**
 * The fixed values that the UI models' derived values read (brand words, the per-unit price marker, availability
 * names, media addresses), taken from the app's constants tables at each read.
 */
import { Constants } from '@/constants/constants';

export const ModelConstants = {
  /** Brand word removed from voucher store names and product-availability store names. */
  get brand(): string {
    return Constants.common.appName;
  },
  /** Value of the exposed-price attribute that shows the price per measure unit first. */
  get unitPriceMarker(): string {
    return Constants.product.unitPrice;
  },
  get palletVariantName(): string {
    return Constants.product.pallets;
  },
  get pieceVariantName(): string {
    return Constants.product.pieces;
  },
  get availableOnline(): string {
    return Constants.availability.available;
  },
  get unavailableOnline(): string {
    return Constants.availability.unavailableOnline;
  },
  /** Prefix of product emblem and own-brand images. */
  get mediaBaseUrl(): string {
    return Constants.product.imagePrefix;
  },
  /** Prefix of the energy-class label image. */
  get energyLabelBaseUrl(): string {
    return Constants.values.energyClassImagePrefix;
  },
  /** Prefix of a bare product image path. */
  get thumbnailsBaseUrl(): string {
    return Constants.images.thumbnailsPrefix;
  },
  get hdsTransportMarker(): string {
    return Constants.transport.homeDelivery;
  },
  get storePaymentName(): string {
    return Constants.paymentNames.storePayment;
  },
  get onlinePaymentName(): string {
    return Constants.paymentNames.przelewy24;
  },
  get polishPhonePrefix(): string {
    return Constants.values.polishPhonePrefix;
  },
  get informationConsentText(): string {
    return Constants.registrationConsentsIds.informationObligation;
  },
  get informationConsentIds(): readonly number[] {
    return Constants.registrationConsentsIds.informationConsentIds;
  },
  get phoneMask(): string {
    return Constants.textMaskFormatter.phone;
  },
  get phoneWithPrefixMask(): string {
    return Constants.textMaskFormatter.phoneWithPrefix;
  },
};
