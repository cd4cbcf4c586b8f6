export { readDeviceId } from './device_id';
export { readPackageInfo, type PackageInfo } from './package_info';
