// Written by scripts/texts/generate_accessor.ts from the keys of src/l10n/intl/messages_pl.ts. Do not edit.

import type { FixedTextKey } from '@/l10n/intl/messages_pl';

/** One getter per fixed text of the catalogue; the accessor `S` looks each key up. */
export abstract class FixedTexts {
  protected abstract fixedText(key: FixedTextKey): string;

  get VerificationPageTitle(): string {
    return this.fixedText('VerificationPageTitle');
  }

  get accept(): string {
    return this.fixedText('accept');
  }

  get accessoriesProductCarouselTitle(): string {
    return this.fixedText('accessoriesProductCarouselTitle');
  }

  get active(): string {
    return this.fixedText('active');
  }

  get add(): string {
    return this.fixedText('add');
  }

  get addAddressBookAppBarTitle(): string {
    return this.fixedText('addAddressBookAppBarTitle');
  }

  get addBillingAddressBookAppBarTitle(): string {
    return this.fixedText('addBillingAddressBookAppBarTitle');
  }

  get addBillingAddressEmptyCarouselCell(): string {
    return this.fixedText('addBillingAddressEmptyCarouselCell');
  }

  get addDeliveryAddress(): string {
    return this.fixedText('addDeliveryAddress');
  }

  get addNewAddressBookAppBarTitle(): string {
    return this.fixedText('addNewAddressBookAppBarTitle');
  }

  get addNewMCommerceAPIBaseUrlButtonTitle(): string {
    return this.fixedText('addNewMCommerceAPIBaseUrlButtonTitle');
  }

  get addOpinionBottomSheetModalTitle(): string {
    return this.fixedText('addOpinionBottomSheetModalTitle');
  }

  get addOpinionButtonLabel(): string {
    return this.fixedText('addOpinionButtonLabel');
  }

  get addPhoneTypeInPhoneNumberToRegister(): string {
    return this.fixedText('addPhoneTypeInPhoneNumberToRegister');
  }

  get addProductsToCart(): string {
    return this.fixedText('addProductsToCart');
  }

  get addPromoCode(): string {
    return this.fixedText('addPromoCode');
  }

  get addToCart(): string {
    return this.fixedText('addToCart');
  }

  get addedToCart(): string {
    return this.fixedText('addedToCart');
  }

  get addressAddedSnackBarTitle(): string {
    return this.fixedText('addressAddedSnackBarTitle');
  }

  get addressBookAppBarTitle(): string {
    return this.fixedText('addressBookAppBarTitle');
  }

  get addressCellMoreButtonLabel(): string {
    return this.fixedText('addressCellMoreButtonLabel');
  }

  get addressNameTextFieldLabel(): string {
    return this.fixedText('addressNameTextFieldLabel');
  }

  get addressTextFieldLabel(): string {
    return this.fixedText('addressTextFieldLabel');
  }

  get addressType(): string {
    return this.fixedText('addressType');
  }

  get addressUpdatedSnackBarTitle(): string {
    return this.fixedText('addressUpdatedSnackBarTitle');
  }

  get allOrders(): string {
    return this.fixedText('allOrders');
  }

  get allowWelcomePageButton(): string {
    return this.fixedText('allowWelcomePageButton');
  }

  get alongWithDelivery(): string {
    return this.fixedText('alongWithDelivery');
  }

  get alreadyHaveAccount(): string {
    return this.fixedText('alreadyHaveAccount');
  }

  get and(): string {
    return this.fixedText('and');
  }

  get apartmentNumberTextFieldLabel(): string {
    return this.fixedText('apartmentNumberTextFieldLabel');
  }

  get appFrameSlogan(): string {
    return this.fixedText('appFrameSlogan');
  }

  get appName(): string {
    return this.fixedText('appName');
  }

  get appStartingLabel(): string {
    return this.fixedText('appStartingLabel');
  }

  get appearanceRatingLabel(): string {
    return this.fixedText('appearanceRatingLabel');
  }

  get apply(): string {
    return this.fixedText('apply');
  }

  get arrowExpandableBottomSheetCollapseLabel(): string {
    return this.fixedText('arrowExpandableBottomSheetCollapseLabel');
  }

  get arrowExpandableBottomSheetExpandLabel(): string {
    return this.fixedText('arrowExpandableBottomSheetExpandLabel');
  }

  get attention(): string {
    return this.fixedText('attention');
  }

  get availabilityNotificationButtonLabel(): string {
    return this.fixedText('availabilityNotificationButtonLabel');
  }

  get availableCouponsOnline(): string {
    return this.fixedText('availableCouponsOnline');
  }

  get back(): string {
    return this.fixedText('back');
  }

  get backLabel(): string {
    return this.fixedText('backLabel');
  }

  get barcodeCannotDraw(): string {
    return this.fixedText('barcodeCannotDraw');
  }

  get barcodeScannerDescriptionSubtitle(): string {
    return this.fixedText('barcodeScannerDescriptionSubtitle');
  }

  get barcodeScannerDescriptionTitle(): string {
    return this.fixedText('barcodeScannerDescriptionTitle');
  }

  get barcodeTextFieldFloatingText(): string {
    return this.fixedText('barcodeTextFieldFloatingText');
  }

  get barcodeTextFieldHintText(): string {
    return this.fixedText('barcodeTextFieldHintText');
  }

  get baseApiURLExistErrorMessage(): string {
    return this.fixedText('baseApiURLExistErrorMessage');
  }

  get baseLoyaltyApiUrl(): string {
    return this.fixedText('baseLoyaltyApiUrl');
  }

  get baseMCommerceApiUrl(): string {
    return this.fixedText('baseMCommerceApiUrl');
  }

  get billingAddress(): string {
    return this.fixedText('billingAddress');
  }

  get blankTextFieldError(): string {
    return this.fixedText('blankTextFieldError');
  }

  get buildingNumberTextFieldLabel(): string {
    return this.fixedText('buildingNumberTextFieldLabel');
  }

  get buyAsPerson(): string {
    return this.fixedText('buyAsPerson');
  }

  get buyHere(): string {
    return this.fixedText('buyHere');
  }

  get buysAs(): string {
    return this.fixedText('buysAs');
  }

  get cancel(): string {
    return this.fixedText('cancel');
  }

  get cardNumber(): string {
    return this.fixedText('cardNumber');
  }

  get cardPageCardEmailTextFieldTitle(): string {
    return this.fixedText('cardPageCardEmailTextFieldTitle');
  }

  get cardPageCardInfo(): string {
    return this.fixedText('cardPageCardInfo');
  }

  get cardPageDescription(): string {
    return this.fixedText('cardPageDescription');
  }

  get cardPageDontHaveCard(): string {
    return this.fixedText('cardPageDontHaveCard');
  }

  get cardPageLoginTitle(): string {
    return this.fixedText('cardPageLoginTitle');
  }

  get cardPageTitle(): string {
    return this.fixedText('cardPageTitle');
  }

  get cartBadgeLoadingLabel(): string {
    return this.fixedText('cartBadgeLoadingLabel');
  }

  get cartCouponCodeRemoveButton(): string {
    return this.fixedText('cartCouponCodeRemoveButton');
  }

  get cartLineDecreaseQuantity(): string {
    return this.fixedText('cartLineDecreaseQuantity');
  }

  get cartLineIncreaseQuantity(): string {
    return this.fixedText('cartLineIncreaseQuantity');
  }

  get cartMoreButtonLabel(): string {
    return this.fixedText('cartMoreButtonLabel');
  }

  get cashRegister(): string {
    return this.fixedText('cashRegister');
  }

  get cashRegisterAddress(): string {
    return this.fixedText('cashRegisterAddress');
  }

  get cashRegisterYourDataSummaryAddress(): string {
    return this.fixedText('cashRegisterYourDataSummaryAddress');
  }

  get cashRegisterYourDataSummaryCompany(): string {
    return this.fixedText('cashRegisterYourDataSummaryCompany');
  }

  get cashRegisterYourDataSummaryEmail(): string {
    return this.fixedText('cashRegisterYourDataSummaryEmail');
  }

  get cashRegisterYourDataSummaryNIP(): string {
    return this.fixedText('cashRegisterYourDataSummaryNIP');
  }

  get cashRegisterYourDataSummaryPhone(): string {
    return this.fixedText('cashRegisterYourDataSummaryPhone');
  }

  get changeCurrentBottomSheetModalTitle(): string {
    return this.fixedText('changeCurrentBottomSheetModalTitle');
  }

  get changeDeveloperOptionsAlertMessage(): string {
    return this.fixedText('changeDeveloperOptionsAlertMessage');
  }

  get changeDeveloperOptionsAlertTitle(): string {
    return this.fixedText('changeDeveloperOptionsAlertTitle');
  }

  get changePasswordButtonTitle(): string {
    return this.fixedText('changePasswordButtonTitle');
  }

  get changePasswordNewPasswordTextFieldTitle(): string {
    return this.fixedText('changePasswordNewPasswordTextFieldTitle');
  }

