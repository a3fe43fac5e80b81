// Lays emoji and Thai words out on coloured grounds, one composer per kind of picture.

import type { Poster } from './designs';
import type { Motif } from './motifs';
import { emoji, fitTextSize, svgDocument, text, textWidth } from '../../scripts/images/drawing';

/** Mixes a #rrggbb colour towards white (amount > 0) or black (amount < 0). */
export function tint(colour: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const channels = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return `#${channels
    .map((c) => Math.round(c + (target - c) * Math.abs(amount)))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

const SHADOW = `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#000" flood-opacity="0.22"/></filter>`;

function ground(width: number, height: number, colour: string): string {
  return [
    `<defs>${SHADOW}<radialGradient id="glow" cx="30%" cy="25%" r="85%"><stop offset="0" stop-color="${tint(colour, 0.45)}"/><stop offset="1" stop-color="${colour}"/></radialGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#glow)"/>`,
  ].join('');
}

const shadowed = (markup: string) => `<g filter="url(#shadow)">${markup}</g>`;

/** A store's square picture: its food or goods, large, on its colour. */
export function storeSquare(motif: Motif, size = 240): string {
  const [main, second] = motif.emoji;
  const body = second
    ? shadowed(emoji(main, size * 0.12, size * 0.1, size * 0.62)) +
      shadowed(emoji(second, size * 0.52, size * 0.52, size * 0.4))
    : shadowed(emoji(main, size * 0.15, size * 0.15, size * 0.7));
  return svgDocument(size, size, ground(size, size, motif.colour) + body);
}

/** A dish on a white plate, as menus show it. */
export function menuDish(motif: Motif, size = 240): string {
  const [main, second] = motif.emoji;
  const c = size / 2;
  const plate =
    shadowed(`<circle cx="${c}" cy="${c + 6}" r="${size * 0.4}" fill="#fff"/>`) +
    `<circle cx="${c}" cy="${c + 6}" r="${size * 0.31}" fill="#f1f3f5"/>`;
  const food = shadowed(emoji(main, c - size * 0.27, c - size * 0.25, size * 0.54));
  const side = second ? shadowed(emoji(second, size * 0.66, size * 0.66, size * 0.28)) : '';
  return svgDocument(size, size, ground(size, size, tint(motif.colour, 0.25)) + plate + food + side);
}

/** A round-cropped category mark: one emoji in the middle of its colour. */
export function badge(symbol: string, colour: string, size: number, height = size): string {
  const mark = size * 0.66;
  return svgDocument(
    size,
    height,
    ground(size, height, colour) + shadowed(emoji(symbol, (size - mark) / 2, (height - mark) / 2, mark)),
  );
}

/** A store's wide cover: a shop front with a striped awning and its goods in the window. */
export function shopFront(motif: Motif, width = 750, height = 300): string {
  const stripe = width / 10;
  const dark = tint(motif.colour, -0.25);
  const awning = Array.from({ length: 10 }, (_, i) => {
    const fill = i % 2 === 0 ? dark : '#fff';
    const x = i * stripe;
    return `<rect x="${x}" y="0" width="${stripe}" height="70" fill="${fill}"/><circle cx="${x + stripe / 2}" cy="70" r="${stripe / 2}" fill="${fill}"/>`;
  }).join('');
  const goods = [0, 1, 2, 3, 4].map((i) => motif.emoji[i % motif.emoji.length]);
  const item = 104;
  const gap = (width - 120 - goods.length * item) / (goods.length - 1);
  const row = goods.map((symbol, i) => shadowed(emoji(symbol, 60 + i * (item + gap), 140, item))).join('');
  return svgDocument(
    width,
    height,
    [
      `<defs>${SHADOW}</defs>`,
      `<rect width="${width}" height="${height}" fill="${tint(motif.colour, 0.55)}"/>`,
      `<rect x="36" y="112" width="${width - 72}" height="160" rx="14" fill="#fff" opacity="0.55" stroke="${dark}" stroke-width="6"/>`,
      row,
      `<rect x="0" y="${height - 24}" width="${width}" height="24" fill="${dark}"/>`,
      awning,
    ].join(''),
  );
}

function words(design: Poster, x: number, y: number, maxWidth: number, anchor: 'start' | 'middle') {
  const titleSize = fitTextSize(design.title, maxWidth, 60);
  const parts = [text(design.title, { x, y, size: titleSize, anchor, extra: 'filter="url(#shadow)"' })];
  let bottom = y;
  if (design.subtitle) {
    const size = Math.min(30, fitTextSize(design.subtitle, maxWidth, 30, 400));
    bottom += size + 14;
    parts.push(text(design.subtitle, { x, y: bottom, size, weight: 400, anchor }));
  }
  if (design.action) {
    const size = 26;
    const pillWidth = Math.round(textWidth(design.action, size) + 56);
    const left = anchor === 'middle' ? x - pillWidth / 2 : x;
    bottom += 30;
    parts.push(
      `<rect x="${left}" y="${bottom}" width="${pillWidth}" height="50" rx="25" fill="#fff"/>`,
      text(design.action, {
        x: left + pillWidth / 2,
        y: bottom + 35,
        size,
        fill: design.colour,
        anchor: 'middle',
      }),
    );
  }
  return parts.join('');
}

function decorations(width: number, height: number): string {
  return [
    `<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.45}" fill="#fff" opacity="0.12"/>`,
    `<circle cx="${width * 0.62}" cy="${height * 1.05}" r="${height * 0.35}" fill="#fff" opacity="0.1"/>`,
  ].join('');
}

/** A poster's coloured ground with its art and words over it. */
function poster(width: number, height: number, colour: string, ...layers: string[]): string {
  return svgDocument(
    width,
    height,
    ground(width, height, colour) + decorations(width, height) + layers.join(''),
  );
}

/** A wide banner: words at the left, the emoji at the right. */
export function banner(design: Poster, width = 700, height = 300): string {
  const [main, ...rest] = design.emoji;
  const art =
    shadowed(emoji(main, width - 270, 40, 210)) +
    rest
      .slice(0, 2)
      .map((symbol, i) => shadowed(emoji(symbol, width - 330 + i * 230, 170 - i * 140, 100)))
      .join('');
  return poster(width, height, design.colour, art, words(design, 44, 108, 360, 'start'));
}

/** A tall pop-up: the emoji above, the words below, centred. */
export function popup(design: Poster, width = 450, height = 600): string {
  const [main, second] = design.emoji;
  const art =
    shadowed(emoji(main, width / 2 - 130, 70, 260)) +
    (second ? shadowed(emoji(second, width - 170, 40, 120)) : '');
  return poster(width, height, design.colour, art, words(design, width / 2, 410, width - 60, 'middle'));
}

/** A cart banner: a strip as wide as the screen and 0.15 of it high, the title and one emoji. */
export function strip(design: Poster, width = 1000, height = 150): string {
  const [main] = design.emoji;
  const size = fitTextSize(design.title, width - 260, 64);
  const words = text(design.title, {
    x: 48,
    y: height / 2 + size / 3,
    size,
    anchor: 'start',
    extra: 'filter="url(#shadow)"',
  });
  return poster(width, height, design.colour, shadowed(emoji(main, width - 170, 15, 120)), words);
}

/** A home service tile: the service's name above its emoji. */
export function tile(design: Poster & { tall: boolean }, width = 300): string {
  const height = design.tall ? 520 : 250;
  const titleSize = fitTextSize(design.title, width - 48, design.tall ? 76 : 60);
  const titleY = 24 + titleSize;
  const subtitle = design.subtitle
    ? text(design.subtitle, { x: 24, y: titleY + 34, size: 28, weight: 400, extra: 'opacity="0.9"' })
    : '';
  const [main, ...rest] = design.emoji;
  const art = design.tall
    ? shadowed(emoji(main, 40, 190, 220)) +
      rest.map((symbol, i) => shadowed(emoji(symbol, 20 + i * 150, 380, 120))).join('')
    : shadowed(emoji(main, width - 150, height - 150, 130)) +
      rest.map((symbol) => shadowed(emoji(symbol, width - 230, height - 96, 80))).join('');
  return poster(
    width,
    height,
    design.colour,
    art,
    text(design.title, { x: 24, y: titleY, size: titleSize, extra: 'filter="url(#shadow)"' }),
    subtitle,
  );
}
