export * from './local_repositories';
export * from './loyalty_repositories';
export * from './user_repositories';
