/** Web and tests: no device identifier. */
export async function readDeviceId(): Promise<string | null> {
  return null;
}
