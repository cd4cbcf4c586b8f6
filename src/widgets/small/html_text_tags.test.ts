/*
 * Checks, tag by tag, which parsed nodes the HTML text leaves out.
 */
import { isIgnoredHtmlNode } from './html_text';

describe('HTML from the APIs', () => {
  it.each([
    ['p', false],
    ['a', false],
    ['img', false],
    ['iframe', false],
    ['VIDEO', false],
    ['script', true],
    ['noscript', true],
    ['template', true],
    ['table', true],
    ['object', true],
  ])('<%s> is left out: %p', (name, ignored) => {
    // Script elements carry a node type of their own, which must count as an element too.
    const type = name.toLowerCase() === 'script' ? 'script' : 'tag';
    expect(isIgnoredHtmlNode({ type, name })).toBe(ignored);
  });
});
