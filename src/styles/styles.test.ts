/*
 * Pins the style modules to exact values: colour conversion, text styles, decorations, shadows,
 * dimensions and the theme. The functions are called directly and their plain results compared,
 * with nothing rendered and no set-up shared between tests. Most expected values are written out
 * as literals, so a deliberate change of a colour or size in the styles has to be made here as
 * well.
 */
import { AppColors, argb, withOpacity } from './app_colors';
import { AppDecorations } from './app_decorations';
import { AppDimensions } from './app_dimensions';
import { AppShadows } from './app_shadows';
import { AppTextStyles } from './app_text_styles';
import { AppThemes } from './app_themes';
import { rubik } from './fonts';

describe('AppColors', () => {
  // The numbers read as 0xAARRGGBB. Full alpha gives a hex string, lower alpha an `rgba` one with
  // the alpha as a fraction: 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    [0xffe10019, '#E10019'],
    [0xff000000, '#000000'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('argb(%s) is %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  it('repeats the colours of zones 0 and 1 for zones 6 and 7, transparent outside', () => {
    const zones = AppColors.deliveryZones;
    expect(zones.colors).toHaveLength(8);
    // Only 6 and 7 repeat earlier zones; 8 and -1 do not wrap around but fall outside the list.
    expect(zones.colorOf(6)).toBe(zones.colorOf(0));
    expect(zones.colorOf(7)).toBe(zones.colorOf(1));
    expect(zones.colorOf(0)).toBe('#8E99D7');
    expect(zones.colorOf(8)).toBe('transparent');
    expect(zones.colorOf(-1)).toBe('transparent');
    // `toBe` compares identity, so building the zones anew on each read would fail here.
    expect(AppColors.deliveryZones).toBe(zones);
  });

  it('turns a colour into rgba with an opacity', () => {
    expect(withOpacity(AppColors.darkGrey, 0.1)).toBe('rgba(51, 51, 51, 0.1)');
    // A named colour is accepted as well as a hex one.
    expect(withOpacity('black', 0.45)).toBe('rgba(0, 0, 0, 0.45)');
  });
});

describe('AppTextStyles', () => {
  it('gives the order success title as info at 22, medium, dark grey', () => {
    // Ties the title to `info`, while the literal object below catches a change in `info` that
    // would move both sides together.
    expect(AppTextStyles.orderSuccessPageTitle()).toEqual(
      AppTextStyles.info({ fontSize: 22, fontWeight: 500, color: '#333333' }),
    );
    expect(AppTextStyles.orderSuccessPageTitle()).toEqual({
      fontFamily: 'Rubik_500Medium',
      color: '#333333',
      fontSize: 22,
    });
  });

  it('turns a relative height into a line height and maps weights to faces', () => {
    // The line height is expected as the same product the style computes, so floating-point
    // rounding cannot make the two differ.
    expect(AppTextStyles.bottomSheetModalTitle()).toEqual({
      fontFamily: 'Rubik_700Bold',
      color: '#111111',
      fontSize: 18,
      lineHeight: 18 * 1.3,
    });
    // `toEqual` treats a key holding undefined as absent, so the missing size is checked by
    // property instead.
    expect(AppTextStyles.currentShopCell()).not.toHaveProperty('fontSize');
    expect(AppTextStyles.bottomSheetModal(600).fontFamily).toBe('Rubik_600SemiBold');
    expect(rubik(300)).toBe('Rubik_300Light');
  });
});

describe('AppDecorations', () => {
  it('keeps transparent 1-pixel top and bottom borders on an opinions header without borders', () => {
    const off = AppDecorations.opinionsHeader(false);
    const on = AppDecorations.opinionsHeader(true);
    expect(off).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1, borderTopColor: 'transparent' });
    expect(off.borderBottomColor).toBe('transparent');
    expect(on).toMatchObject({ borderTopColor: '#D3D3D3', borderBottomColor: '#D3D3D3' });
    // Both variants must carry the same keys, sorted because their order does not matter;
    // switching the borders then changes values only.
    expect(Object.keys(off).sort()).toEqual(Object.keys(on).sort());
  });

  it('draws the default action button as a yellow pill with a dark outline', () => {
    // `toEqual` covers the whole object, so an extra key with a value, such as a shadow, would
    // fail.
    expect(AppDecorations.actionButton()).toEqual({
      backgroundColor: '#FFE105',
      borderWidth: 1,
      borderColor: '#333333',
      borderRadius: 90,
    });
  });

  it('writes shadows as box-shadow strings', () => {
    expect(AppShadows.defaultShadow()).toBe('0px 5px 12px 0px rgba(0, 0, 0, 0.14)');
    expect(AppDecorations.couponCell().boxShadow).toBe('0px 2px 12px 0px rgba(0, 0, 0, 0.14)');
    // The parts are offset right, offset down, blur, spread and colour: -6 throws the shadow
    // upwards and -5 shrinks it.
    expect(AppDecorations.filtersFooterButton().boxShadow).toBe('0px -6px 10px -5px rgba(0, 0, 0, 0.08)');
  });
});

describe('AppDimensions and AppThemes', () => {
  it('adds up the add-opinion footer height and keeps holders single', () => {
    expect(AppDimensions.height.addOpinionFooterHeight).toBe(80);
    // Adding or removing a height means changing this count.
    expect(AppDimensions.height.values).toHaveLength(31);
    expect(AppDimensions.margin).toEqual({ top: 0, right: 0, bottom: 86, left: 0 });
    expect(AppDimensions.size).toBe(AppDimensions.size);
  });

  it('puts the brand red into the navigation theme on white', () => {
    const theme = AppThemes.materialApp();
    // `toMatchObject` checks just the listed keys; the theme's text, border and notification
    // colours are not covered here.
    expect(theme.navigation.colors).toMatchObject({
      primary: '#E10019',
      background: '#FFFFFF',
      card: '#FFFFFF',
    });
    expect(theme.navigation.fonts.bold.fontFamily).toBe('Rubik_700Bold');
    expect(theme.colors.cursor).toBe('#E10019');
    expect(theme.colors.primaryColor).toBe('#FFFFFF');
    expect(theme.cupertino).toEqual({ primaryColor: '#E10019', textStyle: { fontFamily: 'Rubik' } });
    // Nothing is kept between calls: each build of the app shell gets a theme of its own, of the same values.
    const again = AppThemes.materialApp();
    expect(again).not.toBe(theme);
    expect(again).toEqual(theme);
  });
});
