import { DomUtils, parseDocument } from 'htmlparser2';

// The parser's own node types, as its DOM helpers take them.
type Node = Parameters<typeof DomUtils.isTag>[0];
type Element = Parameters<typeof DomUtils.getAttributeValue>[0];

/** Tags that may stay in HTML received from the APIs; others are unwrapped to their text. */
const allowedTags = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'span',
  'p',
  'div',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'img',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'pre',
  'code',
]);

/** Tags dropped with everything inside them: active content and media. */
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'audio',
  'video',
  'source',
  'track',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'link',
  'meta',
  'base',
  'head',
  'title',
]);

/** Tags the renderer must never draw, whatever reaches it. */
export const ignoredDomTags = [
  'iframe',
  'script',
  'audio',
  'video',
  'object',
  'embed',
  'form',
  'input',
  'style',
];

const voidTags = new Set(['br', 'hr', 'img']);

/** Link targets kept: web pages, mail, phone, the app's own scheme and paths of the chain's site. */
function isSafeHref(href: string): boolean {
  const value = href.trim();
  return /^(https?:\/\/|mailto:|tel:|korvano:\/\/|\/(?!\/))/i.test(value);
}

function isSafeImageSrc(src: string): boolean {
  return /^https?:\/\//i.test(src.trim());
}

/** Text as the parser gives it, its entities already decoded, written back as HTML text. */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function attributesOf(element: Element, tag: string): string {
  if (tag === 'a') {
    const href = element.attribs.href;
    return href && isSafeHref(href) ? ` href="${escapeAttribute(href.trim())}"` : '';
  }
  if (tag === 'img') {
    const src = element.attribs.src;
    if (!src || !isSafeImageSrc(src)) return '';
    const alt = element.attribs.alt;
    return ` src="${escapeAttribute(src.trim())}"${alt ? ` alt="${escapeAttribute(alt)}"` : ''}`;
  }
  return '';
}

/**
 * The deepest nesting of elements that is kept. Deeper elements are unwrapped to their content, so a text nested
 * thousands deep still reads, and nothing downstream (the renderer walks the tree recursively) meets such depth.
 */
export const MAX_HTML_DEPTH = 32;

/** One step of the walk: a node to write, or the closing tag of an element whose content has been written. */
type Step = { readonly node: Node; readonly depth: number } | { readonly close: string };

type ElementRule = { open: string; close: string } | 'unwrap' | null;

/**
 * Writes the nodes with the given rule for each element, walking with a stack of its own (no recursion, whatever
 * the depth). `open` gives the element's opening and closing tag, null to drop it with its content, or 'unwrap'
 * to keep only its content; elements at `MAX_HTML_DEPTH` and below are unwrapped. Comments, CDATA and directives
 * are dropped.
 */
function writeTree(
  nodes: readonly Node[],
  open: (element: Element, tag: string) => ElementRule,
  text: (data: string) => string,
): string {
  const out: string[] = [];
  const stack: Step[] = [];
  for (let i = nodes.length - 1; i >= 0; i--) stack.push({ node: nodes[i], depth: 0 });
  while (stack.length > 0) {
    const step = stack.pop()!;
    if ('close' in step) {
      out.push(step.close);
      continue;
    }
    const { node, depth } = step;
    if (DomUtils.isText(node)) {
      out.push(text(node.data));
      continue;
    }
    if (!DomUtils.isTag(node)) continue;
    const element: Element = node;
    const tag = element.name.toLowerCase();
    const rule = open(element, tag);
    if (rule === null) continue;
    const kept = rule !== 'unwrap' && depth < MAX_HTML_DEPTH;
    if (kept) {
      out.push(rule.open);
      if (rule.close !== '') stack.push({ close: rule.close });
    }
    const children = element.children;
    for (let i = children.length - 1; i >= 0; i--)
      stack.push({ node: children[i], depth: kept ? depth + 1 : depth });
  }
  return out.join('');
}

function sanitizedElement(element: Element, tag: string): ElementRule {
  if (droppedTags.has(tag)) return null;
  if (!allowedTags.has(tag)) return 'unwrap';
  const attributes = attributesOf(element, tag);
  if (tag === 'img' && attributes === '') return null;
  if (voidTags.has(tag)) return { open: `<${tag}${attributes}>`, close: '' };
  return { open: `<${tag}${attributes}>`, close: `</${tag}>` };
}

/**
 * Rewrites HTML received from the APIs to the allowed tags: active content and media are dropped, other
 * unknown tags keep only their text, attributes go except safe link and picture addresses.
 */
export function sanitizeHtml(html: string): string {
  return writeTree(parseDocument(html).children, sanitizedElement, escapeText);
}

const htmlVoidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/**
 * The HTML as it was, tags and attributes included, with elements nested deeper than `MAX_HTML_DEPTH` unwrapped to
 * their content: for views that choose their tags themselves but must not meet unbounded depth.
 */
export function limitHtmlDepth(html: string): string {
  return writeTree(
    parseDocument(html).children,
    (element, tag) => {
      const attributes = Object.entries(element.attribs)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      if (htmlVoidTags.has(tag)) return { open: `<${tag}${attributes}>`, close: '' };
      return { open: `<${tag}${attributes}>`, close: `</${tag}>` };
    },
    escapeText,
  );
}
