/**
 * Paints the app's bitmap pictures (assets/png_images/) in the app's colours with a tiny rasteriser of our own
 * (filled shapes, 4 x 4 supersampling) and writes them as RGBA PNG files.
 *
 * Usage: npx tsx scripts/texts/draw_png_assets.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

type Rgb = readonly [number, number, number];
type Inside = (x: number, y: number) => boolean;
interface Shape {
  readonly inside: Inside;
  readonly box: readonly [number, number, number, number];
}

const RED: Rgb = [0xe1, 0x00, 0x19];
const DARK: Rgb = [0x33, 0x33, 0x33];
const YELLOW: Rgb = [0xff, 0xe1, 0x05];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const LIGHT: Rgb = [0xf4, 0xf4, 0xf4];
const GREY: Rgb = [0xb3, 0xb3, 0xb3];
const MID: Rgb = [0xd3, 0xd3, 0xd3];

class Canvas {
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints a shape over what is there, covering each pixel by the share of its 16 samples inside the shape. */
  fill(shape: Shape, color: Rgb, opacity = 1): this {
    const [x0, y0, x1, y1] = shape.box;
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width, Math.ceil(x1));
    const bottom = Math.min(this.height, Math.ceil(y1));
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) if (shape.inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        }
        if (hits === 0) continue;
        const alpha = (hits / 16) * opacity;
        const i = (y * this.width + x) * 4;
        const below = this.pixels[i + 3];
        const out = alpha + below * (1 - alpha);
        for (let c = 0; c < 3; c++) {
          this.pixels[i + c] = (color[c] * alpha + this.pixels[i + c] * below * (1 - alpha)) / out;
        }
        this.pixels[i + 3] = out;
      }
    }
    return this;
  }

  toPng(): Buffer {
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      rows[row] = 0;
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) rows[row + 1 + x * 4 + c] = Math.round(this.pixels[i + c]);
        rows[row + 1 + x * 4 + 3] = Math.round(this.pixels[i + 3] * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Shapes.

function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  return {
    box: [x, y, x + w, y + h],
    inside: (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    },
  };
}

function ellipse(cx: number, cy: number, rx: number, ry = rx): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
  };
}

function ring(cx: number, cy: number, rx: number, ry: number, width: number): Shape {
  const outer = ellipse(cx, cy, rx + width / 2, ry + width / 2);
  const inner = ellipse(cx, cy, rx - width / 2, ry - width / 2);
  return { box: outer.box, inside: (px, py) => outer.inside(px, py) && !inner.inside(px, py) };
}

function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke through the points with round ends and joins. */
function polyline(points: readonly (readonly [number, number])[], width: number): Shape {
  const half = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
    inside: (px, py) => {
      for (let i = 0; i + 1 < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[i + 1];
        const dx = bx - ax;
        const dy = by - ay;
        const t =
          dx === 0 && dy === 0
            ? 0
            : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
        if ((px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= half * half) return true;
      }
      return false;
    },
  };
}

function except(shape: Shape, hole: Shape): Shape {
  return { box: shape.box, inside: (px, py) => shape.inside(px, py) && !hole.inside(px, py) };
}

// Pictures.

type Point = readonly [number, number];

/** The brand name in block letters, each letter a 12 x 20 cell scaled by `scale`. */
function brandName(canvas: Canvas, x: number, y: number, scale: number, color: Rgb): void {
  const p = (px: number, py: number): Point => [x + px * scale, y + py * scale];
  const w = 3 * scale;
  const strokes: Record<string, Point[][]> = {
    K: [
      [p(0, 0), p(0, 20)],
      [p(12, 0), p(0, 11)],
      [p(4, 7.5), p(12, 20)],
    ],
    R: [
      [p(0, 20), p(0, 0), p(7, 0), p(10.5, 1.5), p(12, 5), p(10.5, 8.5), p(7, 10), p(0, 10)],
      [p(6, 10), p(12, 20)],
    ],
    V: [[p(0, 0), p(6, 20), p(12, 0)]],
    A: [
      [p(0, 20), p(6, 0), p(12, 20)],
      [p(2.2, 13), p(9.8, 13)],
    ],
    N: [[p(0, 20), p(0, 0), p(12, 20), p(12, 0)]],
  };
  [...'KORVANO'].forEach((letter, i) => {
    const dx = i * 16 * scale;
    if (letter === 'O') {
      canvas.fill(ring(x + dx + 6 * scale, y + 10 * scale, 6 * scale, 10 * scale, w), color);
      return;
    }
    for (const stroke of strokes[letter]) {
      canvas.fill(
        polyline(
          stroke.map(([sx, sy]) => [sx + dx, sy] as Point),
          w,
        ),
        color,
      );
    }
  });
}

function logo(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  const s = width / 130;
  c.fill(rect(0, 0, width, height, 6 * s), RED);
  brandName(c, 10 * s, 9 * s, s, WHITE);
  c.fill(rect(10 * s, 32 * s, 110 * s, 2 * s, s), YELLOW);
  return c;
}