  get changePasswordOldPasswordTextFieldTitle(): string {
    return this.fixedText('changePasswordOldPasswordTextFieldTitle');
  }

  get changePasswordPageTitle(): string {
    return this.fixedText('changePasswordPageTitle');
  }

  get changePasswordRepeatPasswordTextFieldTitle(): string {
    return this.fixedText('changePasswordRepeatPasswordTextFieldTitle');
  }

  get check(): string {
    return this.fixedText('check');
  }

  get checkConsent(): string {
    return this.fixedText('checkConsent');
  }

  get checkUserTypeBackToStepOneButton(): string {
    return this.fixedText('checkUserTypeBackToStepOneButton');
  }

  get checkUserTypeDontHaveCard(): string {
    return this.fixedText('checkUserTypeDontHaveCard');
  }

  get checkpointProgressBarThresholdNext(): string {
    return this.fixedText('checkpointProgressBarThresholdNext');
  }

  get checkpointProgressBarThresholdNotReached(): string {
    return this.fixedText('checkpointProgressBarThresholdNotReached');
  }

  get checkpointProgressBarThresholdReached(): string {
    return this.fixedText('checkpointProgressBarThresholdReached');
  }

  get choose(): string {
    return this.fixedText('choose');
  }

  get chooseDeliveryPoint(): string {
    return this.fixedText('chooseDeliveryPoint');
  }

  get chooseInpostPoint(): string {
    return this.fixedText('chooseInpostPoint');
  }

  get cityCashRegister(): string {
    return this.fixedText('cityCashRegister');
  }

  get cityTextFieldLabel(): string {
    return this.fixedText('cityTextFieldLabel');
  }

  get cleanFilters(): string {
    return this.fixedText('cleanFilters');
  }

  get clickLinkAndShowListInApp(): string {
    return this.fixedText('clickLinkAndShowListInApp');
  }

  get closeFlashMessage(): string {
    return this.fixedText('closeFlashMessage');
  }

  get closeLabel(): string {
    return this.fixedText('closeLabel');
  }

  get closeNotificationLabel(): string {
    return this.fixedText('closeNotificationLabel');
  }

  get closeTooltipLabel(): string {
    return this.fixedText('closeTooltipLabel');
  }

  get commentsToOrderHintText(): string {
    return this.fixedText('commentsToOrderHintText');
  }

  get communicationEmailSmsDescription(): string {
    return this.fixedText('communicationEmailSmsDescription');
  }

  get companyTextFieldLabel(): string {
    return this.fixedText('companyTextFieldLabel');
  }

  get confirm(): string {
    return this.fixedText('confirm');
  }

  get consentCheckboxCommunicationEmailSmsLabel(): string {
    return this.fixedText('consentCheckboxCommunicationEmailSmsLabel');
  }

  get consentCheckboxMarketingLabel(): string {
    return this.fixedText('consentCheckboxMarketingLabel');
  }

  get consentCheckboxRegulationsLabel(): string {
    return this.fixedText('consentCheckboxRegulationsLabel');
  }

  get consentInformationDescription(): string {
    return this.fixedText('consentInformationDescription');
  }

  get consentMarketingConsentDescription(): string {
    return this.fixedText('consentMarketingConsentDescription');
  }

  get consentRequiredDescription(): string {
    return this.fixedText('consentRequiredDescription');
  }

  get consentRequiredTitle(): string {
    return this.fixedText('consentRequiredTitle');
  }

  get consentShortMarketingConsentDescription(): string {
    return this.fixedText('consentShortMarketingConsentDescription');
  }

  get consentShortPushConsentDescription(): string {
    return this.fixedText('consentShortPushConsentDescription');
  }

  get consentsPageTitle(): string {
    return this.fixedText('consentsPageTitle');
  }

  get contactAttachmentRemoveButtonLabel(): string {
    return this.fixedText('contactAttachmentRemoveButtonLabel');
  }

  get contactFormFieldSelectStoreTitle(): string {
    return this.fixedText('contactFormFieldSelectStoreTitle');
  }

  get contactFormFieldSelectTopicTitle(): string {
    return this.fixedText('contactFormFieldSelectTopicTitle');
  }

  get contactPageAddAttachmentButtonTitle(): string {
    return this.fixedText('contactPageAddAttachmentButtonTitle');
  }

  get contactPageSendButtonTitle(): string {
    return this.fixedText('contactPageSendButtonTitle');
  }

  get contactPageTitle(): string {
    return this.fixedText('contactPageTitle');
  }

  get contactPrivacyPolicyInfoFirstPart(): string {
    return this.fixedText('contactPrivacyPolicyInfoFirstPart');
  }

  get contactPrivacyPolicyInfoSecondPart(): string {
    return this.fixedText('contactPrivacyPolicyInfoSecondPart');
  }

  get contactPrivacyPolicyLink(): string {
    return this.fixedText('contactPrivacyPolicyLink');
  }

  get contentUnavailable(): string {
    return this.fixedText('contentUnavailable');
  }

  get couponActivatedNotificationCouponActiveFor(): string {
    return this.fixedText('couponActivatedNotificationCouponActiveFor');
  }

  get couponActivatedNotificationFirstCouponActiveFor(): string {
    return this.fixedText('couponActivatedNotificationFirstCouponActiveFor');
  }

  get couponActivatedNotificationMultipleCouponsActivated(): string {
    return this.fixedText('couponActivatedNotificationMultipleCouponsActivated');
  }

  get couponActivatedNotificationOneCouponActivated(): string {
    return this.fixedText('couponActivatedNotificationOneCouponActivated');
  }

  get couponActivationChooseActivationMethod(): string {
    return this.fixedText('couponActivationChooseActivationMethod');
  }

  get couponActivationNoMoreOnlineCoupons(): string {
    return this.fixedText('couponActivationNoMoreOnlineCoupons');
  }

  get couponActivationOnlineAndOfflineDescription(): string {
    return this.fixedText('couponActivationOnlineAndOfflineDescription');
  }

  get couponActivationUseCouponInShop(): string {
    return this.fixedText('couponActivationUseCouponInShop');
  }

  get couponActivationUseCouponNowInOnlineStore(): string {
    return this.fixedText('couponActivationUseCouponNowInOnlineStore');
  }

  get couponActivationUseCouponOnline(): string {
    return this.fixedText('couponActivationUseCouponOnline');
  }

  get couponDetailsActivateCouponBeforePurchaseText(): string {
    return this.fixedText('couponDetailsActivateCouponBeforePurchaseText');
  }

  get couponDetailsActivateCouponInCashRegisterText(): string {
    return this.fixedText('couponDetailsActivateCouponInCashRegisterText');
  }

  get couponDetailsCouponAvailableInShop(): string {
    return this.fixedText('couponDetailsCouponAvailableInShop');
  }

  get couponDetailsCouponAvailableOnline(): string {
    return this.fixedText('couponDetailsCouponAvailableOnline');
  }

  get couponDetailsCouponDisposableText(): string {
    return this.fixedText('couponDetailsCouponDisposableText');
  }

  get couponDetailsCouponIsOutdated(): string {
    return this.fixedText('couponDetailsCouponIsOutdated');
  }

  get couponDetailsCouponIsTimeLimitedText(): string {
    return this.fixedText('couponDetailsCouponIsTimeLimitedText');
  }

  get couponDetailsCouponOnlyAvailableInShop(): string {
    return this.fixedText('couponDetailsCouponOnlyAvailableInShop');
  }

  get couponDetailsCouponOnlyAvailableOnline(): string {
    return this.fixedText('couponDetailsCouponOnlyAvailableOnline');
  }

  get couponDetailsCouponTimeLimitedText(): string {
    return this.fixedText('couponDetailsCouponTimeLimitedText');
  }

  get couponDetailsCouponUsed(): string {
    return this.fixedText('couponDetailsCouponUsed');
  }

  get couponDetailsScanCodeBeforeItExpiresText(): string {
    return this.fixedText('couponDetailsScanCodeBeforeItExpiresText');
  }

  get couponDetailsShowCouponInCashRegisterText(): string {
    return this.fixedText('couponDetailsShowCouponInCashRegisterText');
  }

  get couponDetailsUseCodeOnWebsiteOrApp(): string {
    return this.fixedText('couponDetailsUseCodeOnWebsiteOrApp');
  }

  get couponDetailsUseCouponBeforeItExpiresText(): string {
    return this.fixedText('couponDetailsUseCouponBeforeItExpiresText');
  }

  get couponDetailsUseCouponButton(): string {
    return this.fixedText('couponDetailsUseCouponButton');
  }

  get couponDetailsUseNowInShopText(): string {
    return this.fixedText('couponDetailsUseNowInShopText');
  }

  get couponDetailsYourDiscountCode(): string {
    return this.fixedText('couponDetailsYourDiscountCode');
  }

