/**
 * The few fixed values that the UI models' derived values read: brand words, the per-unit price marker,
 * availability names and the media addresses images are put behind.
 */
const webHost = 'https://www.korvano.pl';
const imageHost = 'https://api.korvano.pl';

export const ModelConstants = {
  /** Brand word removed from voucher store names and product-availability store names. */
  brand: 'Korvano',
  /** Value of the exposed-price attribute that shows the price per measure unit first. */
  unitPriceMarker: 'Cena jednostkowa',
  palletVariantName: 'palety',
  pieceVariantName: 'sztuki',
  availableOnline: 'Dostępny',
  unavailableOnline: 'Niedostępny on-line',
  webHost,
  imageHost,
  /** Prefix of product emblem and own-brand images. */
  mediaBaseUrl: `${webHost}/media/cache/resolve/filemanager_original/`,
  /** Prefix of the energy-class label image. */
  energyLabelBaseUrl: `${webHost}/media/cache/gallery/`,
  /** Prefix of a bare product image path. */
  thumbnailsBaseUrl: `${imageHost}/api/images/gallery_editor/thumbnails/`,
  hdsTransportMarker: 'HDS',
  storePaymentName: 'store_payment',
  onlinePaymentName: 'przelewy24',
  polishPhonePrefix: '+48',
  informationConsentText: 'Obowiązek informacyjny',
  informationConsentIds: [446, 461, 511] as readonly number[],
  phoneMask: '### ### ###',
  phoneWithPrefixMask: '+## ### ### ###',
} as const;
