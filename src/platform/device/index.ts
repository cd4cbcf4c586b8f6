export { platformTraits } from './platform_traits';
export type { PlatformTraits } from './platform_traits_types';
export { blurFocusedPageInput, revealFocusedField } from './page_focus';
