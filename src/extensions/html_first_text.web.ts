/**
 * The text of the first element (in document order) whose tag is one of `tags` (lower-case names), or null, read
 * by the browser's own HTML parser. A parsed document is inert: none of its scripts run and nothing it names is
 * fetched. No parser library then ships in the web bundle.
 */
export function firstTextOf(html: string, tags: ReadonlySet<string>): string | null {
  if (tags.size === 0) return null;
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.querySelector([...tags].join(','))?.textContent ?? null;
}
