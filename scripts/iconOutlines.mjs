// node scripts/iconOutlines.mjs > app/components/icons/iconOutlines.ts
//
// Writes the outlines of the few icons the first screen and the watch page draw, taken from the
// icon sets' own TrueType fonts in @expo/vector-icons, as SVG path data, so those screens draw
// them without fetching a whole icon font.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

// set: its font and glyph map; names: the icons drawn from it
const WANTED = {
  Feather: [
    'x',
    'user',
    'shield',
    'log-out',
    'log-in',
    'facebook',
    'twitter',
    'instagram',
    'linkedin',
    'chevron-up',
    'chevron-down',
    'search',
    'plus-square',
    'user-plus',
  ],
  Ionicons: [
    'eye-outline',
    'eye',
    'videocam',
    'heart',
    'heart-outline',
    'cut',
    'share-social-outline',
    'arrow-up',
    'paper-plane',
    'ellipsis-vertical',
    'ellipsis-horizontal',
  ],
  MaterialIcons: ['home', 'event', 'tag-faces', 'menu'],
};

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/** The glyph index of a code point, from the cmap's Windows Unicode BMP subtable (format 4). */
function glyphIndex(font, cmap, codePoint) {
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const table = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = font.readUInt16BE(offsets + s * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  throw new Error(`no glyph for ${codePoint}`);
}

/** The contours of a glyph, as lists of {x, y, on}; compound glyphs are put together. */
function contours(font, t, longLoca, index, transform = [1, 0, 0, 1, 0, 0]) {
  const loca = (i) =>
    longLoca ? font.readUInt32BE(t.loca + i * 4) : font.readUInt16BE(t.loca + i * 2) * 2;
  const start = t.glyf + loca(index);
  if (loca(index + 1) === loca(index)) return [];
  const count = font.readInt16BE(start);
  const place = ({ x, y, on }) => ({
    x: transform[0] * x + transform[2] * y + transform[4],
    y: transform[1] * x + transform[3] * y + transform[5],
    on,
  });
  if (count < 0) {
    const all = [];
    let at = start + 10;
    for (;;) {
      const flags = font.readUInt16BE(at);
      const component = font.readUInt16BE(at + 2);
      at += 4;
      const words = flags & 1;
      const dx = words ? font.readInt16BE(at) : font.readInt8(at);
      const dy = words ? font.readInt16BE(at + 2) : font.readInt8(at + 1);
      at += words ? 4 : 2;
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2dot14 = (offset) => font.readInt16BE(offset) / 16384;
      if (flags & 0x8) {
        a = d = f2dot14(at);
        at += 2;
      } else if (flags & 0x40) {
        a = f2dot14(at);
        d = f2dot14(at + 2);
        at += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      for (const contour of contours(font, t, longLoca, component, [a, b, c, d, dx, dy])) {
        all.push(contour.map(place));
      }
      if (!(flags & 0x20)) break;
    }
    return all;
  }
  const ends = [];
  for (let i = 0; i < count; i += 1) ends.push(font.readUInt16BE(start + 10 + i * 2));
  const points = ends.length ? ends[ends.length - 1] + 1 : 0;
  let at = start + 10 + count * 2;
  at += 2 + font.readUInt16BE(at);
  const flags = [];
  while (flags.length < points) {
    const flag = font.readUInt8(at++);
    flags.push(flag);
    if (flag & 8) for (let r = font.readUInt8(at++); r > 0; r -= 1) flags.push(flag);
  }
  const coordinates = (short, same) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) value += flag & same ? font.readUInt8(at++) : -font.readUInt8(at++);
      else if (!(flag & same)) {
        value += font.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const result = [];
  let first = 0;
  for (const end of ends) {
    const contour = [];
    for (let i = first; i <= end; i += 1)
      contour.push(place({ x: xs[i], y: ys[i], on: !!(flags[i] & 1) }));
    result.push(contour);
    first = end + 1;
  }
  return result;
}

const round = (n) => String(Math.round(n * 10) / 10);

/** SVG path data of quadratic contours, the y axis turned so that `top` is 0. */
function pathData(all, top) {
  const point = (p) => `${round(p.x)} ${round(top - p.y)}`;
  const middle = (p, q) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true });
  return all
    .filter((contour) => contour.length > 0)
    .map((contour) => {
      // start on an on-curve point (or the middle of two off-curve ones)
      let begin = contour.findIndex((p) => p.on);
      let ring = contour;
      if (begin < 0) {
        ring = [middle(contour[0], contour[1]), ...contour.slice(1), contour[0]];
        begin = 0;
      }
      ring = [...ring.slice(begin), ...ring.slice(0, begin)];
      let d = `M${point(ring[0])}`;
      for (let i = 1; i <= ring.length; i += 1) {
        const p = ring[i % ring.length];
        if (p.on) {
          d += `L${point(p)}`;
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        const to = next.on ? next : middle(p, next);
        d += `Q${point(p)} ${point(to)}`;
        if (next.on) i += 1;
      }
      return `${d}Z`;
    })
    .join('');
}

const out = [
  "// Written by scripts/iconOutlines.mjs from the icon sets' own fonts: do not edit by hand.",
  '',
  "/** Each icon: the square it is drawn in and its outline, in the font's units. */",
  'export const ICON_OUTLINES = {',
];
for (const [set, names] of Object.entries(WANTED)) {
  const font = readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`));
  const glyphMap = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
  const t = tables(font);
  const longLoca = font.readInt16BE(t.head + 50) === 1;
  const ascender = font.readInt16BE(t.hhea + 4);
  const descender = font.readInt16BE(t.hhea + 6);
  const longMetrics = font.readUInt16BE(t.hhea + 34);
  for (const name of names) {
    if (!(name in glyphMap)) throw new Error(`${set} has no icon "${name}"`);
    const index = glyphIndex(font, t.cmap, glyphMap[name]);
    const advance = font.readUInt16BE(t.hmtx + Math.min(index, longMetrics - 1) * 4);
    const d = pathData(contours(font, t, longLoca, index), ascender);
    // a square of the glyph's advance, centred in the face's line as the glyph is
    const top = (ascender - descender - advance) / 2;
    out.push(
      `  '${set}/${name}': { viewBox: '0 ${round(top)} ${advance} ${advance}', d: '${d}' },`,
    );
  }
}
out.push('} as const;', '', 'export type IconName = keyof typeof ICON_OUTLINES;', '');
process.stdout.write(out.join('\n'));