  get couponDetailsYoureUsingCouponOnline(): string {
    return this.fixedText('couponDetailsYoureUsingCouponOnline');
  }

  get couponShoppingCartActivationFirstPart(): string {
    return this.fixedText('couponShoppingCartActivationFirstPart');
  }

  get couponShoppingCartActivationSecondPart(): string {
    return this.fixedText('couponShoppingCartActivationSecondPart');
  }

  get couponShoppingCartActivationThirdPart(): string {
    return this.fixedText('couponShoppingCartActivationThirdPart');
  }

  get couponShoppingCartCodeNotAdded(): string {
    return this.fixedText('couponShoppingCartCodeNotAdded');
  }

  get couponShoppingCartRemove(): string {
    return this.fixedText('couponShoppingCartRemove');
  }

  get couponToGetButton(): string {
    return this.fixedText('couponToGetButton');
  }

  get couponUnavailableOrUsedText(): string {
    return this.fixedText('couponUnavailableOrUsedText');
  }

  get couponsCouponActive(): string {
    return this.fixedText('couponsCouponActive');
  }

  get couponsPageTitle(): string {
    return this.fixedText('couponsPageTitle');
  }

  get couponsWarningFirstPart(): string {
    return this.fixedText('couponsWarningFirstPart');
  }

  get couponsWarningSecondPart(): string {
    return this.fixedText('couponsWarningSecondPart');
  }

  get couponsWarningThirdPart(): string {
    return this.fixedText('couponsWarningThirdPart');
  }

  get createAccountTitle(): string {
    return this.fixedText('createAccountTitle');
  }

  get currency(): string {
    return this.fixedText('currency');
  }

  get currentDeveloperSettings(): string {
    return this.fixedText('currentDeveloperSettings');
  }

  get customMessageErrorTitle(): string {
    return this.fixedText('customMessageErrorTitle');
  }

  get dashboardTabCardLabel(): string {
    return this.fixedText('dashboardTabCardLabel');
  }

  get dashboardTabHomeLabel(): string {
    return this.fixedText('dashboardTabHomeLabel');
  }

  get dashboardTabMoreLabel(): string {
    return this.fixedText('dashboardTabMoreLabel');
  }

  get dashboardTabPlaceholderText(): string {
    return this.fixedText('dashboardTabPlaceholderText');
  }

  get dashboardTabProductsLabel(): string {
    return this.fixedText('dashboardTabProductsLabel');
  }

  get dashboardTabShoppingCartLabel(): string {
    return this.fixedText('dashboardTabShoppingCartLabel');
  }

  get dataToBilling(): string {
    return this.fixedText('dataToBilling');
  }

  get dateOfOrder(): string {
    return this.fixedText('dateOfOrder');
  }

  get defaultBillingAddress(): string {
    return this.fixedText('defaultBillingAddress');
  }

  get defaultDeliveryAddress(): string {
    return this.fixedText('defaultDeliveryAddress');
  }

  get deletedFromCart(): string {
    return this.fixedText('deletedFromCart');
  }

  get deliveryAreaAppBar(): string {
    return this.fixedText('deliveryAreaAppBar');
  }

  get deliveryAreaNoDeliveryAvailable(): string {
    return this.fixedText('deliveryAreaNoDeliveryAvailable');
  }

  get deliveryAreaSearchBarHintText(): string {
    return this.fixedText('deliveryAreaSearchBarHintText');
  }

  get deliveryMethod(): string {
    return this.fixedText('deliveryMethod');
  }

  get deliveryMethodOrderDetailsCell(): string {
    return this.fixedText('deliveryMethodOrderDetailsCell');
  }

  get deliveryNotAvailable(): string {
    return this.fixedText('deliveryNotAvailable');
  }

  get denyWelcomePageButton(): string {
    return this.fixedText('denyWelcomePageButton');
  }

  get details(): string {
    return this.fixedText('details');
  }

  get developerSettingsAppBarTitleChooseYourStore(): string {
    return this.fixedText('developerSettingsAppBarTitleChooseYourStore');
  }

  get discount(): string {
    return this.fixedText('discount');
  }

  get dontWant(): string {
    return this.fixedText('dontWant');
  }

  get eBonHintDescription(): string {
    return this.fixedText('eBonHintDescription');
  }

  get editAddress(): string {
    return this.fixedText('editAddress');
  }

  get editAddressBookAppBarTitle(): string {
    return this.fixedText('editAddressBookAppBarTitle');
  }

  get editBillingAddressBookAppBarTitle(): string {
    return this.fixedText('editBillingAddressBookAppBarTitle');
  }

  get editProfilePageTitle(): string {
    return this.fixedText('editProfilePageTitle');
  }

  get emailCashRegister(): string {
    return this.fixedText('emailCashRegister');
  }

  get emailTextFieldLabel(): string {
    return this.fixedText('emailTextFieldLabel');
  }

  get emptyAddressesListSubtitle(): string {
    return this.fixedText('emptyAddressesListSubtitle');
  }

  get emptyAddressesListTitle(): string {
    return this.fixedText('emptyAddressesListTitle');
  }

  get emptyCouponListSubtitle(): string {
    return this.fixedText('emptyCouponListSubtitle');
  }

  get emptyCouponListTitle(): string {
    return this.fixedText('emptyCouponListTitle');
  }

  get emptyNewsletterListSubtitle(): string {
    return this.fixedText('emptyNewsletterListSubtitle');
  }

  get emptyNewsletterListTitle(): string {
    return this.fixedText('emptyNewsletterListTitle');
  }

  get emptyOrdersListSubtitle(): string {
    return this.fixedText('emptyOrdersListSubtitle');
  }

  get emptyOrdersListTitle(): string {
    return this.fixedText('emptyOrdersListTitle');
  }

  get emptySearchListDescription(): string {
    return this.fixedText('emptySearchListDescription');
  }

  get emptySearchListSubdescription(): string {
    return this.fixedText('emptySearchListSubdescription');
  }

  get energyLabelImageLabel(): string {
    return this.fixedText('energyLabelImageLabel');
  }

  get enterManually(): string {
    return this.fixedText('enterManually');
  }

  get enterNessecaryData(): string {
    return this.fixedText('enterNessecaryData');
  }

  get enterPromoCode(): string {
    return this.fixedText('enterPromoCode');
  }

  get expired(): string {
    return this.fixedText('expired');
  }

  get expiredDate(): string {
    return this.fixedText('expiredDate');
  }

  get favoriteButtonAddToShoppingListLabel(): string {
    return this.fixedText('favoriteButtonAddToShoppingListLabel');
  }

  get favoriteButtonRemoveFromShoppingListLabel(): string {
    return this.fixedText('favoriteButtonRemoveFromShoppingListLabel');
  }

  get feeForPaletterDescription(): string {
    return this.fixedText('feeForPaletterDescription');
  }

  get feedbackContent(): string {
    return this.fixedText('feedbackContent');
  }

  get feedbackContentSuccess(): string {
    return this.fixedText('feedbackContentSuccess');
  }

  get feedbackOpinionLabel(): string {
    return this.fixedText('feedbackOpinionLabel');
  }

  get feedbackRatingLabel(): string {
    return this.fixedText('feedbackRatingLabel');
  }

  get feedbackTitle(): string {
    return this.fixedText('feedbackTitle');
  }

  get feedbackTitleSuccess(): string {
    return this.fixedText('feedbackTitleSuccess');
  }

  get filePickerErrorText(): string {
    return this.fixedText('filePickerErrorText');
  }

  get filtering(): string {
    return this.fixedText('filtering');
  }

  get firstNameAndLastNameCashRegister(): string {
    return this.fixedText('firstNameAndLastNameCashRegister');
  }

  get firstNameOrNickTextFieldLabel(): string {
    return this.fixedText('firstNameOrNickTextFieldLabel');
  }

  get firstNameTextFieldLabel(): string {
    return this.fixedText('firstNameTextFieldLabel');
  }

  get followOrder(): string {
    return this.fixedText('followOrder');
  }

  get forNextShopping(): string {
    return this.fixedText('forNextShopping');
  }

  get forgotPasswordButtonText(): string {
    return this.fixedText('forgotPasswordButtonText');
  }

  get fulfillmentShop(): string {
    return this.fixedText('fulfillmentShop');
  }

  get getCoupon(): string {
    return this.fixedText('getCoupon');
  }

  get getInspired(): string {
    return this.fixedText('getInspired');
  }

  get goBackLabel(): string {
    return this.fixedText('goBackLabel');
  }

  get goToCashRegister(): string {
    return this.fixedText('goToCashRegister');
  }

  get havePromoCode(): string {
    return this.fixedText('havePromoCode');
  }

  get headerSubtitleWelcomePage(): string {
    return this.fixedText('headerSubtitleWelcomePage');
  }

  get headerTitleWelcomePage(): string {
    return this.fixedText('headerTitleWelcomePage');
  }

  get hide(): string {
    return this.fixedText('hide');
  }

