export * from './app_error';
export * from './app_ui_error';
export * from './app_geolocation_error';
export * from './app_error_factory';
export * from './error_utils';
export * from './http_client_error';
