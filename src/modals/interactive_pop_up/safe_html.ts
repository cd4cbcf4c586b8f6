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

function serialize(node: Node): string {
  if (DomUtils.isText(node)) return escapeText(node.data);
  // Comments, CDATA and directives are dropped.
  if (!DomUtils.isTag(node)) return '';
  const element: Element = node;
  const tag = element.name.toLowerCase();
  if (droppedTags.has(tag)) return '';
  const children = element.children.map(serialize).join('');
  if (!allowedTags.has(tag)) return children;
  if (tag === 'img' && attributesOf(element, tag) === '') return '';
  if (voidTags.has(tag)) return `<${tag}${attributesOf(element, tag)}>`;
  return `<${tag}${attributesOf(element, tag)}>${children}</${tag}>`;
}

/**
 * Rewrites HTML received from the APIs to the allowed tags: active content and media are dropped, other
 * unknown tags keep only their text, attributes go except safe link and picture addresses.
 */
export function sanitizeHtml(html: string): string {
  return parseDocument(html).children.map(serialize).join('');
}
