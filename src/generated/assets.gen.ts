// Written by scripts/texts/generate_asset_catalogue.ts from the files under assets/. Do not edit.

import { AssetGenImage, SvgGenImage } from '@/widgets/asset_images';

class SvgImages {
  readonly add = new SvgGenImage('assets/svg_images/add.svg');
  readonly addedToCart = new SvgGenImage('assets/svg_images/added_to_cart.svg');
  readonly addresses = new SvgGenImage('assets/svg_images/addresses.svg');
  readonly arrowDown = new SvgGenImage('assets/svg_images/arrow_down.svg');
  readonly arrowLeft = new SvgGenImage('assets/svg_images/arrow_left.svg');
  readonly arrowRight = new SvgGenImage('assets/svg_images/arrow_right.svg');
  readonly arrowRightNavigation = new SvgGenImage('assets/svg_images/arrow_right_navigation.svg');
  readonly arrowRightThin = new SvgGenImage('assets/svg_images/arrow_right_thin.svg');
  readonly arrowUp = new SvgGenImage('assets/svg_images/arrow_up.svg');
  readonly attachment = new SvgGenImage('assets/svg_images/attachment.svg');
  readonly backButton = new SvgGenImage('assets/svg_images/back_button.svg');
  readonly binIcon = new SvgGenImage('assets/svg_images/bin_icon.svg');
  readonly cardLogin = new SvgGenImage('assets/svg_images/card_login.svg');
  readonly cardTab = new SvgGenImage('assets/svg_images/card_tab.svg');
  readonly cardTabSelected = new SvgGenImage('assets/svg_images/card_tab_selected.svg');
  readonly check = new SvgGenImage('assets/svg_images/check.svg');
  readonly checkCircle = new SvgGenImage('assets/svg_images/check_circle.svg');
  readonly close = new SvgGenImage('assets/svg_images/close.svg');
  readonly closeCircle = new SvgGenImage('assets/svg_images/close_circle.svg');
  readonly consent = new SvgGenImage('assets/svg_images/consent.svg');
  readonly contact = new SvgGenImage('assets/svg_images/contact.svg');
  readonly coupons = new SvgGenImage('assets/svg_images/coupons.svg');
  readonly courierIcon = new SvgGenImage('assets/svg_images/courier_icon.svg');
  readonly edit = new SvgGenImage('assets/svg_images/edit.svg');
  readonly email = new SvgGenImage('assets/svg_images/email.svg');
  readonly error = new SvgGenImage('assets/svg_images/error.svg');
  readonly eyeObscured = new SvgGenImage('assets/svg_images/eye_obscured.svg');
  readonly eyeUnobscured = new SvgGenImage('assets/svg_images/eye_unobscured.svg');
  readonly filterSettings = new SvgGenImage('assets/svg_images/filter_settings.svg');
  readonly gift = new SvgGenImage('assets/svg_images/gift.svg');
  readonly handWave = new SvgGenImage('assets/svg_images/hand_wave.svg');
  readonly homeTab = new SvgGenImage('assets/svg_images/home_tab.svg');
  readonly homeTabSelected = new SvgGenImage('assets/svg_images/home_tab_selected.svg');
  readonly imageIcon = new SvgGenImage('assets/svg_images/image_icon.svg');
  readonly info = new SvgGenImage('assets/svg_images/info.svg');
  readonly invite = new SvgGenImage('assets/svg_images/invite.svg');
  readonly loading = new SvgGenImage('assets/svg_images/loading.svg');
  readonly lockCartIcon = new SvgGenImage('assets/svg_images/lock_cart_icon.svg');
  readonly loginError = new SvgGenImage('assets/svg_images/login_error.svg');
  readonly logo = new SvgGenImage('assets/svg_images/logo.svg');
  readonly mapPin = new SvgGenImage('assets/svg_images/map_pin.svg');
  readonly markAsRead = new SvgGenImage('assets/svg_images/mark_as_read.svg');
  readonly more = new SvgGenImage('assets/svg_images/more.svg');
  readonly moreTab = new SvgGenImage('assets/svg_images/more_tab.svg');
  readonly moreTabSelected = new SvgGenImage('assets/svg_images/more_tab_selected.svg');
  readonly myData = new SvgGenImage('assets/svg_images/my_data.svg');
  readonly myLocationOff = new SvgGenImage('assets/svg_images/my_location_off.svg');
  readonly myLocationOn = new SvgGenImage('assets/svg_images/my_location_on.svg');
  readonly navigation = new SvgGenImage('assets/svg_images/navigation.svg');
  readonly newsletters = new SvgGenImage('assets/svg_images/newsletters.svg');
  readonly noInternet = new SvgGenImage('assets/svg_images/no_internet.svg');
  readonly notificationBellBig = new SvgGenImage('assets/svg_images/notification_bell_big.svg');
  readonly notifications = new SvgGenImage('assets/svg_images/notifications.svg');
  readonly notify = new SvgGenImage('assets/svg_images/notify.svg');
  readonly orders = new SvgGenImage('assets/svg_images/orders.svg');
  readonly password = new SvgGenImage('assets/svg_images/password.svg');
  readonly pen = new SvgGenImage('assets/svg_images/pen.svg');
  readonly phone = new SvgGenImage('assets/svg_images/phone.svg');
  readonly pocIcon = new SvgGenImage('assets/svg_images/poc_icon.svg');
  readonly productsTab = new SvgGenImage('assets/svg_images/products_tab.svg');
  readonly productsTabSelected = new SvgGenImage('assets/svg_images/products_tab_selected.svg');
  readonly profileDefault = new SvgGenImage('assets/svg_images/profile_default.svg');
  readonly profitListIcon = new SvgGenImage('assets/svg_images/profit_list_icon.svg');
  readonly rateApp = new SvgGenImage('assets/svg_images/rate_app.svg');
  readonly regulation = new SvgGenImage('assets/svg_images/regulation.svg');
  readonly regulations = new SvgGenImage('assets/svg_images/regulations.svg');
  readonly remove = new SvgGenImage('assets/svg_images/remove.svg');
  readonly removeRead = new SvgGenImage('assets/svg_images/remove_read.svg');
  readonly resetPasswordImage = new SvgGenImage('assets/svg_images/reset_password_image.svg');
  readonly resetPasswordSuccessImage = new SvgGenImage('assets/svg_images/reset_password_success_image.svg');
  readonly returnCartIcon = new SvgGenImage('assets/svg_images/return_cart_icon.svg');
  readonly scan = new SvgGenImage('assets/svg_images/scan.svg');
  readonly scanFailed = new SvgGenImage('assets/svg_images/scan_failed.svg');
  readonly scanner = new SvgGenImage('assets/svg_images/scanner.svg');
  readonly scannerCornerBorder = new SvgGenImage('assets/svg_images/scanner_corner_border.svg');
  readonly search = new SvgGenImage('assets/svg_images/search.svg');
  readonly selectedGridDivision = new SvgGenImage('assets/svg_images/selected_grid_division.svg');
  readonly selectedHeart = new SvgGenImage('assets/svg_images/selected_heart.svg');
  readonly selectedListDivision = new SvgGenImage('assets/svg_images/selected_list_division.svg');
  readonly settings = new SvgGenImage('assets/svg_images/settings.svg');
  readonly share = new SvgGenImage('assets/svg_images/share.svg');
  readonly shareCardProduct = new SvgGenImage('assets/svg_images/share_card_product.svg');
  readonly shop = new SvgGenImage('assets/svg_images/shop.svg');
  readonly shoppingCartTab = new SvgGenImage('assets/svg_images/shopping_cart_tab.svg');
  readonly shoppingCartTabSelected = new SvgGenImage('assets/svg_images/shopping_cart_tab_selected.svg');
  readonly subtract = new SvgGenImage('assets/svg_images/subtract.svg');
  readonly swipeIcon = new SvgGenImage('assets/svg_images/swipe_icon.svg');
  readonly timer = new SvgGenImage('assets/svg_images/timer.svg');
  readonly trash = new SvgGenImage('assets/svg_images/trash.svg');
  readonly unselectedGridDivision = new SvgGenImage('assets/svg_images/unselected_grid_division.svg');
  readonly unselectedHeart = new SvgGenImage('assets/svg_images/unselected_heart.svg');
  readonly unselectedListDivision = new SvgGenImage('assets/svg_images/unselected_list_division.svg');
  readonly verificationError = new SvgGenImage('assets/svg_images/verification_error.svg');
  readonly warning = new SvgGenImage('assets/svg_images/warning.svg');

