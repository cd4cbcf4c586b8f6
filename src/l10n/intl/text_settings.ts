/**
 * Values of the build that some catalogue texts hold: the web-shop address named by the online coupon texts,
 * the name of the receipt-scanning promotion and the operating company's seat (in the locative case) named by
 * the consent texts, and its address and court-register entry named by the contact form's privacy note.
 */
export const TextSettings = {
  webShopAddress: 'www.korvano.pl',
  receiptPromotionName: 'Skanuj paragony',
  companySeatLocative: 'Krakowie',
  companyRegisteredAddress: 'ul. Zakopiańska 105, 30-418 Kraków',
  companyCourtRegister: 'wpisana do rejestru przedsiębiorców KRS pod numerem 0000000000',
} as const;
