/**
 * Draws the app's SVG pictures (assets/svg_images/) in the app's colours: icons on a 24 x 24 grid, pictures of
 * dialogs and result pages on a 120 x 120 grid, and the brand logo.
 *
 * Usage: npx tsx scripts/texts/draw_svg_assets.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

const RED = '#E10019';
const DARK = '#333333';
const YELLOW = '#FFE105';
const GREY = '#B3B3B3';
const LIGHT = '#F4F4F4';
const WHITE = '#FFFFFF';

const folder = path.join(__dirname, '../../assets/svg_images');

function svg(body: string, width = 24, height = width, viewBox = `0 0 ${width} ${height}`): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">\n` +
    `${body}\n</svg>\n`
  );
}

function line(d: string, color = DARK, width = 2): string {
  return `  <path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function shape(d: string, color: string): string {
  return `  <path d="${d}" fill="${color}"/>`;
}

function circle(
  cx: number,
  cy: number,
  r: number,
  fill: string | null,
  stroke: string | null = null,
  width = 2,
): string {
  const strokePart = stroke ? ` stroke="${stroke}" stroke-width="${width}"` : '';
  return `  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill ?? 'none'}"${strokePart}/>`;
}

function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  fill: string | null,
  stroke: string | null = null,
  width = 2,
): string {
  const strokePart = stroke ? ` stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"` : '';
  return `  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill ?? 'none'}"${strokePart}/>`;
}

// Shapes shared by several icons.
const house = 'M3 11L12 3L21 11M5 9.5V21H19V9.5M10 21V15H14V21';
const cart = 'M2 3H5L7.5 15H18.5L21 7H6';
const bell = 'M6 16V11A6 6 0 0 1 18 11V16L20 18H4Z';
const heart = 'M12 20.5L4.2 12.9A4.6 4.6 0 0 1 12 6.6A4.6 4.6 0 0 1 19.8 12.9Z';
const eye = 'M2 12C5 6 19 6 22 12C19 18 5 18 2 12Z';
const envelope = 'M3 6H21V18H3ZM3 6L12 13L21 6';
const star = 'M12 3L14.7 8.6L20.8 9.4L16.3 13.6L17.5 19.7L12 16.8L6.5 19.7L7.7 13.6L3.2 9.4L9.3 8.6Z';
const trash = 'M4 7H20M10 11V17M14 11V17M6 7L7 20H17L18 7M9 7V4H15V7';
const pin = 'M12 22C12 22 4.5 14.5 4.5 9.2A7.5 7.5 0 0 1 19.5 9.2C19.5 14.5 12 22 12 22Z';

function tab(body: (color: string, width: number) => string): [string, string] {
  return [svg(body(DARK, 1.8)), svg(body(RED, 2.2))];
}

const [homeTab, homeTabSelected] = tab((c, w) => line(house, c, w));
const [productsTab, productsTabSelected] = tab((c, w) =>
  [
    rect(3, 3, 7.5, 7.5, 1.5, null, c, w),
    rect(13.5, 3, 7.5, 7.5, 1.5, null, c, w),
    rect(3, 13.5, 7.5, 7.5, 1.5, null, c, w),
    rect(13.5, 13.5, 7.5, 7.5, 1.5, null, c, w),
  ].join('\n'),
);
const [cardTab, cardTabSelected] = tab((c, w) =>
  [rect(2, 5, 20, 14, 2, null, c, w), line('M2 10H22M6 15H10', c, w)].join('\n'),
);
const [cartTab, cartTabSelected] = tab((c, w) =>
  [line(cart, c, w), circle(9, 19.5, 1.6, c), circle(17, 19.5, 1.6, c)].join('\n'),
);
const [moreTab, moreTabSelected] = tab((c, w) => line('M4 6H20M4 12H20M4 18H20', c, w));

function crossMark(cx: number, cy: number, r: number): string {
  return [
    circle(cx, cy, r, RED),
    line(
      `M${cx - r / 2.6} ${cy - r / 2.6}L${cx + r / 2.6} ${cy + r / 2.6}M${cx + r / 2.6} ${cy - r / 2.6}L${cx - r / 2.6} ${cy + r / 2.6}`,
      WHITE,
      r / 4,
    ),
  ].join('\n');
}

function checkMark(cx: number, cy: number, r: number, color = RED): string {
  return [
    circle(cx, cy, r, color),
    line(`M${cx - r / 2} ${cy}L${cx - r / 8} ${cy + r / 2.6}L${cx + r / 2} ${cy - r / 3}`, WHITE, r / 4),
  ].join('\n');
}

/** Block letters of the brand name, drawn as strokes in a 12 x 20 box each. */
const letters: Record<string, string> = {
  K: 'M0 0V20M12 0L0 11M4 7.5L12 20',
  O: 'M6 0A6 10 0 1 0 6 20A6 10 0 1 0 6 0Z',
  R: 'M0 20V0H7A5 5 0 0 1 7 10H0M6 10L12 20',
  V: 'M0 0L6 20L12 0',
  A: 'M0 20L6 0L12 20M2.2 13H9.8',
  N: 'M0 20V0L12 20V0',
};

