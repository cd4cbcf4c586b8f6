import { Parser } from 'htmlparser2/lib/Parser';

/**
 * The text of the first element (in document order) whose tag is one of `tags` (lower-case names), or null. The
 * parser streams its tags and texts (no document is built). The web build reads it with the browser's own parser
 * instead (`html_first_text.web.ts`).
 */
export function firstTextOf(html: string, tags: ReadonlySet<string>): string | null {
  let depth = 0;
  let found = false;
  let done = false;
  let text = '';
  const parser = new Parser(
    {
      onopentag(name) {
        if (done) return;
        if (depth > 0) depth += 1;
        else if (tags.has(name)) {
          depth = 1;
          found = true;
        }
      },
      ontext(data) {
        if (depth > 0 && !done) text += data;
      },
      onclosetag() {
        if (depth === 0 || done) return;
        depth -= 1;
        if (depth === 0) done = true;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return found ? text : null;
}
