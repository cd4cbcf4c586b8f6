export * from './preference_keys';
export * from './storage';
export * from './common_storage';
export * from './tooltip_storage';
export * from './session_token_storage';
export * from './session_token_storage_vyr';
export * from './session_storage';