  get homeBannersCarouselItemLabel(): string {
    return this.fixedText('homeBannersCarouselItemLabel');
  }

  get homeCategoriesCarouselSectionHeader(): string {
    return this.fixedText('homeCategoriesCarouselSectionHeader');
  }

  get homeCouponsCarouselCellUnavailableButton(): string {
    return this.fixedText('homeCouponsCarouselCellUnavailableButton');
  }

  get homeCouponsCarouselItemLabel(): string {
    return this.fixedText('homeCouponsCarouselItemLabel');
  }

  get homeOwnBrandsCarouselItemLabel(): string {
    return this.fixedText('homeOwnBrandsCarouselItemLabel');
  }

  get homeOwnBrandsCarouselSectionHeader(): string {
    return this.fixedText('homeOwnBrandsCarouselSectionHeader');
  }

  get homePageSignIn(): string {
    return this.fixedText('homePageSignIn');
  }

  get homePageWelcome(): string {
    return this.fixedText('homePageWelcome');
  }

  get homePromotionalNewslettersCarouselItemLabel(): string {
    return this.fixedText('homePromotionalNewslettersCarouselItemLabel');
  }

  get homeRecentlyViewedCarouselItemLabel(): string {
    return this.fixedText('homeRecentlyViewedCarouselItemLabel');
  }

  get homeRecentlyViewedCarouselSectionHeader(): string {
    return this.fixedText('homeRecentlyViewedCarouselSectionHeader');
  }

  get homeScanProductCodeLabel(): string {
    return this.fixedText('homeScanProductCodeLabel');
  }

  get homeSectionHeaderTextButton(): string {
    return this.fixedText('homeSectionHeaderTextButton');
  }

  get homeVouchersTitle(): string {
    return this.fixedText('homeVouchersTitle');
  }

  get homescreenSelectedStoreBottomSheetProfitAccessToCoupons(): string {
    return this.fixedText('homescreenSelectedStoreBottomSheetProfitAccessToCoupons');
  }

  get homescreenSelectedStoreBottomSheetProfitNews(): string {
    return this.fixedText('homescreenSelectedStoreBottomSheetProfitNews');
  }

  get homescreenSelectedStoreBottomSheetProfitPromotions(): string {
    return this.fixedText('homescreenSelectedStoreBottomSheetProfitPromotions');
  }

  get homescreenSelectedStoreBottomSheetSubtitle(): string {
    return this.fixedText('homescreenSelectedStoreBottomSheetSubtitle');
  }

  get homescreenSelectedStoreBottomSheetTitle(): string {
    return this.fixedText('homescreenSelectedStoreBottomSheetTitle');
  }

  get iWantToHaveBilling(): string {
    return this.fixedText('iWantToHaveBilling');
  }

  get inoformationPrivacyButton(): string {
    return this.fixedText('inoformationPrivacyButton');
  }

  get inpostPoint(): string {
    return this.fixedText('inpostPoint');
  }

  get inputBarcodeManualBottomSheetTitle(): string {
    return this.fixedText('inputBarcodeManualBottomSheetTitle');
  }

  get inputBarcodeManualButtonLabel(): string {
    return this.fixedText('inputBarcodeManualButtonLabel');
  }

  get korvanoLogoLabel(): string {
    return this.fixedText('korvanoLogoLabel');
  }

  get lastNameTextFieldLabel(): string {
    return this.fixedText('lastNameTextFieldLabel');
  }

  get less(): string {
    return this.fixedText('less');
  }

  get loadingDialogMessage(): string {
    return this.fixedText('loadingDialogMessage');
  }

  get loadingDialogTitle(): string {
    return this.fixedText('loadingDialogTitle');
  }

  get loadingInProgressLabel(): string {
    return this.fixedText('loadingInProgressLabel');
  }

  get loadingLabel(): string {
    return this.fixedText('loadingLabel');
  }

  get localizationPermissionSubtitleWelcomePage(): string {
    return this.fixedText('localizationPermissionSubtitleWelcomePage');
  }

  get localizationPermissionTitleWelcomePage(): string {
    return this.fixedText('localizationPermissionTitleWelcomePage');
  }

  get locationPermissionSelectStoreBottomSheetModalAcceptButton(): string {
    return this.fixedText('locationPermissionSelectStoreBottomSheetModalAcceptButton');
  }

  get locationPermissionSelectStoreBottomSheetModalDenyButton(): string {
    return this.fixedText('locationPermissionSelectStoreBottomSheetModalDenyButton');
  }

  get locationPermissionSelectStoreBottomSheetModalSubtitle(): string {
    return this.fixedText('locationPermissionSelectStoreBottomSheetModalSubtitle');
  }

  get locationPermissionSelectStoreBottomSheetModalTitle(): string {
    return this.fixedText('locationPermissionSelectStoreBottomSheetModalTitle');
  }

  get loggedInAllProductsRemoved(): string {
    return this.fixedText('loggedInAllProductsRemoved');
  }

  get loginPageLogoLabel(): string {
    return this.fixedText('loginPageLogoLabel');
  }

  get loginPageTitle(): string {
    return this.fixedText('loginPageTitle');
  }

  get loginSuccessPageWelcomeMessage(): string {
    return this.fixedText('loginSuccessPageWelcomeMessage');
  }

  get loginUnauthorizedErrorSnackBarTitlePartFirst(): string {
    return this.fixedText('loginUnauthorizedErrorSnackBarTitlePartFirst');
  }

  get loginUnauthorizedErrorSnackBarTitlePartFourth(): string {
    return this.fixedText('loginUnauthorizedErrorSnackBarTitlePartFourth');
  }

  get loginUnauthorizedErrorSnackBarTitlePartSecond(): string {
    return this.fixedText('loginUnauthorizedErrorSnackBarTitlePartSecond');
  }

  get loginUnauthorizedErrorSnackBarTitlePartThird(): string {
    return this.fixedText('loginUnauthorizedErrorSnackBarTitlePartThird');
  }

  get loyaltyDeveloperSectionHeaderTitle(): string {
    return this.fixedText('loyaltyDeveloperSectionHeaderTitle');
  }

  get mCommerceDeveloperSectionHeaderTitle(): string {
    return this.fixedText('mCommerceDeveloperSectionHeaderTitle');
  }

  get manageWishListBottomSheetModalRemoveAllButton(): string {
    return this.fixedText('manageWishListBottomSheetModalRemoveAllButton');
  }

  get manageWishListBottomSheetModalShareButton(): string {
    return this.fixedText('manageWishListBottomSheetModalShareButton');
  }

  get manageWishListNoteBottomSheetModalAddTitle(): string {
    return this.fixedText('manageWishListNoteBottomSheetModalAddTitle');
  }

  get manageWishListNoteBottomSheetModalEditTitle(): string {
    return this.fixedText('manageWishListNoteBottomSheetModalEditTitle');
  }

  get mapZoomInLabel(): string {
    return this.fixedText('mapZoomInLabel');
  }

  get mapZoomOutLabel(): string {
    return this.fixedText('mapZoomOutLabel');
  }

  get maxQuantityExceededInfo(): string {
    return this.fixedText('maxQuantityExceededInfo');
  }

  get messageContentTextFieldData(): string {
    return this.fixedText('messageContentTextFieldData');
  }

  get missing(): string {
    return this.fixedText('missing');
  }

  get more(): string {
    return this.fixedText('more');
  }

  get moreLogInButtonTitle(): string {
    return this.fixedText('moreLogInButtonTitle');
  }

  get moreLogOutButtonTitle(): string {
    return this.fixedText('moreLogOutButtonTitle');
  }

  get moreTabCoupons(): string {
    return this.fixedText('moreTabCoupons');
  }

  get moreTabDeveloperSettings(): string {
    return this.fixedText('moreTabDeveloperSettings');
  }

  get moreTabInviteFriends(): string {
    return this.fixedText('moreTabInviteFriends');
  }

  get moreTabLegalInformation(): string {
    return this.fixedText('moreTabLegalInformation');
  }

  get moreTabMyData(): string {
    return this.fixedText('moreTabMyData');
  }

  get moreTabNewsletters(): string {
    return this.fixedText('moreTabNewsletters');
  }

  get moreTabNotifications(): string {
    return this.fixedText('moreTabNotifications');
  }

  get moreTabRateApp(): string {
    return this.fixedText('moreTabRateApp');
  }

  get moreTabShops(): string {
    return this.fixedText('moreTabShops');
  }

  get moreTabWishLists(): string {
    return this.fixedText('moreTabWishLists');
  }

  get myCart(): string {
    return this.fixedText('myCart');
  }

  get myProfileAddressesTitle(): string {
    return this.fixedText('myProfileAddressesTitle');
  }

  get myProfileChangePasswordTabTitle(): string {
    return this.fixedText('myProfileChangePasswordTabTitle');
  }

  get myProfileCityLabel(): string {
    return this.fixedText('myProfileCityLabel');
  }

