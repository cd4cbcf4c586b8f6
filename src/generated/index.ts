export { AppLocale, AppLocalizationDelegate, LocalizationProvider, S, useS } from './l10n';
