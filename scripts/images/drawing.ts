// What the picture makers share: Twemoji drawings (CC-BY 4.0) placed into an SVG, and
// words in the app's Thai face turned into outlines (HarfBuzz shapes the Thai marks;
// resvg's own text layout misplaces them), rendered to PNG with resvg.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type * as ResvgModule from '@resvg/resvg-js';
import type { Font } from 'harfbuzzjs';

const TWEMOJI_DIR = path.dirname(require.resolve('@twemoji/svg/package.json'));
const FONT_DIR = path.dirname(require.resolve('@expo-google-fonts/noto-sans-thai/package.json'));

export type FontWeight = 300 | 400 | 700;

const FACE_FILES: Readonly<Record<FontWeight, string>> = {
  300: '300Light/NotoSansThai_300Light.ttf',
  400: '400Regular/NotoSansThai_400Regular.ttf',
  700: '700Bold/NotoSansThai_700Bold.ttf',
};

/** Twemoji's file name for an emoji: its code points in hex, the emoji presentation selector dropped unless joined. */
export function emojiFileName(emoji: string): string {
  const points = [...emoji].map((ch) => ch.codePointAt(0)!);
  const kept = points.includes(0x200d) ? points : points.filter((point) => point !== 0xfe0f);
  return `${kept.map((point) => point.toString(16)).join('-')}.svg`;
}

const emojiBodies = new Map<string, string>();

/** The drawing of an emoji (its 36 x 36 SVG body); throws for an emoji Twemoji does not draw. */
export function emojiBody(emoji: string): string {
  let body = emojiBodies.get(emoji);
  if (body === undefined) {
    const source = readFileSync(path.join(TWEMOJI_DIR, emojiFileName(emoji)), 'utf8');
    body = source.slice(source.indexOf('>') + 1, source.lastIndexOf('</svg>'));
    emojiBodies.set(emoji, body);
  }
  return body;
}

/** An emoji drawn `size` wide with its top left corner at (x, y). */
export function emoji(symbol: string, x: number, y: number, size: number, extra = ''): string {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 36 36" ${extra}>${emojiBody(symbol)}</svg>`;
}

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  weight?: FontWeight;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  extra?: string;
}

interface Face {
  font: Font;
  upem: number;
  outlines: Map<number, string>;
}

interface ShapedLine {
  /** In font units. */
  advance: number;
  glyphs: { id: number; x: number; y: number }[];
}

let faces: ReadonlyMap<FontWeight, Face> | null = null;
let shape: ((face: Face, content: string) => ShapedLine) | null = null;
let preparing: Promise<void> | null = null;

/** Loads the shaper and the faces; words can be drawn once it has resolved. */
export function prepareText(): Promise<void> {
  preparing ??= import('harfbuzzjs').then((hb) => {
    faces = new Map(
      (Object.entries(FACE_FILES) as unknown as [string, string][]).map(([weight, file]) => {
        const face = new hb.Face(new hb.Blob(readFileSync(path.join(FONT_DIR, file))));
        return [
          Number(weight) as FontWeight,
          { font: new hb.Font(face), upem: face.upem, outlines: new Map() },
        ];
      }),
    );
    shape = (face, content) => {
      const buffer = new hb.Buffer();
      buffer.addText(content);
      buffer.guessSegmentProperties();
      hb.shape(face.font, buffer);
      const positions = buffer.getGlyphPositions();
      let advance = 0;
      const glyphs = buffer.getGlyphInfos().map((info, i) => {
        const glyph = { id: info.codepoint, x: advance + positions[i].xOffset, y: positions[i].yOffset };
        advance += positions[i].xAdvance;
        return glyph;
      });
      return { advance, glyphs };
    };
  });
  return preparing;
}

const lines = new Map<string, ShapedLine>();

function shaped(content: string, weight: FontWeight): { face: Face; line: ShapedLine } {
  const face = faces?.get(weight);
  if (!face || !shape) throw new Error('prepareText() must have finished before words are drawn');
  const key = `${weight}:${content}`;
  let line = lines.get(key);
  if (!line) {
    line = shape(face, content);
    lines.set(key, line);
  }
  return { face, line };
}

/** The drawn width of a line at a given size. */
export function textWidth(content: string, size: number, weight: FontWeight = 700): number {
  const { face, line } = shaped(content, weight);
  return (line.advance * size) / face.upem;
}

/** The largest size up to `maxSize` at which the line fits `maxWidth`. */
export function fitTextSize(
  content: string,
  maxWidth: number,
  maxSize: number,
  weight: FontWeight = 700,
): number {
  const perUnit = textWidth(content, 1, weight);
  return perUnit > 0 ? Math.min(maxSize, Math.floor(maxWidth / perUnit)) : maxSize;
}

/** One line of words in the Thai face, as outlines; `y` is the baseline. */
export function text(
  content: string,
  { x, y, size, weight = 700, fill = '#fff', anchor = 'start', extra = '' }: TextOptions,
): string {
  const { face, line } = shaped(content, weight);
  const scale = size / face.upem;
  const shift = anchor === 'start' ? 0 : anchor === 'middle' ? line.advance / 2 : line.advance;
  const outlines = line.glyphs
    .map((glyph) => {
      let d = face.outlines.get(glyph.id);
      if (d === undefined) {
        d = face.font.glyphToPath(glyph.id);
        face.outlines.set(glyph.id, d);
      }
      return d ? `<path transform="translate(${glyph.x - shift} ${glyph.y})" d="${d}"/>` : '';
    })
    .join('');
  return `<g fill="${fill}" ${extra}><g transform="translate(${x} ${y}) scale(${scale} ${-scale})">${outlines}</g></g>`;
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Renders an SVG to PNG, `width` pixels wide when given (else at its own size). */
export function renderSvg(
  svg: string,
  width?: number,
): { pixels: Buffer; png: Buffer; width: number; height: number } {
  // The renderer's native module loads with the first picture: a process that draws none (the Jest
  // tests that start the mock server) is not left holding its handle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js') as typeof ResvgModule;
  const image = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false },
  }).render();
  return { pixels: Buffer.from(image.pixels), png: image.asPng(), width: image.width, height: image.height };
}
