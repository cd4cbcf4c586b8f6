import { HTMLElement, NodeType, TextNode, parse, type Node } from 'node-html-parser';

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

function escapeText(text: string): string {
  return text
    .replace(/&(?![a-zA-Z]+;|#\d+;|#x[0-9a-fA-F]+;)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function attributesOf(element: HTMLElement, tag: string): string {
  if (tag === 'a') {
    const href = element.getAttribute('href');
    return href && isSafeHref(href) ? ` href="${escapeAttribute(href.trim())}"` : '';
  }
  if (tag === 'img') {
    const src = element.getAttribute('src');
    if (!src || !isSafeImageSrc(src)) return '';
    const alt = element.getAttribute('alt');
    return ` src="${escapeAttribute(src.trim())}"${alt ? ` alt="${escapeAttribute(alt)}"` : ''}`;
  }
  return '';
}

function serialize(node: Node): string {
  if (node.nodeType === NodeType.TEXT_NODE) return escapeText((node as TextNode).rawText);
  if (node.nodeType !== NodeType.ELEMENT_NODE) return '';
  const element = node as HTMLElement;
  const tag = (element.rawTagName ?? '').toLowerCase();
  const children = element.childNodes.map(serialize).join('');
  if (tag === '') return children;
  if (droppedTags.has(tag)) return '';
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
  const root = parse(html, {
    comment: false,
    blockTextElements: { script: false, style: false, noscript: false, pre: true },
  });
  return root.childNodes.map(serialize).join('');
}
