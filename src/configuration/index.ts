export * from './build_settings';
export * from './configuration';
