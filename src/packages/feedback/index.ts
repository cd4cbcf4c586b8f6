export { AppFeedbackSDK, type ConditionValues, type FeedbackModel } from './app_feedback_sdk';
export type { AppearanceSdkDialog } from './appearance';
export { AccessTokenRequest, PlatformType, PlatformTypeExtension } from './platform_type';
export type { DialogPresenter, FeedbackPorts, FetchPort, StorePageRequest } from './ports';
export { FeedbackKeys } from './feedback_storage';
