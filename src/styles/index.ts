export { AppColors, argb, withOpacity } from './app_colors';
export { AppDecorations } from './app_decorations';
export { AppDimensions } from './app_dimensions';
export { AppShadows, boxShadow } from './app_shadows';
export { AppTextStyles } from './app_text_styles';
export { AppThemes, type AppTheme } from './app_themes';
export { fontFamily, rubik, type FontWeight } from './fonts';