  get myProfileConsentsTabTitle(): string {
    return this.fixedText('myProfileConsentsTabTitle');
  }

  get myProfileContactTitle(): string {
    return this.fixedText('myProfileContactTitle');
  }

  get myProfileDataHeader(): string {
    return this.fixedText('myProfileDataHeader');
  }

  get myProfileEmailLabel(): string {
    return this.fixedText('myProfileEmailLabel');
  }

  get myProfileFirstNameLabel(): string {
    return this.fixedText('myProfileFirstNameLabel');
  }

  get myProfileLastNameLabel(): string {
    return this.fixedText('myProfileLastNameLabel');
  }

  get myProfileOrdersTitle(): string {
    return this.fixedText('myProfileOrdersTitle');
  }

  get myProfilePageTitle(): string {
    return this.fixedText('myProfilePageTitle');
  }

  get myProfilePhoneLabel(): string {
    return this.fixedText('myProfilePhoneLabel');
  }

  get myProfilePostCodeLabel(): string {
    return this.fixedText('myProfilePostCodeLabel');
  }

  get myProfileStreetInfoLabel(): string {
    return this.fixedText('myProfileStreetInfoLabel');
  }

  get name(): string {
    return this.fixedText('name');
  }

  get networkErrorContent(): string {
    return this.fixedText('networkErrorContent');
  }

  get newBaseApiUrlTextFieldFloatingText(): string {
    return this.fixedText('newBaseApiUrlTextFieldFloatingText');
  }

  get newBaseApiUrlTextFieldHintText(): string {
    return this.fixedText('newBaseApiUrlTextFieldHintText');
  }

  get newsletterNextPageLabel(): string {
    return this.fixedText('newsletterNextPageLabel');
  }

  get newsletterPinCouponLabel(): string {
    return this.fixedText('newsletterPinCouponLabel');
  }

  get newsletterPinLabel(): string {
    return this.fixedText('newsletterPinLabel');
  }

  get newsletterPinProductAndCouponLabel(): string {
    return this.fixedText('newsletterPinProductAndCouponLabel');
  }

  get newsletterPinProductLabel(): string {
    return this.fixedText('newsletterPinProductLabel');
  }

  get newsletterPreviousPageLabel(): string {
    return this.fixedText('newsletterPreviousPageLabel');
  }

  get newsletterShowCouponActionTitle(): string {
    return this.fixedText('newsletterShowCouponActionTitle');
  }

  get newsletterShowProductActionTitle(): string {
    return this.fixedText('newsletterShowProductActionTitle');
  }

  get newsletterTooltipText(): string {
    return this.fixedText('newsletterTooltipText');
  }

  get newsletterUnavailableTitle(): string {
    return this.fixedText('newsletterUnavailableTitle');
  }

  get newslettersPageExpireDateTitle(): string {
    return this.fixedText('newslettersPageExpireDateTitle');
  }

  get newslettersPageTitle(): string {
    return this.fixedText('newslettersPageTitle');
  }

  get next(): string {
    return this.fixedText('next');
  }

  get nipTextFieldLabel(): string {
    return this.fixedText('nipTextFieldLabel');
  }

  get noAvailableCouponsOnline(): string {
    return this.fixedText('noAvailableCouponsOnline');
  }

  get noGeolocationResultsFound(): string {
    return this.fixedText('noGeolocationResultsFound');
  }

  get noInternetText(): string {
    return this.fixedText('noInternetText');
  }

  get noInternetTitle(): string {
    return this.fixedText('noInternetTitle');
  }

  get normalMapTypeButton(): string {
    return this.fixedText('normalMapTypeButton');
  }

  get notificationsBottomSheetCheckboxText(): string {
    return this.fixedText('notificationsBottomSheetCheckboxText');
  }

  get notificationsBottomSheetDeleteAll(): string {
    return this.fixedText('notificationsBottomSheetDeleteAll');
  }

  get notificationsBottomSheetDeleteAllRead(): string {
    return this.fixedText('notificationsBottomSheetDeleteAllRead');
  }

  get notificationsBottomSheetSelectAllAsRead(): string {
    return this.fixedText('notificationsBottomSheetSelectAllAsRead');
  }

  get notificationsBottomSheetTitle(): string {
    return this.fixedText('notificationsBottomSheetTitle');
  }

  get notificationsNew(): string {
    return this.fixedText('notificationsNew');
  }

  get notificationsPageEmptyDescription(): string {
    return this.fixedText('notificationsPageEmptyDescription');
  }

  get notificationsPageTitle(): string {
    return this.fixedText('notificationsPageTitle');
  }

  get notificationsTurnedOffButtonTitle(): string {
    return this.fixedText('notificationsTurnedOffButtonTitle');
  }

  get notificationsTurnedOffDescription(): string {
    return this.fixedText('notificationsTurnedOffDescription');
  }

  get notificationsTurnedOffSuccessPageDescription(): string {
    return this.fixedText('notificationsTurnedOffSuccessPageDescription');
  }

  get notificationsTurnedOnSuccessPageDescription(): string {
    return this.fixedText('notificationsTurnedOnSuccessPageDescription');
  }

  get notifyAboutAvailability(): string {
    return this.fixedText('notifyAboutAvailability');
  }

  get notifyAboutAvailabilityInfoPart1(): string {
    return this.fixedText('notifyAboutAvailabilityInfoPart1');
  }

  get notifyAboutAvailabilityInfoPart2(): string {
    return this.fixedText('notifyAboutAvailabilityInfoPart2');
  }

  get notifyAboutAvailabilityInfoPart3(): string {
    return this.fixedText('notifyAboutAvailabilityInfoPart3');
  }

  get notifyAvailabilityConfirm(): string {
    return this.fixedText('notifyAvailabilityConfirm');
  }

  get notifyAvailabilityQuestion(): string {
    return this.fixedText('notifyAvailabilityQuestion');
  }

  get numberOfOrderedProducts(): string {
    return this.fixedText('numberOfOrderedProducts');
  }

  get ok(): string {
    return this.fixedText('ok');
  }

  get online(): string {
    return this.fixedText('online');
  }

  get onlyForLoggedUsers(): string {
    return this.fixedText('onlyForLoggedUsers');
  }

  get opinionAddRatingValidateErrorSnackBarTitle(): string {
    return this.fixedText('opinionAddRatingValidateErrorSnackBarTitle');
  }

  get opinionAddedSnackBarTitle(): string {
    return this.fixedText('opinionAddedSnackBarTitle');
  }

  get opinionContentTextFieldFloatingText(): string {
    return this.fixedText('opinionContentTextFieldFloatingText');
  }

  get opinionContentTextFieldLabel(): string {
    return this.fixedText('opinionContentTextFieldLabel');
  }

  get opinionTitleTextFieldLabel(): string {
    return this.fixedText('opinionTitleTextFieldLabel');
  }

  get opinionsAppBarTitle(): string {
    return this.fixedText('opinionsAppBarTitle');
  }

  get orderAndPayButtonTitle(): string {
    return this.fixedText('orderAndPayButtonTitle');
  }

  get orderButtonTitle(): string {
    return this.fixedText('orderButtonTitle');
  }

  get orderNumber(): string {
    return this.fixedText('orderNumber');
  }

  get orderProductsListCollapseLabel(): string {
    return this.fixedText('orderProductsListCollapseLabel');
  }

  get orderProductsListExpandLabel(): string {
    return this.fixedText('orderProductsListExpandLabel');
  }

  get orderSuccessPageTitlePartOne(): string {
    return this.fixedText('orderSuccessPageTitlePartOne');
  }

  get orderSuccessPageTitlePartThree(): string {
    return this.fixedText('orderSuccessPageTitlePartThree');
  }

  get orderSuccessPageTitlePartTwo(): string {
    return this.fixedText('orderSuccessPageTitlePartTwo');
  }

  get orderSuccessPageTitleWithoutNumber(): string {
    return this.fixedText('orderSuccessPageTitleWithoutNumber');
  }

  get orderValue(): string {
    return this.fixedText('orderValue');
  }

  get ordersAppBarTitle(): string {
    return this.fixedText('ordersAppBarTitle');
  }

  get ordersFilterBottomSheetModal(): string {
    return this.fixedText('ordersFilterBottomSheetModal');
  }

  get otherDataToBilling(): string {
    return this.fixedText('otherDataToBilling');
  }

  get paidOrderSuccessPageSubtitleLoggedUser(): string {
    return this.fixedText('paidOrderSuccessPageSubtitleLoggedUser');
  }

  get paidOrderSuccessPageSubtitleUnloggedUser(): string {
    return this.fixedText('paidOrderSuccessPageSubtitleUnloggedUser');
  }

  get paidPaymentStatusLabel(): string {
    return this.fixedText('paidPaymentStatusLabel');
  }

  get password(): string {
    return this.fixedText('password');
  }

  get passwordChangedSnackBarTitle(): string {
    return this.fixedText('passwordChangedSnackBarTitle');
  }

