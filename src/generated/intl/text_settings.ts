/**
 * Values of the build that some catalogue texts hold: the web-shop address named by the online coupon texts,
 * the name of the receipt-scanning promotion and the operating company's seat (in the locative case) named by
 * the consent texts.
 */
export const TextSettings = {
  webShopAddress: 'www.korvano.pl',
  receiptPromotionName: 'Skanuj paragony',
  companySeatLocative: 'Krakowie',
} as const;
