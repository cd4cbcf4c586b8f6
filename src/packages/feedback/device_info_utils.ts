/** The device identifier the opinions carry. */
export const DeviceInfoUtils = {
  /** Web and tests: no device identifier. */
  async getDeviceId(): Promise<string | null> {
    return null;
  },
} as const;
