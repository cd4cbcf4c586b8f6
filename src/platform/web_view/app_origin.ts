/** The origin the app itself is loaded from: none on the phone, whose screens are no web page. */
export function appOrigin(): string | null {
  return null;
}
