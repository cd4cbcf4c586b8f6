export * from './user_requests';
