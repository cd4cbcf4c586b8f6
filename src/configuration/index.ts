export * from './build_settings';
export * from './configuration';
export * from './dynamic_link_values';
