export * from './database_key';
export * from './database';
export * from './entities';