function brandName(x: number, y: number, color: string, width: number): string {
  return [...'KORVANO']
    .map(
      (letter, i) =>
        `  <path transform="translate(${x + i * 16} ${y})" d="${letters[letter]}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('\n');
}

const pictures: Record<string, string> = {
  'home_tab.svg': homeTab,
  'home_tab_selected.svg': homeTabSelected,
  'products_tab.svg': productsTab,
  'products_tab_selected.svg': productsTabSelected,
  'card_tab.svg': cardTab,
  'card_tab_selected.svg': cardTabSelected,
  'shopping_cart_tab.svg': cartTab,
  'shopping_cart_tab_selected.svg': cartTabSelected,
  'more_tab.svg': moreTab,
  'more_tab_selected.svg': moreTabSelected,

  'arrow_down.svg': svg(line('M6 9L12 15L18 9')),
  'arrow_left.svg': svg(line('M15 6L9 12L15 18')),
  'arrow_right.svg': svg(line('M9 6L15 12L9 18')),
  'arrow_right_navigation.svg': svg(line('M5 12H19M13 6L19 12L13 18')),
  'arrow_right_thin.svg': svg(line('M9 5L16 12L9 19', DARK, 1)),
  'arrow_up.svg': svg(line('M6 15L12 9L18 15')),
  'back_button.svg': svg(line('M19 12H5M11 6L5 12L11 18')),
  'close.svg': svg(line('M6 6L18 18M18 6L6 18')),
  'close_circle.svg': svg([circle(12, 12, 9, null, RED), line('M9 9L15 15M15 9L9 15', RED)].join('\n')),

  'add.svg': svg(line('M12 5V19M5 12H19')),
  'subtract.svg': svg(line('M5 12H19')),
  'edit.svg': svg(line('M4 20H8L19 9L15 5L4 16ZM13 7L17 11')),
  'pen.svg': svg(line('M3 21L7.5 20L20 7.5L16.5 4L4 16.5ZM14.5 6L18 9.5M3 21H21', DARK, 1.6)),
  'remove.svg': svg([circle(12, 12, 9, null, DARK), line('M8 12H16')].join('\n')),
  'remove_read.svg': svg(
    [line(envelope, DARK, 1.8), circle(19, 18, 4.5, WHITE, DARK, 1.6), line('M17 18H21', DARK, 1.6)].join(
      '\n',
    ),
  ),
  'mark_as_read.svg': svg(line('M2 12.5L6.5 17L16 7M11.5 15.5L13 17L22.5 7')),
  'trash.svg': svg(line(trash)),
  'bin_icon.svg': svg(line(trash, RED)),
  'share.svg': svg(
    [
      circle(18, 5, 2.5, null, DARK),
      circle(6, 12, 2.5, null, DARK),
      circle(18, 19, 2.5, null, DARK),
      line('M8.2 10.8L15.8 6.2M8.2 13.2L15.8 17.8'),
    ].join('\n'),
  ),
  'share_card_product.svg': svg(line('M12 3V15M7 8L12 3L17 8M5 12V21H19V12')),
  'more.svg': svg([circle(12, 5, 2, DARK), circle(12, 12, 2, DARK), circle(12, 19, 2, DARK)].join('\n')),
  'settings.svg': svg(
    [
      line('M4 6H20M4 12H20M4 18H20'),
      circle(9, 6, 2.2, WHITE, DARK),
      circle(15, 12, 2.2, WHITE, DARK),
      circle(7, 18, 2.2, WHITE, DARK),
    ].join('\n'),
  ),
  'filter_settings.svg': svg(line('M3 5H21L14 13V20L10 18V13Z')),
  'search.svg': svg([circle(10.5, 10.5, 6.5, null, DARK), line('M15.5 15.5L21 21')].join('\n')),
  'scan.svg': svg(line('M3 8V3H8M16 3H21V8M21 16V21H16M8 21H3V16M7 12H17')),
  'scanner.svg': svg(
    line('M3 7V3H7M17 3H21V7M21 17V21H17M7 21H3V17M7 8V16M10 8V16M13 8V16M17 8V16', DARK, 1.8),
  ),
  'scanner_corner_border.svg': svg(line('M4 30V4H30M90 4H116V30M116 90V116H90M30 116H4V90', YELLOW, 6), 120),
  'attachment.svg': svg(
    line(
      'M20 11L12.5 18.5A5 5 0 0 1 5.5 11.5L13 4A3.5 3.5 0 0 1 18 9L10.5 16.5A2 2 0 0 1 7.5 13.5L14.5 6.5',
      DARK,
      1.8,
    ),
  ),
  'check.svg': svg(line('M5 12.5L10 17.5L19 7')),
  'check_circle.svg': svg(checkMark(12, 12, 10)),
  'navigation.svg': svg(line('M3 11L21 3L13 21L11 13Z')),
  'notify.svg': svg(line(`${bell}M10 21H14`)),
  'eye_obscured.svg': svg([line(eye), circle(12, 12, 3, null, DARK), line('M4 4L20 20')].join('\n')),
  'eye_unobscured.svg': svg([line(eye), circle(12, 12, 3, null, DARK)].join('\n')),
  'selected_heart.svg': svg(
    `  <path d="${heart}" fill="${RED}" stroke="${RED}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'unselected_heart.svg': svg(line(heart)),
  'selected_grid_division.svg': svg(
    [
      rect(3, 3, 8, 8, 1.5, DARK),
      rect(13, 3, 8, 8, 1.5, DARK),
      rect(3, 13, 8, 8, 1.5, DARK),
      rect(13, 13, 8, 8, 1.5, DARK),
    ].join('\n'),
  ),
  'unselected_grid_division.svg': svg(
    [
      rect(3, 3, 8, 8, 1.5, GREY),
      rect(13, 3, 8, 8, 1.5, GREY),
      rect(3, 13, 8, 8, 1.5, GREY),
      rect(13, 13, 8, 8, 1.5, GREY),
    ].join('\n'),
  ),
  'selected_list_division.svg': svg(
    [rect(3, 4, 18, 4, 1, DARK), rect(3, 10, 18, 4, 1, DARK), rect(3, 16, 18, 4, 1, DARK)].join('\n'),
  ),
  'unselected_list_division.svg': svg(
    [rect(3, 4, 18, 4, 1, GREY), rect(3, 10, 18, 4, 1, GREY), rect(3, 16, 18, 4, 1, GREY)].join('\n'),
  ),
  'my_location_on.svg': svg(
    [circle(12, 12, 7, null, DARK), line('M12 2V5M12 19V22M2 12H5M19 12H22'), circle(12, 12, 3.5, RED)].join(
      '\n',
    ),
  ),
  'my_location_off.svg': svg(
    [
      circle(12, 12, 7, null, GREY),
      line('M12 2V5M12 19V22M2 12H5M19 12H22', GREY),
      line('M3 3L21 21', GREY),
    ].join('\n'),
  ),
  'info.svg': svg([circle(12, 12, 9, null, DARK), line('M12 11V17'), circle(12, 7.5, 1.2, DARK)].join('\n')),
  'swipe_icon.svg': svg(line('M4 12H20M16 8L20 12L16 16M8 8L4 12L8 16')),
  'image_icon.svg': svg(
    [
      rect(3, 4, 18, 16, 2, null, DARK),
      line('M3 17L9 11L14 16L16.5 13.5L21 18'),
      circle(15.5, 8.5, 1.6, DARK),
    ].join('\n'),
  ),
  'timer.svg': svg([circle(12, 13.5, 8, null, DARK), line('M12 9.5V13.5L15 15.5M9 2.5H15')].join('\n')),
  'lock_cart_icon.svg': svg(
    [rect(5, 11, 14, 10, 2, null, DARK), line('M8 11V7.5A4 4 0 0 1 16 7.5V11M12 15V17')].join('\n'),
  ),
  'return_cart_icon.svg': svg(line('M4.5 12A7.5 7.5 0 1 0 7 6.4M3 3.5V8H7.5')),
  'gift.svg': svg(line('M3 8H21V12H3ZM5 12V21H19V12M12 8V21M12 8C10 3.5 6 4.5 8 8M12 8C14 3.5 18 4.5 16 8')),

  'addresses.svg': svg(line('M5 3H19V21H5ZM9 3V21M12 8H16M12 12H16')),
  'consent.svg': svg(line('M6 2H14L19 7V22H6ZM14 2V7H19M9 14.5L11 16.5L15 12.5')),
  'contact.svg': svg(line('M4 4H20V16H9L4 20Z')),
  'coupons.svg': svg(line('M3 7H21V10A2 2 0 0 0 21 14V17H3V14A2 2 0 0 0 3 10ZM10 7V9M10 11V13M10 15V17')),
  'invite.svg': svg(
    [circle(9, 8, 4, null, DARK), line('M2 21C2 15.5 16 15.5 16 21M19 8V14M16 11H22')].join('\n'),
  ),
  'my_data.svg': svg([circle(12, 8, 4, null, DARK), line('M4 21C4 15 20 15 20 21')].join('\n')),
  'newsletters.svg': svg(
    line('M4 4H17V20H6A2 2 0 0 1 4 18ZM17 8H20V18A2 2 0 0 1 18 20M7 8H14M7 12H14M7 16H11'),
  ),
  'notifications.svg': svg(line(`${bell}M10 21H14`)),
  'orders.svg': svg(line('M3 7L12 3L21 7V17L12 21L3 17ZM3 7L12 11L21 7M12 11V21')),
  'password.svg': svg([circle(7.5, 12, 4, null, DARK), line('M11.5 12H21M18 12V15.5M21 12V14.5')].join('\n')),
  'rate_app.svg': svg(line(star)),
  'regulation.svg': svg(line('M6 2H18V22H6ZM9 7H15M9 11H15M9 15H13')),
  'regulations.svg': svg(line('M8 2H20V18H8ZM4 6V22H16M11 7H17M11 11H17')),
  'shop.svg': svg(line('M3 9L5 4H19L21 9ZM4 9V20H20V9M9 20V14H15V20')),
  'profile_default.svg': svg(
    [
      circle(24, 24, 24, '#D3D3D3'),
      circle(24, 19, 8, WHITE),
      shape('M9 40C11 31 37 31 39 40A20 20 0 0 1 9 40Z', WHITE),
    ].join('\n'),
    48,
  ),
  'added_to_cart.svg': svg(
    [line(cart), circle(9, 19.5, 1.6, DARK), circle(17, 19.5, 1.6, DARK), checkMark(18, 6, 5)].join('\n'),
  ),

  'error.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      circle(60, 60, 36, RED),
      line('M60 40V64', WHITE, 8),
      circle(60, 78, 4.5, WHITE),
    ].join('\n'),
    120,
  ),
  'no_internet.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      line('M26 52A48 48 0 0 1 94 52M36 64A34 34 0 0 1 84 64M46 76A20 20 0 0 1 74 76', DARK, 7),
      circle(60, 88, 5, DARK),
      line('M30 30L90 90', RED, 7),
    ].join('\n'),
    120,
  ),
  'login_error.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      rect(38, 54, 44, 34, 6, DARK),
      line('M46 54V44A14 14 0 0 1 74 44V54', DARK, 7),
      crossMark(84, 84, 16),
    ].join('\n'),
    120,
  ),
  'verification_error.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      rect(42, 22, 36, 70, 6, null, DARK, 5),
      line('M55 82H65', DARK, 5),
      crossMark(82, 82, 16),
    ].join('\n'),
    120,
  ),
  'scan_failed.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      line('M34 38V82M42 38V82M50 38V82M60 38V82M68 38V82M76 38V82M86 38V82', DARK, 4),
      crossMark(84, 84, 16),
    ].join('\n'),
    120,
  ),
  'reset_password_image.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      rect(24, 36, 72, 48, 5, WHITE, DARK, 4),
      line('M24 36L60 64L96 36', DARK, 4),
      circle(88, 82, 14, YELLOW),
      line('M84 82H98M94 82V88', DARK, 4),
      circle(82, 82, 4, WHITE, DARK, 3),
    ].join('\n'),
    120,
  ),
  'reset_password_success_image.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      rect(24, 36, 72, 48, 5, WHITE, DARK, 4),
      line('M24 36L60 64L96 36', DARK, 4),
      checkMark(88, 84, 16),
    ].join('\n'),
    120,
  ),
  'hand_wave.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      shape(
        'M40 70V44A5 5 0 0 1 50 44V62V34A5 5 0 0 1 60 34V60V32A5 5 0 0 1 70 32V62V40A5 5 0 0 1 80 40V74A22 22 0 0 1 58 96H56A24 24 0 0 1 36 86L26 70A5 5 0 0 1 34 64Z',
        YELLOW,
      ),
      line(
        'M40 70V44A5 5 0 0 1 50 44V62V34A5 5 0 0 1 60 34V60V32A5 5 0 0 1 70 32V62V40A5 5 0 0 1 80 40V74A22 22 0 0 1 58 96H56A24 24 0 0 1 36 86L26 70A5 5 0 0 1 34 64Z',
        DARK,
        3,
      ),
      line('M88 26L96 18M92 38H102M22 30L14 22', RED, 4),
    ].join('\n'),
    120,
  ),
  'card_login.svg': svg(
    [
      rect(20, 70, 240, 150, 16, RED),
      rect(20, 100, 240, 26, 0, YELLOW),
      rect(44, 160, 92, 12, 6, WHITE),
      rect(44, 184, 56, 12, 6, WHITE),
      circle(222, 178, 22, WHITE),
      line('M214 178L220 184L231 172', RED, 5),
    ].join('\n'),
    280,
  ),
  'notification_bell_big.svg': svg(
    [
      circle(60, 60, 50, LIGHT),
      shape('M30 80V56A30 30 0 0 1 90 56V80L98 88H22Z', YELLOW),
      line('M30 80V56A30 30 0 0 1 90 56V80L98 88H22Z', DARK, 4),
      line('M50 98H70', DARK, 5),
      circle(86, 32, 9, RED),
    ].join('\n'),
    120,
  ),
  'loading.svg': svg(
    [circle(24, 24, 18, null, LIGHT, 6), line('M24 6A18 18 0 0 1 42 24', RED, 6)].join('\n'),
    48,
  ),
  'logo.svg': svg(
    [rect(0, 0, 130, 38, 6, RED), brandName(10, 9, WHITE, 3), rect(10, 32, 110, 2, 1, YELLOW)].join('\n'),
    130,
    38,
  ),

  'map_pin.svg': svg([shape(pin, RED), circle(12, 9.2, 3, WHITE)].join('\n')),
  'profit_list_icon.svg': svg(checkMark(12, 12, 10, YELLOW).replace(WHITE, DARK).replace(WHITE, DARK)),
  'email.svg': svg(line(envelope)),
  'phone.svg': svg(
    line(
      'M5 3H9L11 8L8.5 9.5A11 11 0 0 0 14.5 15.5L16 13L21 15V19A2 2 0 0 1 19 21A16 16 0 0 1 3 5A2 2 0 0 1 5 3Z',
    ),
  ),
  'courier_icon.svg': svg(
    [
      rect(2, 10, 24, 18, 2, null, DARK, 2.5),
      line('M26 16H34L39 22V28H26', DARK, 2.5),
      circle(10, 31, 3.5, WHITE, DARK, 2.5),
      circle(32, 31, 3.5, WHITE, DARK, 2.5),
      rect(6, 14, 10, 6, 1, RED),
    ].join('\n'),
    42,
  ),
  'poc_icon.svg': svg(
    [
      line('M5 18L9 8H33L37 18ZM7 18V36H35V18M17 36V27H25V36', DARK, 2.5),
      shape('M21 15C21 15 17 11 17 8.5A4 4 0 0 1 25 8.5C25 11 21 15 21 15Z', RED),
    ].join('\n'),
    42,
  ),
  'warning.svg': svg(
    [
      `  <path d="M12 3L22 20H2Z" fill="${YELLOW}" stroke="${DARK}" stroke-width="1.8" stroke-linejoin="round"/>`,
      line('M12 9V14'),
      circle(12, 17, 1.2, DARK),
    ].join('\n'),
  ),
};

fs.mkdirSync(folder, { recursive: true });
for (const [name, markup] of Object.entries(pictures)) fs.writeFileSync(path.join(folder, name), markup);
console.log(`${Object.keys(pictures).length} SVG files written to ${folder}`);
