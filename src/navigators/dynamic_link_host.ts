/** The host of the app's dynamic-link domain setting, which may be written with or without a scheme. */
export function dynamicLinkHostOf(domain: string): string {
  const text = domain.trim();
  if (text === '') return '';
  try {
    return new URL(text.includes('://') ? text : `https://${text}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}
