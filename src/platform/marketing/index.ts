export * from './user_com_sdk';
