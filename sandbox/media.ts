/** Small pictures of the sandbox's own, drawn as SVG from the name asked for. */
import { createHash } from 'node:crypto';

import { categoryById, findOffer } from './data/catalogue';
import { COUPON_TEMPLATES } from './data/loyalty_data';

const PALETTE = ['#E10019', '#1F6FB2', '#2E7D32', '#F2A900', '#6A4C93', '#00897B', '#5D4037', '#455A64'];

function colourOf(name: string): string {
  const hex = /^([0-9a-f]{6})(?:\.svg)?$/i.exec(name);
  if (hex) return `#${hex[1]}`;
  const digest = createHash('sha1').update(name).digest();
  return PALETTE[digest[0] % PALETTE.length];
}

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** The picture of a media path such as "products/10001-1.svg", "swatches/ffffff.svg" or "banners/2.svg". */
export function svgFor(mediaPath: string): string {
  const parts = mediaPath.split('/').filter(Boolean);
  const kind = parts.length > 1 ? parts[parts.length - 2] : 'image';
  const name = (parts[parts.length - 1] ?? 'x').replace(/\.(svg|png|jpe?g|webp)$/i, '');
  const colour = colourOf(name);
  if (kind === 'swatches') {
    return svg(
      64,
      64,
      `<rect width="64" height="64" rx="8" fill="${colour}" stroke="#999" stroke-width="2"/>`,
    );
  }
  const wide = kind === 'banners' || kind === 'popups';
  const [w, h] = wide ? [750, 300] : [400, 400];
  const size = wide ? 32 : 24;
  const lines = linesOf(titleOf(kind, name), wide ? 40 : 28)
    .map((line, i) => `<tspan x="${w / 2}" dy="${i === 0 ? 0 : size * 1.15}">${escapeXml(line)}</tspan>`)
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F4F4F4"/>` +
      `<rect x="${w * 0.1}" y="${h * 0.08}" width="${w * 0.8}" height="${h * 0.56}" rx="16" fill="${colour}"/>` +
      `<text x="${w / 2}" y="${h * 0.76}" font-family="sans-serif" font-size="${size}" ` +
      `text-anchor="middle" fill="#333">${lines}</text>`,
  );
}

/** What a picture shows: the product's, coupon's or category's name where the path names one, else its own name. */
export function titleOf(kind: string, name: string): string {
  if (kind === 'products') {
    const offer = findOffer(name.split('-')[0]);
    if (offer) return offer.name;
  }
  if (kind === 'coupons') {
    const coupon = COUPON_TEMPLATES.find((t) => String(t.id) === name);
    if (coupon) return coupon.name;
  }
  if (kind === 'categories') {
    const category = categoryById(Number(name));
    if (category) return category.name;
  }
  return name.replace(/[-_]+/g, ' ');
}

/** At most three lines of about `width` characters, broken between words; the rest is cut with an ellipsis. */
function linesOf(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(line);
  if (lines.length <= 3) return lines;
  return [...lines.slice(0, 2), `${lines[2].slice(0, width - 1)}…`];
}

function svg(w: number, h: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;
}
