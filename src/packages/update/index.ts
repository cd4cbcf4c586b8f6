export { AppUpdatesSDK } from './app_updates_sdk';
export { cssColor, standardBlue, toColor } from './color';
export { AccessTokenRequest, PlatformType, PlatformTypeExtension } from './platform_type';
export type { DialogPresenter, FetchPort, StorePageRequest, UpdatePorts } from './ports';
export { NetworkVersionRepository, type VersionRepository } from './version_repository';