function pinShape(cx: number, top: number, r: number): Shape {
  const head = ellipse(cx, top + r, r);
  const tail = polygon([
    [cx - r * 0.87, top + r * 1.5],
    [cx + r * 0.87, top + r * 1.5],
    [cx, top + r * 2.7],
  ]);
  return {
    box: [cx - r, top, cx + r, top + r * 2.7],
    inside: (px, py) => head.inside(px, py) || tail.inside(px, py),
  };
}

function pin(width: number, height: number, body: Rgb, dot: Rgb): Canvas {
  const c = new Canvas(width, height);
  const r = width / 2 - 2;
  c.fill(pinShape(width / 2, 1, r), body).fill(ellipse(width / 2, 1 + r, r * 0.42), dot);
  return c;
}

function emptyState(draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(240, 240);
  c.fill(ellipse(120, 120, 110), LIGHT);
  draw(c);
  return c;
}

function heartShape(cx: number, cy: number, s: number): Shape {
  const left = ellipse(cx - s * 0.5, cy - s * 0.25, s * 0.55);
  const right = ellipse(cx + s * 0.5, cy - s * 0.25, s * 0.55);
  const tip = polygon([
    [cx - s * 1.02, cy],
    [cx + s * 1.02, cy],
    [cx, cy + s * 1.1],
  ]);
  return {
    box: [cx - s * 1.1, cy - s * 0.8, cx + s * 1.1, cy + s * 1.1],
    inside: (px, py) => left.inside(px, py) || right.inside(px, py) || tip.inside(px, py),
  };
}

function coupon(width: number, height: number, body: Rgb, mark: Rgb): Canvas {
  const c = new Canvas(width, height);
  const notch = height * 0.14;
  const ticket = except(
    except(rect(0, 0, width, height, height * 0.1), ellipse(0, height / 2, notch)),
    ellipse(width, height / 2, notch),
  );
  c.fill(ticket, body);
  for (let y = height * 0.12; y < height * 0.88; y += height * 0.14) {
    c.fill(rect(width * 0.3 - 2, y, 4, height * 0.07, 2), WHITE, 0.8);
  }
  const cx = width * 0.65;
  const cy = height / 2;
  const r = height * 0.26;
  c.fill(ellipse(cx, cy, r), mark);
  c.fill(
    polyline(
      [
        [cx - r * 0.5, cy],
        [cx - r * 0.12, cy + r * 0.38],
        [cx + r * 0.5, cy - r * 0.34],
      ],
      r * 0.25,
    ),
    body,
  );
  return c;
}

function banner(
  width: number,
  height: number,
  background: Rgb,
  stripe: Rgb,
  draw: (c: Canvas) => void,
): Canvas {
  const c = new Canvas(width, height);
  c.fill(rect(0, 0, width, height, 16), background);
  for (let i = 0; i < 4; i++) {
    const x = width * 0.55 + i * height * 0.3;
    c.fill(
      polygon([
        [x, 0],
        [x + height * 0.15, 0],
        [x - height * 0.35, height],
        [x - height * 0.5, height],
      ]),
      stripe,
      0.5,
    );
  }
  draw(c);
  return c;
}

function methodIcon(background: Rgb, draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(84, 84);
  c.fill(rect(0, 0, 84, 84, 16), background);
  draw(c);
  return c;
}