  /** Every SVG reference, in file-name order. */
  get values(): readonly SvgGenImage[] {
    return [
      this.add,
      this.addedToCart,
      this.addresses,
      this.arrowDown,
      this.arrowLeft,
      this.arrowRight,
      this.arrowRightNavigation,
      this.arrowRightThin,
      this.arrowUp,
      this.attachment,
      this.backButton,
      this.binIcon,
      this.cardLogin,
      this.cardTab,
      this.cardTabSelected,
      this.check,
      this.checkCircle,
      this.close,
      this.closeCircle,
      this.consent,
      this.contact,
      this.coupons,
      this.courierIcon,
      this.edit,
      this.email,
      this.error,
      this.eyeObscured,
      this.eyeUnobscured,
      this.filterSettings,
      this.gift,
      this.handWave,
      this.homeTab,
      this.homeTabSelected,
      this.imageIcon,
      this.info,
      this.invite,
      this.loading,
      this.lockCartIcon,
      this.loginError,
      this.logo,
      this.mapPin,
      this.markAsRead,
      this.more,
      this.moreTab,
      this.moreTabSelected,
      this.myData,
      this.myLocationOff,
      this.myLocationOn,
      this.navigation,
      this.newsletters,
      this.noInternet,
      this.notificationBellBig,
      this.notifications,
      this.notify,
      this.orders,
      this.password,
      this.pen,
      this.phone,
      this.pocIcon,
      this.productsTab,
      this.productsTabSelected,
      this.profileDefault,
      this.profitListIcon,
      this.rateApp,
      this.regulation,
      this.regulations,
      this.remove,
      this.removeRead,
      this.resetPasswordImage,
      this.resetPasswordSuccessImage,
      this.returnCartIcon,
      this.scan,
      this.scanFailed,
      this.scanner,
      this.scannerCornerBorder,
      this.search,
      this.selectedGridDivision,
      this.selectedHeart,
      this.selectedListDivision,
      this.settings,
      this.share,
      this.shareCardProduct,
      this.shop,
      this.shoppingCartTab,
      this.shoppingCartTabSelected,
      this.subtract,
      this.swipeIcon,
      this.timer,
      this.trash,
      this.unselectedGridDivision,
      this.unselectedHeart,
      this.unselectedListDivision,
      this.verificationError,
      this.warning,
    ];
  }
}

