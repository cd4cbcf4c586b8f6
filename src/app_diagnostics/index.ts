export * from './core/constants/sentry_constants';
export * from './core/filters/map_filters';
export * from './core/initializers/sentry_initializer';
export * from './core/utils/dio_utils';
export * from './data/handlers/sentry_handler';
export * from './data/mappers/sentry_user_mappers';
export * from './data/models/sentry_user_model';
export * from './data/models/sentry_custom_error_model';