  get passwordRuleContainsDigit(): string {
    return this.fixedText('passwordRuleContainsDigit');
  }

  get passwordRuleMet(): string {
    return this.fixedText('passwordRuleMet');
  }

  get passwordRuleMinLength(): string {
    return this.fixedText('passwordRuleMinLength');
  }

  get passwordRuleNotMet(): string {
    return this.fixedText('passwordRuleNotMet');
  }

  get passwordRuleUpperCaseLetter(): string {
    return this.fixedText('passwordRuleUpperCaseLetter');
  }

  get payForTheOrder(): string {
    return this.fixedText('payForTheOrder');
  }

  get paymentErrorSnackBarTitle(): string {
    return this.fixedText('paymentErrorSnackBarTitle');
  }

  get paymentFailureInformation(): string {
    return this.fixedText('paymentFailureInformation');
  }

  get paymentMethod(): string {
    return this.fixedText('paymentMethod');
  }

  get paymentMethodOrderDetailsCell(): string {
    return this.fixedText('paymentMethodOrderDetailsCell');
  }

  get paymentWebViewLabel(): string {
    return this.fixedText('paymentWebViewLabel');
  }

  get phoneNumberCashRegister(): string {
    return this.fixedText('phoneNumberCashRegister');
  }

  get phoneNumberTextFieldLabel(): string {
    return this.fixedText('phoneNumberTextFieldLabel');
  }

  get phoneOrCardNumber(): string {
    return this.fixedText('phoneOrCardNumber');
  }

  get phonePrefixTitle(): string {
    return this.fixedText('phonePrefixTitle');
  }

  get pickUpPointNotSetErrorSnackBarTitle(): string {
    return this.fixedText('pickUpPointNotSetErrorSnackBarTitle');
  }

  get plusShipping(): string {
    return this.fixedText('plusShipping');
  }

  get popularCategories(): string {
    return this.fixedText('popularCategories');
  }

  get postCodeCashRegister(): string {
    return this.fixedText('postCodeCashRegister');
  }

  get postCodeTextFieldLabel(): string {
    return this.fixedText('postCodeTextFieldLabel');
  }

  get priceWithClubCard(): string {
    return this.fixedText('priceWithClubCard');
  }

  get privacyConsentButton(): string {
    return this.fixedText('privacyConsentButton');
  }

  get privacyPolicyOnlineShop(): string {
    return this.fixedText('privacyPolicyOnlineShop');
  }

  get privacyPolicyUserAccount(): string {
    return this.fixedText('privacyPolicyUserAccount');
  }

  get privatePerson(): string {
    return this.fixedText('privatePerson');
  }

  get productAddedToCart(): string {
    return this.fixedText('productAddedToCart');
  }

  get productAddedToCartBottomSheetModalTitle(): string {
    return this.fixedText('productAddedToCartBottomSheetModalTitle');
  }

  get productAddedToCartBottomSheetProductsCarouselTitle(): string {
    return this.fixedText('productAddedToCartBottomSheetProductsCarouselTitle');
  }

  get productAddedToCartKeepShoppingButton(): string {
    return this.fixedText('productAddedToCartKeepShoppingButton');
  }

  get productAddedToCartShowCartButton(): string {
    return this.fixedText('productAddedToCartShowCartButton');
  }

  get productAvailabilityAppBarTitle(): string {
    return this.fixedText('productAvailabilityAppBarTitle');
  }

  get productDetaildSelectedColorLabel(): string {
    return this.fixedText('productDetaildSelectedColorLabel');
  }

  get productDetailsBottomSheetModalTitle(): string {
    return this.fixedText('productDetailsBottomSheetModalTitle');
  }

  get productDetailsCheckAvailabilityInOtherShopsLabel(): string {
    return this.fixedText('productDetailsCheckAvailabilityInOtherShopsLabel');
  }

  get productDetailsColorPaletteSectionHideButtonText(): string {
    return this.fixedText('productDetailsColorPaletteSectionHideButtonText');
  }

  get productDetailsColorPaletteSectionShowAllButtonText(): string {
    return this.fixedText('productDetailsColorPaletteSectionShowAllButtonText');
  }

  get productDetailsDecreaseQuantityLabel(): string {
    return this.fixedText('productDetailsDecreaseQuantityLabel');
  }

  get productDetailsDescriptionAndSpecificationLabel(): string {
    return this.fixedText('productDetailsDescriptionAndSpecificationLabel');
  }

  get productDetailsIncreaseQuantityLabel(): string {
    return this.fixedText('productDetailsIncreaseQuantityLabel');
  }

  get productDetailsOpinionsLabel(): string {
    return this.fixedText('productDetailsOpinionsLabel');
  }

  get productDetailsParentVariantTypeBottomSheetModal(): string {
    return this.fixedText('productDetailsParentVariantTypeBottomSheetModal');
  }

  get productDetailsPricePerItemLabel(): string {
    return this.fixedText('productDetailsPricePerItemLabel');
  }

  get productDetailsQuantityLabel(): string {
    return this.fixedText('productDetailsQuantityLabel');
  }

  get productDetailsShareLabel(): string {
    return this.fixedText('productDetailsShareLabel');
  }

  get productDetailsVariantsBottomSheetTitle(): string {
    return this.fixedText('productDetailsVariantsBottomSheetTitle');
  }

  get productDetailsVariantsColorPaletteLabel(): string {
    return this.fixedText('productDetailsVariantsColorPaletteLabel');
  }

  get productDetailsVariantsSectionLabel(): string {
    return this.fixedText('productDetailsVariantsSectionLabel');
  }

  get productGalleryLabel(): string {
    return this.fixedText('productGalleryLabel');
  }

  get productNotFound(): string {
    return this.fixedText('productNotFound');
  }

  get productSetPriceLabel(): string {
    return this.fixedText('productSetPriceLabel');
  }

  get productSetsCarouselTitle(): string {
    return this.fixedText('productSetsCarouselTitle');
  }

  get products(): string {
    return this.fixedText('products');
  }

  get productsList(): string {
    return this.fixedText('productsList');
  }

  get productsOffersGridViewLabel(): string {
    return this.fixedText('productsOffersGridViewLabel');
  }

  get productsOffersListViewLabel(): string {
    return this.fixedText('productsOffersListViewLabel');
  }

  get productsValue(): string {
    return this.fixedText('productsValue');
  }

  get promoCodeWarning(): string {
    return this.fixedText('promoCodeWarning');
  }

  get qualityRatingLabel(): string {
    return this.fixedText('qualityRatingLabel');
  }

  get quantityWithDot(): string {
    return this.fixedText('quantityWithDot');
  }

  get quantityWithSlash(): string {
    return this.fixedText('quantityWithSlash');
  }

  get rabateCodeAddedToCart(): string {
    return this.fixedText('rabateCodeAddedToCart');
  }

  get rebateCodeRemovedFromCart(): string {
    return this.fixedText('rebateCodeRemovedFromCart');
  }

  get recommendedProductsEmptyList(): string {
    return this.fixedText('recommendedProductsEmptyList');
  }

  get refreshLabel(): string {
    return this.fixedText('refreshLabel');
  }

  get registerDescription(): string {
    return this.fixedText('registerDescription');
  }

  get registerPageFinishCardRegistration(): string {
    return this.fixedText('registerPageFinishCardRegistration');
  }

  get registerSuccessOrLoginUnauthorizedErrorSnackBarTitle(): string {
    return this.fixedText('registerSuccessOrLoginUnauthorizedErrorSnackBarTitle');
  }

  get registrationThisPhoneOrCardNumberIsAlreadyTaken(): string {
    return this.fixedText('registrationThisPhoneOrCardNumberIsAlreadyTaken');
  }

  get regulationCheckboxDescription(): string {
    return this.fixedText('regulationCheckboxDescription');
  }

  get regulationConsentButton(): string {
    return this.fixedText('regulationConsentButton');
  }

  get regulationConsentFirstPart(): string {
    return this.fixedText('regulationConsentFirstPart');
  }

  get regulationConsentSecondPart(): string {
    return this.fixedText('regulationConsentSecondPart');
  }

  get regulationsDescriptionPartOne(): string {
    return this.fixedText('regulationsDescriptionPartOne');
  }

  get regulationsDescriptionPartTwo(): string {
    return this.fixedText('regulationsDescriptionPartTwo');
  }

  get regulationsTitle(): string {
    return this.fixedText('regulationsTitle');
  }

  get removeAddress(): string {
    return this.fixedText('removeAddress');
  }

  get removeCoupon(): string {
    return this.fixedText('removeCoupon');
  }

  get removeFromCart(): string {
    return this.fixedText('removeFromCart');
  }

  get requiredWithAsterisk(): string {
    return this.fixedText('requiredWithAsterisk');
  }

  get resetDeveloperOptionsAlertMessage(): string {
    return this.fixedText('resetDeveloperOptionsAlertMessage');
  }

