// Written by scripts/texts/generate_asset_catalogue.ts from the files under assets/. Do not edit.

import type { ImageSourcePropType } from 'react-native';

/** The bundled source of every PNG file, by asset path. */
export const pngSources: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/png_images/card_logo.png': require('../../assets/png_images/card_logo.png'),
  'assets/png_images/cash_payment.png': require('../../assets/png_images/cash_payment.png'),
  'assets/png_images/db_schenker_icon.png': require('../../assets/png_images/db_schenker_icon.png'),
  'assets/png_images/emptyWishList.png': require('../../assets/png_images/emptyWishList.png'),
  'assets/png_images/empty_cart.png': require('../../assets/png_images/empty_cart.png'),
  'assets/png_images/empty_orders.png': require('../../assets/png_images/empty_orders.png'),
  'assets/png_images/empty_view_sad_face.png': require('../../assets/png_images/empty_view_sad_face.png'),
  'assets/png_images/in_post_icon.png': require('../../assets/png_images/in_post_icon.png'),
  'assets/png_images/korv_pinned_streets.png': require('../../assets/png_images/korv_pinned_streets.png'),
  'assets/png_images/logo.png': require('../../assets/png_images/logo.png'),
  'assets/png_images/logo_large.png': require('../../assets/png_images/logo_large.png'),
  'assets/png_images/map_pin.png': require('../../assets/png_images/map_pin.png'),
  'assets/png_images/navigate.png': require('../../assets/png_images/navigate.png'),
  'assets/png_images/newsletter_banner.png': require('../../assets/png_images/newsletter_banner.png'),
  'assets/png_images/no_addresses.png': require('../../assets/png_images/no_addresses.png'),
  'assets/png_images/pendrix_icon.png': require('../../assets/png_images/pendrix_icon.png'),
  'assets/png_images/przelewy24.png': require('../../assets/png_images/przelewy24.png'),
  'assets/png_images/search_location_pin.png': require('../../assets/png_images/search_location_pin.png'),
  'assets/png_images/vouchers_banner.png': require('../../assets/png_images/vouchers_banner.png'),
  'assets/png_images/vouchers_coupon.png': require('../../assets/png_images/vouchers_coupon.png'),
  'assets/png_images/vouchers_coupon_home_screen_banner.png': require('../../assets/png_images/vouchers_coupon_home_screen_banner.png'),
  'assets/png_images/vouchers_coupon_not_reached.png': require('../../assets/png_images/vouchers_coupon_not_reached.png'),
};
