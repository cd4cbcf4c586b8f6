export { AppLocale, AppLocalizationDelegate, LocalizationProvider, S, useMaybeS, useS } from './l10n';
export { Assets } from './assets.gen';
export { AssetGenImage, SvgGenImage, type BoxFit } from './asset_images';
export { LocaleFormat } from './intl/locale_format';