  get resetDeveloperOptionsAlertTitle(): string {
    return this.fixedText('resetDeveloperOptionsAlertTitle');
  }

  get resetPasswordPageHeader(): string {
    return this.fixedText('resetPasswordPageHeader');
  }

  get resetPasswordPageText(): string {
    return this.fixedText('resetPasswordPageText');
  }

  get resetPasswordPageTitle(): string {
    return this.fixedText('resetPasswordPageTitle');
  }

  get resetPasswordSuccessPageText(): string {
    return this.fixedText('resetPasswordSuccessPageText');
  }

  get retry(): string {
    return this.fixedText('retry');
  }

  get returnCartInfo(): string {
    return this.fixedText('returnCartInfo');
  }

  get safetyDataSheet(): string {
    return this.fixedText('safetyDataSheet');
  }

  get sameDataAsAbove(): string {
    return this.fixedText('sameDataAsAbove');
  }

  get satelliteMapTypeButton(): string {
    return this.fixedText('satelliteMapTypeButton');
  }

  get save(): string {
    return this.fixedText('save');
  }

  get saveMyCartAsWishList(): string {
    return this.fixedText('saveMyCartAsWishList');
  }

  get scanCardLabel(): string {
    return this.fixedText('scanCardLabel');
  }

  get scanCardScanBarcodeOrQrText(): string {
    return this.fixedText('scanCardScanBarcodeOrQrText');
  }

  get scanCardScanCodeOnCardText(): string {
    return this.fixedText('scanCardScanCodeOnCardText');
  }

  get scanCardTypeCodeManually(): string {
    return this.fixedText('scanCardTypeCodeManually');
  }

  get scanCode(): string {
    return this.fixedText('scanCode');
  }

  get scanFailedText(): string {
    return this.fixedText('scanFailedText');
  }

  get scanProductNoResultPageTitle(): string {
    return this.fixedText('scanProductNoResultPageTitle');
  }

  get search(): string {
    return this.fixedText('search');
  }

  get searchBarClearLabel(): string {
    return this.fixedText('searchBarClearLabel');
  }

  get searchFieldLabel(): string {
    return this.fixedText('searchFieldLabel');
  }

  get searchHistoryClear(): string {
    return this.fixedText('searchHistoryClear');
  }

  get searchHistoryHint(): string {
    return this.fixedText('searchHistoryHint');
  }

  get searchHistoryTitle(): string {
    return this.fixedText('searchHistoryTitle');
  }

  get searchRecommendedAllResultsForQuery(): string {
    return this.fixedText('searchRecommendedAllResultsForQuery');
  }

  get searchRecommendedProductsTitle(): string {
    return this.fixedText('searchRecommendedProductsTitle');
  }

  get seeOrderDetailsButtonLabel(): string {
    return this.fixedText('seeOrderDetailsButtonLabel');
  }

  get seeVouchersRegulation(): string {
    return this.fixedText('seeVouchersRegulation');
  }

  get selectShopTabList(): string {
    return this.fixedText('selectShopTabList');
  }

  get selectShopTabMap(): string {
    return this.fixedText('selectShopTabMap');
  }

  get selectStoreAppBarTitleChooseYourStore(): string {
    return this.fixedText('selectStoreAppBarTitleChooseYourStore');
  }

  get selectStoreAppBarTitleMyStore(): string {
    return this.fixedText('selectStoreAppBarTitleMyStore');
  }

  get selectStoreHeaderSearchBarText(): string {
    return this.fixedText('selectStoreHeaderSearchBarText');
  }

  get selectStoreMyLocationLabel(): string {
    return this.fixedText('selectStoreMyLocationLabel');
  }

  get selectStoreTextFieldLabel(): string {
    return this.fixedText('selectStoreTextFieldLabel');
  }

  get selectTopicTextFieldLabel(): string {
    return this.fixedText('selectTopicTextFieldLabel');
  }

  get selectedStoreBottomSheetSignIn(): string {
    return this.fixedText('selectedStoreBottomSheetSignIn');
  }

  get selectedStoreBottomSheetSignUp(): string {
    return this.fixedText('selectedStoreBottomSheetSignUp');
  }

  get send(): string {
    return this.fixedText('send');
  }

  get sendActivationLinkErrorSnackBarTitle(): string {
    return this.fixedText('sendActivationLinkErrorSnackBarTitle');
  }

  get sendActivationLinkSuccessSnackBarTitle(): string {
    return this.fixedText('sendActivationLinkSuccessSnackBarTitle');
  }

  get sendAgain(): string {
    return this.fixedText('sendAgain');
  }

  get setAsDefaultBillingAddress(): string {
    return this.fixedText('setAsDefaultBillingAddress');
  }

  get setAsDefaultTransportAddress(): string {
    return this.fixedText('setAsDefaultTransportAddress');
  }

  get shareWishListMessageGuestUserTitle(): string {
    return this.fixedText('shareWishListMessageGuestUserTitle');
  }

  get sheetHandleLabel(): string {
    return this.fixedText('sheetHandleLabel');
  }

  get shopClosed(): string {
    return this.fixedText('shopClosed');
  }

  get shopDeliveryAdditionalInformation(): string {
    return this.fixedText('shopDeliveryAdditionalInformation');
  }

  get shopDeliveryAppBarTitle(): string {
    return this.fixedText('shopDeliveryAppBarTitle');
  }

  get shopDeliveryAreaBottomSheetDistance(): string {
    return this.fixedText('shopDeliveryAreaBottomSheetDistance');
  }

  get shopDeliveryAreaBottomSheetHeader(): string {
    return this.fixedText('shopDeliveryAreaBottomSheetHeader');
  }

  get shopDeliveryAreaBottomSheetShippingPrice(): string {
    return this.fixedText('shopDeliveryAreaBottomSheetShippingPrice');
  }

  get shopDeliveryBottomSheetAdditionalCharges(): string {
    return this.fixedText('shopDeliveryBottomSheetAdditionalCharges');
  }

  get shopDeliveryDetails(): string {
    return this.fixedText('shopDeliveryDetails');
  }

  get shopDeliveryPackageWeight(): string {
    return this.fixedText('shopDeliveryPackageWeight');
  }

  get shopDeliveryPrice(): string {
    return this.fixedText('shopDeliveryPrice');
  }

  get shopInfoBuyingInLabel(): string {
    return this.fixedText('shopInfoBuyingInLabel');
  }

  get shopInfoShopOfferLabel(): string {
    return this.fixedText('shopInfoShopOfferLabel');
  }

  get shopProductsAppBarTitle(): string {
    return this.fixedText('shopProductsAppBarTitle');
  }

  get shopRegulations(): string {
    return this.fixedText('shopRegulations');
  }

  get shopSelectStoreBottomSheetModalAboutOurShop(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalAboutOurShop');
  }

  get shopSelectStoreBottomSheetModalContact(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalContact');
  }

  get shopSelectStoreBottomSheetModalDeliveryDescription(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalDeliveryDescription');
  }

  get shopSelectStoreBottomSheetModalDeliveryTitle(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalDeliveryTitle');
  }

  get shopSelectStoreBottomSheetModalDeliveryZoneDescription(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalDeliveryZoneDescription');
  }

  get shopSelectStoreBottomSheetModalDeliveryZoneTitle(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalDeliveryZoneTitle');
  }

  get shopSelectStoreBottomSheetModalMyShopBanner(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalMyShopBanner');
  }

  get shopSelectStoreBottomSheetModalNavigateButton(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalNavigateButton');
  }

  get shopSelectStoreBottomSheetModalOurProducts(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalOurProducts');
  }

  get shopSelectStoreBottomSheetModalOurServices(): string {
    return this.fixedText('shopSelectStoreBottomSheetModalOurServices');
  }

  get shopServicesAppBarTitle(): string {
    return this.fixedText('shopServicesAppBarTitle');
  }

  get shoppingWithoutRegistrationButtonTitle(): string {
    return this.fixedText('shoppingWithoutRegistrationButtonTitle');
  }

  get shopsEmptyList(): string {
    return this.fixedText('shopsEmptyList');
  }

  get shopselectStoreBottomSheetModalOpeningHours(): string {
    return this.fixedText('shopselectStoreBottomSheetModalOpeningHours');
  }

  get shopselectStoreBottomSheetModalSetShopAsDefaultButton(): string {
    return this.fixedText('shopselectStoreBottomSheetModalSetShopAsDefaultButton');
  }

  get showResults(): string {
    return this.fixedText('showResults');
  }

  get signInButtonText(): string {
    return this.fixedText('signInButtonText');
  }

  get similarProductsProductCarouselTitle(): string {
    return this.fixedText('similarProductsProductCarouselTitle');
  }

  get skipToTabBar(): string {
    return this.fixedText('skipToTabBar');
  }

  get somethingWentWrongText(): string {
    return this.fixedText('somethingWentWrongText');
  }

  get somethingWentWrongTitle(): string {
    return this.fixedText('somethingWentWrongTitle');
  }

