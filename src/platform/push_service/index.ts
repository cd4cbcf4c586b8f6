export * from './method_channel';
export * from './channel_util';
export * from './redlink_messaging';