const pictures: Record<string, Canvas> = {
  'logo.png': logo(260, 76),
  'logo_large.png': logo(520, 152),
  'korv_pinned_streets.png': (() => {
    const c = new Canvas(750, 500);
    c.fill(rect(0, 0, 750, 500), LIGHT);
    for (const [a, b] of [
      [
        [0, 120],
        [750, 60],
      ],
      [
        [0, 330],
        [750, 400],
      ],
      [
        [180, 0],
        [240, 500],
      ],
      [
        [520, 0],
        [460, 500],
      ],
      [
        [0, 480],
        [750, 210],
      ],
    ] as Point[][]) {
      c.fill(polyline([a, b], 26), WHITE).fill(polyline([a, b], 4), MID);
    }
    c.fill(pinShape(230, 150, 34), RED).fill(ellipse(230, 184, 14), WHITE);
    c.fill(pinShape(480, 250, 28), RED).fill(ellipse(480, 278, 12), WHITE);
    c.fill(pinShape(620, 60, 22), DARK).fill(ellipse(620, 82, 9), YELLOW);
    return c;
  })(),
  'card_logo.png': (() => {
    const c = new Canvas(260, 76);
    c.fill(rect(0, 0, 260, 76, 12), YELLOW);
    brandName(c, 20, 18, 2, RED);
    return c;
  })(),

  'pendrix_icon.png': methodIcon(DARK, (c) => {
    c.fill(
      polyline(
        [
          [22, 42],
          [62, 42],
        ],
        10,
      ),
      YELLOW,
    ).fill(
      polygon([
        [54, 26],
        [70, 42],
        [54, 58],
      ]),
      YELLOW,
    );
  }),
  'db_schenker_icon.png': methodIcon(RED, (c) => {
    c.fill(rect(18, 24, 48, 10, 3), WHITE)
      .fill(rect(18, 40, 48, 10, 3), WHITE)
      .fill(rect(18, 56, 30, 6, 3), WHITE);
  }),
  'in_post_icon.png': methodIcon(YELLOW, (c) => {
    c.fill(
      polygon([
        [42, 16],
        [68, 28],
        [68, 58],
        [42, 70],
        [16, 58],
        [16, 28],
      ]),
      DARK,
    );
    c.fill(
      polyline(
        [
          [16, 28],
          [42, 40],
          [68, 28],
        ],
        4,
      ),
      YELLOW,
    ).fill(
      polyline(
        [
          [42, 40],
          [42, 70],
        ],
        4,
      ),
      YELLOW,
    );
  }),
  'cash_payment.png': methodIcon(LIGHT, (c) => {
    c.fill(rect(12, 24, 60, 36, 4), YELLOW)
      .fill(ellipse(42, 42, 11), DARK)
      .fill(ellipse(42, 42, 6), YELLOW);
  }),
  'przelewy24.png': methodIcon(WHITE, (c) => {
    c.fill(rect(4, 4, 76, 76, 14), RED);
    c.fill(
      polyline(
        [
          [20, 34],
          [26, 28],
          [34, 30],
          [34, 38],
          [20, 56],
          [36, 56],
        ],
        6,
      ),
      WHITE,
    );
    c.fill(
      polyline(
        [
          [60, 56],
          [60, 28],
          [44, 48],
          [66, 48],
        ],
        6,
      ),
      WHITE,
    );
  }),

  'emptyWishList.png': emptyState((c) => c.fill(heartShape(120, 112, 52), GREY)),
  'empty_cart.png': emptyState((c) => {
    c.fill(
      polyline(
        [
          [50, 64],
          [72, 64],
          [88, 148],
          [174, 148],
          [190, 88],
          [80, 88],
        ],
        12,
      ),
      DARK,
    );
    c.fill(ellipse(100, 172, 11), DARK).fill(ellipse(164, 172, 11), DARK);
  }),
  'empty_orders.png': emptyState((c) => {
    c.fill(
      polygon([
        [120, 52],
        [182, 82],
        [182, 156],
        [120, 188],
        [58, 156],
        [58, 82],
      ]),
      GREY,
    );
    c.fill(
      polyline(
        [
          [58, 82],
          [120, 112],
          [182, 82],
        ],
        8,
      ),
      WHITE,
    ).fill(
      polyline(
        [
          [120, 112],
          [120, 188],
        ],
        8,
      ),
      WHITE,
    );
  }),
  'empty_view_sad_face.png': emptyState((c) => {
    c.fill(ellipse(120, 120, 70), YELLOW)
      .fill(ellipse(96, 104, 9), DARK)
      .fill(ellipse(144, 104, 9), DARK);
    c.fill(
      polyline(
        [
          [88, 156],
          [104, 144],
          [120, 140],
          [136, 144],
          [152, 156],
        ],
        9,
      ),
      DARK,
    );
  }),
  'no_addresses.png': emptyState((c) => {
    c.fill(pinShape(120, 40, 58), RED);
    c.fill(
      polygon([
        [120, 66],
        [150, 92],
        [142, 92],
        [142, 120],
        [98, 120],
        [98, 92],
        [90, 92],
      ]),
      WHITE,
    );
  }),

  'map_pin.png': pin(64, 88, RED, WHITE),
  'search_location_pin.png': pin(64, 88, DARK, YELLOW),
  'navigate.png': (() => {
    const c = new Canvas(96, 96);
    c.fill(ellipse(48, 48, 46), YELLOW).fill(
      polygon([
        [24, 46],
        [72, 24],
        [50, 72],
        [46, 50],
      ]),
      DARK,
    );
    return c;
  })(),

  'newsletter_banner.png': banner(750, 300, RED, YELLOW, (c) => {
    c.fill(rect(60, 50, 150, 200, 8), WHITE).fill(rect(180, 70, 150, 200, 8), LIGHT);
    for (let y = 100; y < 240; y += 30) c.fill(rect(200, y, 110, 10, 5), GREY);
  }),
  'vouchers_banner.png': banner(750, 300, YELLOW, WHITE, (c) => {
    c.fill(except(rect(60, 70, 300, 160, 16), ellipse(60, 150, 22)), RED).fill(ellipse(270, 150, 40), WHITE);
  }),
  'vouchers_coupon.png': coupon(200, 120, RED, YELLOW),
  'vouchers_coupon_not_reached.png': coupon(200, 120, GREY, WHITE),
  'vouchers_coupon_home_screen_banner.png': banner(750, 250, RED, YELLOW, (c) => {
    c.fill(except(rect(50, 50, 260, 150, 16), ellipse(310, 125, 22)), YELLOW).fill(
      ellipse(150, 125, 36),
      RED,
    );
  }),
};

const folder = path.join(__dirname, '../../assets/png_images');
fs.mkdirSync(folder, { recursive: true });
for (const [name, canvas] of Object.entries(pictures))
  fs.writeFileSync(path.join(folder, name), canvas.toPng());
console.log(`${Object.keys(pictures).length} PNG files written to ${folder}`);