  get sortBy(): string {
    return this.fixedText('sortBy');
  }

  get sortingAndFiltring(): string {
    return this.fixedText('sortingAndFiltring');
  }

  get sslCartInfo(): string {
    return this.fixedText('sslCartInfo');
  }

  get startShopping(): string {
    return this.fixedText('startShopping');
  }

  get storeCellShowButton(): string {
    return this.fixedText('storeCellShowButton');
  }

  get streetAbbreviation(): string {
    return this.fixedText('streetAbbreviation');
  }

  get streetHouseAndApartmentNumbersCashRegister(): string {
    return this.fixedText('streetHouseAndApartmentNumbersCashRegister');
  }

  get streetNameTextFieldLabel(): string {
    return this.fixedText('streetNameTextFieldLabel');
  }

  get summary(): string {
    return this.fixedText('summary');
  }

  get superPromo(): string {
    return this.fixedText('superPromo');
  }

  get surname(): string {
    return this.fixedText('surname');
  }

  get takeAPart(): string {
    return this.fixedText('takeAPart');
  }

  get termOfValidityTitle(): string {
    return this.fixedText('termOfValidityTitle');
  }

  get textFieldErrorBlankPostCodeFormat(): string {
    return this.fixedText('textFieldErrorBlankPostCodeFormat');
  }

  get textFieldErrorInvalidEmail(): string {
    return this.fixedText('textFieldErrorInvalidEmail');
  }

  get textFieldErrorInvalidNipFormat(): string {
    return this.fixedText('textFieldErrorInvalidNipFormat');
  }

  get textFieldErrorInvalidNumericFormat(): string {
    return this.fixedText('textFieldErrorInvalidNumericFormat');
  }

  get textFieldErrorInvalidPassword(): string {
    return this.fixedText('textFieldErrorInvalidPassword');
  }

  get textFieldErrorInvalidPhone(): string {
    return this.fixedText('textFieldErrorInvalidPhone');
  }

  get textFieldErrorInvalidPostCodeFormat(): string {
    return this.fixedText('textFieldErrorInvalidPostCodeFormat');
  }

  get textFieldErrorInvalidRepeatedText(): string {
    return this.fixedText('textFieldErrorInvalidRepeatedText');
  }

  get textFieldErrorInvalidSimplePhone(): string {
    return this.fixedText('textFieldErrorInvalidSimplePhone');
  }

  get textFieldHidePasswordLabel(): string {
    return this.fixedText('textFieldHidePasswordLabel');
  }

  get textFieldShowPasswordLabel(): string {
    return this.fixedText('textFieldShowPasswordLabel');
  }

  get thanks(): string {
    return this.fixedText('thanks');
  }

  get timeoutErrorContent(): string {
    return this.fixedText('timeoutErrorContent');
  }

  get to(): string {
    return this.fixedText('to');
  }

  get toDownload(): string {
    return this.fixedText('toDownload');
  }

  get together(): string {
    return this.fixedText('together');
  }

  get tooltipLabel(): string {
    return this.fixedText('tooltipLabel');
  }

  get transportAddress(): string {
    return this.fixedText('transportAddress');
  }

  get tryOneMoreTime(): string {
    return this.fixedText('tryOneMoreTime');
  }

  get unauthorizedLogoutAlertContent(): string {
    return this.fixedText('unauthorizedLogoutAlertContent');
  }

  get unauthorizedLogoutAlertTitle(): string {
    return this.fixedText('unauthorizedLogoutAlertTitle');
  }

  get unknownErrorContent(): string {
    return this.fixedText('unknownErrorContent');
  }

  get unpaidOrderSuccessPageSubtitleLoggedUser(): string {
    return this.fixedText('unpaidOrderSuccessPageSubtitleLoggedUser');
  }

  get unpaidOrderSuccessPageSubtitleUnloggedUser(): string {
    return this.fixedText('unpaidOrderSuccessPageSubtitleUnloggedUser');
  }

  get unpaidPaymentStatusLabel(): string {
    return this.fixedText('unpaidPaymentStatusLabel');
  }

  get useExperienceRatingLabel(): string {
    return this.fixedText('useExperienceRatingLabel');
  }

  get useIt(): string {
    return this.fixedText('useIt');
  }

  get userEmailVerificationErrorDescription(): string {
    return this.fixedText('userEmailVerificationErrorDescription');
  }

  get vatIncluded(): string {
    return this.fixedText('vatIncluded');
  }

  get verificationCodeHint(): string {
    return this.fixedText('verificationCodeHint');
  }

  get voucherCouponAvailableInShop(): string {
    return this.fixedText('voucherCouponAvailableInShop');
  }

  get voucherDetailsCouponDisposableText(): string {
    return this.fixedText('voucherDetailsCouponDisposableText');
  }

  get voucherDiscount(): string {
    return this.fixedText('voucherDiscount');
  }

  get voucherDiscountDescription(): string {
    return this.fixedText('voucherDiscountDescription');
  }

  get voucherInformationFirstStep(): string {
    return this.fixedText('voucherInformationFirstStep');
  }

  get voucherInformationSecondStep(): string {
    return this.fixedText('voucherInformationSecondStep');
  }

  get voucherInformationThirdStep(): string {
    return this.fixedText('voucherInformationThirdStep');
  }

  get voucherStoreName(): string {
    return this.fixedText('voucherStoreName');
  }

  get voucherWaitingForConfirmation(): string {
    return this.fixedText('voucherWaitingForConfirmation');
  }

  get vouchersConsentsStatute(): string {
    return this.fixedText('vouchersConsentsStatute');
  }

  get vouchersDateInformation(): string {
    return this.fixedText('vouchersDateInformation');
  }

  get vouchersNotRegisteredDescription(): string {
    return this.fixedText('vouchersNotRegisteredDescription');
  }

  get vouchersPageMainTitle(): string {
    return this.fixedText('vouchersPageMainTitle');
  }

  get wantContinue(): string {
    return this.fixedText('wantContinue');
  }

  get wishBottomSheetRemoveCancel(): string {
    return this.fixedText('wishBottomSheetRemoveCancel');
  }

  get wishBottomSheetRemoveConfirm(): string {
    return this.fixedText('wishBottomSheetRemoveConfirm');
  }

  get wishBottomSheetRemoveTitle(): string {
    return this.fixedText('wishBottomSheetRemoveTitle');
  }

  get wishListAddNoteButtonText(): string {
    return this.fixedText('wishListAddNoteButtonText');
  }

  get wishListEmptyWishListButtonTitle(): string {
    return this.fixedText('wishListEmptyWishListButtonTitle');
  }

  get wishListEmptyWishListSubtitle(): string {
    return this.fixedText('wishListEmptyWishListSubtitle');
  }

  get wishListEmptyWishListTitile(): string {
    return this.fixedText('wishListEmptyWishListTitile');
  }

  get wishListNoteTextFieldLabel(): string {
    return this.fixedText('wishListNoteTextFieldLabel');
  }

  get wishListNotesSectionLabel(): string {
    return this.fixedText('wishListNotesSectionLabel');
  }

  get wishListProductSectionLabel(): string {
    return this.fixedText('wishListProductSectionLabel');
  }

  get wishListSharedEmptyTitle(): string {
    return this.fixedText('wishListSharedEmptyTitle');
  }

  get wishListSharedTitle(): string {
    return this.fixedText('wishListSharedTitle');
  }

  get wishListSignInRequiredBottomSheetSubtitle(): string {
    return this.fixedText('wishListSignInRequiredBottomSheetSubtitle');
  }

  get wishListSignInRequiredBottomSheetTitle(): string {
    return this.fixedText('wishListSignInRequiredBottomSheetTitle');
  }

  get wishListSlidableButtonEditLabel(): string {
    return this.fixedText('wishListSlidableButtonEditLabel');
  }

  get wishListSlidableButtonRemoveLabel(): string {
    return this.fixedText('wishListSlidableButtonRemoveLabel');
  }

  get wishListTitle(): string {
    return this.fixedText('wishListTitle');
  }

  get wrongCode(): string {
    return this.fixedText('wrongCode');
  }

  get wrongLoginMessage(): string {
    return this.fixedText('wrongLoginMessage');
  }

  get wrongPromoCode(): string {
    return this.fixedText('wrongPromoCode');
  }

  get yesContinue(): string {
    return this.fixedText('yesContinue');
  }

  get youSave(): string {
    return this.fixedText('youSave');
  }

  get yourData(): string {
    return this.fixedText('yourData');
  }

  get yourDataBillingAddressNotSetSnackBarTitle(): string {
    return this.fixedText('yourDataBillingAddressNotSetSnackBarTitle');
  }

  get yourDataWithoutNumber(): string {
    return this.fixedText('yourDataWithoutNumber');
  }

  get yourProgressEBonTitile(): string {
    return this.fixedText('yourProgressEBonTitile');
  }

  get zero(): string {
    return this.fixedText('zero');
  }
}