class PngImages {
  readonly cardLogo = new AssetGenImage('assets/png_images/card_logo.png');
  readonly cashPayment = new AssetGenImage('assets/png_images/cash_payment.png');
  readonly dbSchenkerIcon = new AssetGenImage('assets/png_images/db_schenker_icon.png');
  readonly emptyWishList = new AssetGenImage('assets/png_images/emptyWishList.png');
  readonly emptyCart = new AssetGenImage('assets/png_images/empty_cart.png');
  readonly emptyOrders = new AssetGenImage('assets/png_images/empty_orders.png');
  readonly emptyViewSadFace = new AssetGenImage('assets/png_images/empty_view_sad_face.png');
  readonly inPostIcon = new AssetGenImage('assets/png_images/in_post_icon.png');
  readonly korvPinnedStreets = new AssetGenImage('assets/png_images/korv_pinned_streets.png');
  readonly logo = new AssetGenImage('assets/png_images/logo.png');
  readonly logoLarge = new AssetGenImage('assets/png_images/logo_large.png');
  readonly mapPin = new AssetGenImage('assets/png_images/map_pin.png');
  readonly navigate = new AssetGenImage('assets/png_images/navigate.png');
  readonly newsletterBanner = new AssetGenImage('assets/png_images/newsletter_banner.png');
  readonly noAddresses = new AssetGenImage('assets/png_images/no_addresses.png');
  readonly pendrixIcon = new AssetGenImage('assets/png_images/pendrix_icon.png');
  readonly przelewy24 = new AssetGenImage('assets/png_images/przelewy24.png');
  readonly searchLocationPin = new AssetGenImage('assets/png_images/search_location_pin.png');
  readonly vouchersBanner = new AssetGenImage('assets/png_images/vouchers_banner.png');
  readonly vouchersCoupon = new AssetGenImage('assets/png_images/vouchers_coupon.png');
  readonly vouchersCouponHomeScreenBanner = new AssetGenImage(
    'assets/png_images/vouchers_coupon_home_screen_banner.png',
  );
  readonly vouchersCouponNotReached = new AssetGenImage('assets/png_images/vouchers_coupon_not_reached.png');

  /** Every PNG reference, in file-name order. */
  get values(): readonly AssetGenImage[] {
    return [
      this.cardLogo,
      this.cashPayment,
      this.dbSchenkerIcon,
      this.emptyWishList,
      this.emptyCart,
      this.emptyOrders,
      this.emptyViewSadFace,
      this.inPostIcon,
      this.korvPinnedStreets,
      this.logo,
      this.logoLarge,
      this.mapPin,
      this.navigate,
      this.newsletterBanner,
      this.noAddresses,
      this.pendrixIcon,
      this.przelewy24,
      this.searchLocationPin,
      this.vouchersBanner,
      this.vouchersCoupon,
      this.vouchersCouponHomeScreenBanner,
      this.vouchersCouponNotReached,
    ];
  }
}

/** The app's image files, one constant per file. */
export const Assets = {
  svgImages: new SvgImages(),
  pngImages: new PngImages(),
} as const;
