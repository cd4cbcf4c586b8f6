// Written by scripts/texts/generate_asset_catalogue.ts from the files under assets/. Do not edit.

/** The markup of every SVG file, by asset path. */
export const svgMarkup: Readonly<Record<string, string>> = {
  'assets/svg_images/add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 5V19M5 12H19" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/added_to_cart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2 3H5L7.5 15H18.5L21 7H6" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="9" cy="19.5" r="1.6" fill="#333333"/> <circle cx="17" cy="19.5" r="1.6" fill="#333333"/> <circle cx="18" cy="6" r="5" fill="#E10019"/> <path d="M15.5 6L17.375 7.923076923076923L20.5 4.333333333333333" stroke="#FFFFFF" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/addresses.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M5 3H19V21H5ZM9 3V21M12 8H16M12 12H16" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 9L12 15L18 9" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/arrow_left.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M15 6L9 12L15 18" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/arrow_right.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M9 6L15 12L9 18" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/arrow_right_navigation.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M5 12H19M13 6L19 12L13 18" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/arrow_right_thin.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M9 5L16 12L9 19" stroke="#333333" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/arrow_up.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 15L12 9L18 15" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/attachment.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M20 11L12.5 18.5A5 5 0 0 1 5.5 11.5L13 4A3.5 3.5 0 0 1 18 9L10.5 16.5A2 2 0 0 1 7.5 13.5L14.5 6.5" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/back_button.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M19 12H5M11 6L5 12L11 18" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/bin_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 7H20M10 11V17M14 11V17M6 7L7 20H17L18 7M9 7V4H15V7" stroke="#E10019" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/card_login.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280" fill="none"> <rect x="20" y="70" width="240" height="150" rx="16" fill="#E10019"/> <rect x="20" y="100" width="240" height="26" rx="0" fill="#FFE105"/> <rect x="44" y="160" width="92" height="12" rx="6" fill="#FFFFFF"/> <rect x="44" y="184" width="56" height="12" rx="6" fill="#FFFFFF"/> <circle cx="222" cy="178" r="22" fill="#FFFFFF"/> <path d="M214 178L220 184L231 172" stroke="#E10019" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/card_tab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/> <path d="M2 10H22M6 15H10" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/card_tab_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="#E10019" stroke-width="2.2" stroke-linejoin="round"/> <path d="M2 10H22M6 15H10" stroke="#E10019" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M5 12.5L10 17.5L19 7" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/check_circle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="10" fill="#E10019"/> <path d="M7 12L10.75 15.846153846153847L17 8.666666666666666" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 6L18 18M18 6L6 18" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/close_circle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="9" fill="none" stroke="#E10019" stroke-width="2"/> <path d="M9 9L15 15M15 9L9 15" stroke="#E10019" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/consent.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 2H14L19 7V22H6ZM14 2V7H19M9 14.5L11 16.5L15 12.5" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/contact.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 4H20V16H9L4 20Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/coupons.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 7H21V10A2 2 0 0 0 21 14V17H3V14A2 2 0 0 0 3 10ZM10 7V9M10 11V13M10 15V17" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/courier_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42" fill="none"> <rect x="2" y="10" width="24" height="18" rx="2" fill="none" stroke="#333333" stroke-width="2.5" stroke-linejoin="round"/> <path d="M26 16H34L39 22V28H26" stroke="#333333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="10" cy="31" r="3.5" fill="#FFFFFF" stroke="#333333" stroke-width="2.5"/> <circle cx="32" cy="31" r="3.5" fill="#FFFFFF" stroke="#333333" stroke-width="2.5"/> <rect x="6" y="14" width="10" height="6" rx="1" fill="#E10019"/> </svg>',
  'assets/svg_images/edit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 20H8L19 9L15 5L4 16ZM13 7L17 11" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/email.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 6H21V18H3ZM3 6L12 13L21 6" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/error.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <circle cx="60" cy="60" r="36" fill="#E10019"/> <path d="M60 40V64" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="60" cy="78" r="4.5" fill="#FFFFFF"/> </svg>',
  'assets/svg_images/eye_obscured.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2 12C5 6 19 6 22 12C19 18 5 18 2 12Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="12" cy="12" r="3" fill="none" stroke="#333333" stroke-width="2"/> <path d="M4 4L20 20" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/eye_unobscured.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2 12C5 6 19 6 22 12C19 18 5 18 2 12Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="12" cy="12" r="3" fill="none" stroke="#333333" stroke-width="2"/> </svg>',
  'assets/svg_images/filter_settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 5H21L14 13V20L10 18V13Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/gift.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 8H21V12H3ZM5 12V21H19V12M12 8V21M12 8C10 3.5 6 4.5 8 8M12 8C14 3.5 18 4.5 16 8" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/hand_wave.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <path d="M40 70V44A5 5 0 0 1 50 44V62V34A5 5 0 0 1 60 34V60V32A5 5 0 0 1 70 32V62V40A5 5 0 0 1 80 40V74A22 22 0 0 1 58 96H56A24 24 0 0 1 36 86L26 70A5 5 0 0 1 34 64Z" fill="#FFE105"/> <path d="M40 70V44A5 5 0 0 1 50 44V62V34A5 5 0 0 1 60 34V60V32A5 5 0 0 1 70 32V62V40A5 5 0 0 1 80 40V74A22 22 0 0 1 58 96H56A24 24 0 0 1 36 86L26 70A5 5 0 0 1 34 64Z" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <path d="M88 26L96 18M92 38H102M22 30L14 22" stroke="#E10019" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/home_tab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 11L12 3L21 11M5 9.5V21H19V9.5M10 21V15H14V21" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/home_tab_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 11L12 3L21 11M5 9.5V21H19V9.5M10 21V15H14V21" stroke="#E10019" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/image_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="#333333" stroke-width="2" stroke-linejoin="round"/> <path d="M3 17L9 11L14 16L16.5 13.5L21 18" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="15.5" cy="8.5" r="1.6" fill="#333333"/> </svg>',
  'assets/svg_images/info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="9" fill="none" stroke="#333333" stroke-width="2"/> <path d="M12 11V17" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="12" cy="7.5" r="1.2" fill="#333333"/> </svg>',
  'assets/svg_images/invite.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="9" cy="8" r="4" fill="none" stroke="#333333" stroke-width="2"/> <path d="M2 21C2 15.5 16 15.5 16 21M19 8V14M16 11H22" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/loading.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"> <circle cx="24" cy="24" r="18" fill="none" stroke="#F4F4F4" stroke-width="6"/> <path d="M24 6A18 18 0 0 1 42 24" stroke="#E10019" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/lock_cart_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="5" y="11" width="14" height="10" rx="2" fill="none" stroke="#333333" stroke-width="2" stroke-linejoin="round"/> <path d="M8 11V7.5A4 4 0 0 1 16 7.5V11M12 15V17" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/login_error.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <rect x="38" y="54" width="44" height="34" rx="6" fill="#333333"/> <path d="M46 54V44A14 14 0 0 1 74 44V54" stroke="#333333" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="84" cy="84" r="16" fill="#E10019"/> <path d="M77.84615384615384 77.84615384615384L90.15384615384616 90.15384615384616M90.15384615384616 77.84615384615384L77.84615384615384 90.15384615384616" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="130" height="38" viewBox="0 0 130 38" fill="none"> <rect x="0" y="0" width="130" height="38" rx="6" fill="#E10019"/> <path transform="translate(10 9)" d="M0 0V20M12 0L0 11M4 7.5L12 20" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <path transform="translate(26 9)" d="M6 0A6 10 0 1 0 6 20A6 10 0 1 0 6 0Z" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <path transform="translate(42 9)" d="M0 20V0H7A5 5 0 0 1 7 10H0M6 10L12 20" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <path transform="translate(58 9)" d="M0 0L6 20L12 0" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <path transform="translate(74 9)" d="M0 20L6 0L12 20M2.2 13H9.8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <path transform="translate(90 9)" d="M0 20V0L12 20V0" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <path transform="translate(106 9)" d="M6 0A6 10 0 1 0 6 20A6 10 0 1 0 6 0Z" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/> <rect x="10" y="32" width="110" height="2" rx="1" fill="#FFE105"/> </svg>',
  'assets/svg_images/map_pin.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 22C12 22 4.5 14.5 4.5 9.2A7.5 7.5 0 0 1 19.5 9.2C19.5 14.5 12 22 12 22Z" fill="#E10019"/> <circle cx="12" cy="9.2" r="3" fill="#FFFFFF"/> </svg>',
  'assets/svg_images/mark_as_read.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2 12.5L6.5 17L16 7M11.5 15.5L13 17L22.5 7" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/more.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="5" r="2" fill="#333333"/> <circle cx="12" cy="12" r="2" fill="#333333"/> <circle cx="12" cy="19" r="2" fill="#333333"/> </svg>',
  'assets/svg_images/more_tab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 6H20M4 12H20M4 18H20" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/more_tab_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 6H20M4 12H20M4 18H20" stroke="#E10019" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/my_data.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="8" r="4" fill="none" stroke="#333333" stroke-width="2"/> <path d="M4 21C4 15 20 15 20 21" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/my_location_off.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="7" fill="none" stroke="#B3B3B3" stroke-width="2"/> <path d="M12 2V5M12 19V22M2 12H5M19 12H22" stroke="#B3B3B3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <path d="M3 3L21 21" stroke="#B3B3B3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/my_location_on.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="7" fill="none" stroke="#333333" stroke-width="2"/> <path d="M12 2V5M12 19V22M2 12H5M19 12H22" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="12" cy="12" r="3.5" fill="#E10019"/> </svg>',
  'assets/svg_images/navigation.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 11L21 3L13 21L11 13Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/newsletters.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 4H17V20H6A2 2 0 0 1 4 18ZM17 8H20V18A2 2 0 0 1 18 20M7 8H14M7 12H14M7 16H11" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/no_internet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <path d="M26 52A48 48 0 0 1 94 52M36 64A34 34 0 0 1 84 64M46 76A20 20 0 0 1 74 76" stroke="#333333" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="60" cy="88" r="5" fill="#333333"/> <path d="M30 30L90 90" stroke="#E10019" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/notification_bell_big.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <path d="M30 80V56A30 30 0 0 1 90 56V80L98 88H22Z" fill="#FFE105"/> <path d="M30 80V56A30 30 0 0 1 90 56V80L98 88H22Z" stroke="#333333" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> <path d="M50 98H70" stroke="#333333" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="86" cy="32" r="9" fill="#E10019"/> </svg>',
  'assets/svg_images/notifications.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 16V11A6 6 0 0 1 18 11V16L20 18H4ZM10 21H14" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/notify.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 16V11A6 6 0 0 1 18 11V16L20 18H4ZM10 21H14" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/orders.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 7L12 3L21 7V17L12 21L3 17ZM3 7L12 11L21 7M12 11V21" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/password.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="7.5" cy="12" r="4" fill="none" stroke="#333333" stroke-width="2"/> <path d="M11.5 12H21M18 12V15.5M21 12V14.5" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/pen.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 21L7.5 20L20 7.5L16.5 4L4 16.5ZM14.5 6L18 9.5M3 21H21" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/phone.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M5 3H9L11 8L8.5 9.5A11 11 0 0 0 14.5 15.5L16 13L21 15V19A2 2 0 0 1 19 21A16 16 0 0 1 3 5A2 2 0 0 1 5 3Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/poc_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42" fill="none"> <path d="M5 18L9 8H33L37 18ZM7 18V36H35V18M17 36V27H25V36" stroke="#333333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/> <path d="M21 15C21 15 17 11 17 8.5A4 4 0 0 1 25 8.5C25 11 21 15 21 15Z" fill="#E10019"/> </svg>',
  'assets/svg_images/products_tab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="3" y="3" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/> <rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/> <rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/> <rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/products_tab_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="3" y="3" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#E10019" stroke-width="2.2" stroke-linejoin="round"/> <rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#E10019" stroke-width="2.2" stroke-linejoin="round"/> <rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#E10019" stroke-width="2.2" stroke-linejoin="round"/> <rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.5" fill="none" stroke="#E10019" stroke-width="2.2" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/profile_default.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"> <circle cx="24" cy="24" r="24" fill="#D3D3D3"/> <circle cx="24" cy="19" r="8" fill="#FFFFFF"/> <path d="M9 40C11 31 37 31 39 40A20 20 0 0 1 9 40Z" fill="#FFFFFF"/> </svg>',
  'assets/svg_images/profit_list_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="10" fill="#FFE105"/> <path d="M7 12L10.75 15.846153846153847L17 8.666666666666666" stroke="#333333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/rate_app.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 3L14.7 8.6L20.8 9.4L16.3 13.6L17.5 19.7L12 16.8L6.5 19.7L7.7 13.6L3.2 9.4L9.3 8.6Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/regulation.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M6 2H18V22H6ZM9 7H15M9 11H15M9 15H13" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/regulations.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M8 2H20V18H8ZM4 6V22H16M11 7H17M11 11H17" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/remove.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="12" r="9" fill="none" stroke="#333333" stroke-width="2"/> <path d="M8 12H16" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/remove_read.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 6H21V18H3ZM3 6L12 13L21 6" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="19" cy="18" r="4.5" fill="#FFFFFF" stroke="#333333" stroke-width="1.6"/> <path d="M17 18H21" stroke="#333333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/reset_password_image.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <rect x="24" y="36" width="72" height="48" rx="5" fill="#FFFFFF" stroke="#333333" stroke-width="4" stroke-linejoin="round"/> <path d="M24 36L60 64L96 36" stroke="#333333" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="88" cy="82" r="14" fill="#FFE105"/> <path d="M84 82H98M94 82V88" stroke="#333333" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="82" cy="82" r="4" fill="#FFFFFF" stroke="#333333" stroke-width="3"/> </svg>',
  'assets/svg_images/reset_password_success_image.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <rect x="24" y="36" width="72" height="48" rx="5" fill="#FFFFFF" stroke="#333333" stroke-width="4" stroke-linejoin="round"/> <path d="M24 36L60 64L96 36" stroke="#333333" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="88" cy="84" r="16" fill="#E10019"/> <path d="M80 84L86 90.15384615384616L96 78.66666666666667" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/return_cart_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4.5 12A7.5 7.5 0 1 0 7 6.4M3 3.5V8H7.5" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/scan.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 8V3H8M16 3H21V8M21 16V21H16M8 21H3V16M7 12H17" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/scan_failed.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <path d="M34 38V82M42 38V82M50 38V82M60 38V82M68 38V82M76 38V82M86 38V82" stroke="#333333" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="84" cy="84" r="16" fill="#E10019"/> <path d="M77.84615384615384 77.84615384615384L90.15384615384616 90.15384615384616M90.15384615384616 77.84615384615384L77.84615384615384 90.15384615384616" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/scanner.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 7V3H7M17 3H21V7M21 17V21H17M7 21H3V17M7 8V16M10 8V16M13 8V16M17 8V16" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/scanner_corner_border.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <path d="M4 30V4H30M90 4H116V30M116 90V116H90M30 116H4V90" stroke="#FFE105" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#333333" stroke-width="2"/> <path d="M15.5 15.5L21 21" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/selected_grid_division.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="3" y="3" width="8" height="8" rx="1.5" fill="#333333"/> <rect x="13" y="3" width="8" height="8" rx="1.5" fill="#333333"/> <rect x="3" y="13" width="8" height="8" rx="1.5" fill="#333333"/> <rect x="13" y="13" width="8" height="8" rx="1.5" fill="#333333"/> </svg>',
  'assets/svg_images/selected_heart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 20.5L4.2 12.9A4.6 4.6 0 0 1 12 6.6A4.6 4.6 0 0 1 19.8 12.9Z" fill="#E10019" stroke="#E10019" stroke-width="2" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/selected_list_division.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="3" y="4" width="18" height="4" rx="1" fill="#333333"/> <rect x="3" y="10" width="18" height="4" rx="1" fill="#333333"/> <rect x="3" y="16" width="18" height="4" rx="1" fill="#333333"/> </svg>',
  'assets/svg_images/settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 6H20M4 12H20M4 18H20" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="9" cy="6" r="2.2" fill="#FFFFFF" stroke="#333333" stroke-width="2"/> <circle cx="15" cy="12" r="2.2" fill="#FFFFFF" stroke="#333333" stroke-width="2"/> <circle cx="7" cy="18" r="2.2" fill="#FFFFFF" stroke="#333333" stroke-width="2"/> </svg>',
  'assets/svg_images/share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="18" cy="5" r="2.5" fill="none" stroke="#333333" stroke-width="2"/> <circle cx="6" cy="12" r="2.5" fill="none" stroke="#333333" stroke-width="2"/> <circle cx="18" cy="19" r="2.5" fill="none" stroke="#333333" stroke-width="2"/> <path d="M8.2 10.8L15.8 6.2M8.2 13.2L15.8 17.8" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/share_card_product.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 3V15M7 8L12 3L17 8M5 12V21H19V12" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/shop.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M3 9L5 4H19L21 9ZM4 9V20H20V9M9 20V14H15V20" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/shopping_cart_tab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2 3H5L7.5 15H18.5L21 7H6" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="9" cy="19.5" r="1.6" fill="#333333"/> <circle cx="17" cy="19.5" r="1.6" fill="#333333"/> </svg>',
  'assets/svg_images/shopping_cart_tab_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M2 3H5L7.5 15H18.5L21 7H6" stroke="#E10019" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="9" cy="19.5" r="1.6" fill="#E10019"/> <circle cx="17" cy="19.5" r="1.6" fill="#E10019"/> </svg>',
  'assets/svg_images/subtract.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M5 12H19" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/swipe_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 12H20M16 8L20 12L16 16M8 8L4 12L8 16" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/timer.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <circle cx="12" cy="13.5" r="8" fill="none" stroke="#333333" stroke-width="2"/> <path d="M12 9.5V13.5L15 15.5M9 2.5H15" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/trash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M4 7H20M10 11V17M14 11V17M6 7L7 20H17L18 7M9 7V4H15V7" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/unselected_grid_division.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="3" y="3" width="8" height="8" rx="1.5" fill="#B3B3B3"/> <rect x="13" y="3" width="8" height="8" rx="1.5" fill="#B3B3B3"/> <rect x="3" y="13" width="8" height="8" rx="1.5" fill="#B3B3B3"/> <rect x="13" y="13" width="8" height="8" rx="1.5" fill="#B3B3B3"/> </svg>',
  'assets/svg_images/unselected_heart.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 20.5L4.2 12.9A4.6 4.6 0 0 1 12 6.6A4.6 4.6 0 0 1 19.8 12.9Z" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/unselected_list_division.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <rect x="3" y="4" width="18" height="4" rx="1" fill="#B3B3B3"/> <rect x="3" y="10" width="18" height="4" rx="1" fill="#B3B3B3"/> <rect x="3" y="16" width="18" height="4" rx="1" fill="#B3B3B3"/> </svg>',
  'assets/svg_images/verification_error.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"> <circle cx="60" cy="60" r="50" fill="#F4F4F4"/> <rect x="42" y="22" width="36" height="70" rx="6" fill="none" stroke="#333333" stroke-width="5" stroke-linejoin="round"/> <path d="M55 82H65" stroke="#333333" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="82" cy="82" r="16" fill="#E10019"/> <path d="M75.84615384615384 75.84615384615384L88.15384615384616 88.15384615384616M88.15384615384616 75.84615384615384L75.84615384615384 88.15384615384616" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/> </svg>',
  'assets/svg_images/warning.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"> <path d="M12 3L22 20H2Z" fill="#FFE105" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/> <path d="M12 9V14" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/> <circle cx="12" cy="17" r="1.2" fill="#333333"/> </svg>',
};
