/** Phones and tests keep the location service they have. */
export function installBrowserLocation(): void {}
