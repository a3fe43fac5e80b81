import { badge, banner, menuDish, popup, shopFront, storeSquare, strip, tile } from './pictures/compose';
import { BANNERS, MARKS, POPUPS, TILES } from './pictures/designs';
import { MOTIFS, type Motif } from './pictures/motifs';
import { prepareText, renderSvg } from '../scripts/images/drawing';

/** Finds a picture by name and hands back how to draw it, or null when there is none. */
type Find = (name: string) => (() => string) | null;

const fromTable =
  <T>(table: ReadonlyMap<string, T>, draw: (entry: T) => string): Find =>
  (name) => {
    const entry = table.get(name);
    return entry === undefined ? null : () => draw(entry);
  };

const byMotif = (draw: (motif: Motif) => string): Find => fromTable(MOTIFS, draw);

const mark = (kind: string, size: number, height = size): Find =>
  fromTable(MARKS.get(kind) ?? new Map(), ({ emoji, colour }) => badge(emoji, colour, size, height));

// Only these kinds and names are drawn (Maps, so "constructor" or "__proto__" is no
// name), each at a fixed size, so a request cannot ask for a huge picture.
const KINDS: ReadonlyMap<string, Find> = new Map<string, Find>([
  ['store', byMotif((motif) => storeSquare(motif))],
  ['cover', byMotif((motif) => shopFront(motif))],
  ['menu', byMotif((motif) => (motif.goods ? storeSquare(motif) : menuDish(motif)))],
  ['sub', byMotif((motif) => badge(motif.emoji[0], motif.colour, 120))],
  ['interest', byMotif((motif) => badge(motif.emoji[0], motif.colour, 120))],
  ['banner', fromTable(BANNERS, (poster) => banner(poster))],
  ['popup', fromTable(POPUPS, (poster) => popup(poster))],
  // The cart's banners are drawn in the shape the cart shows them in.
  ['strip', fromTable(BANNERS, (poster) => strip(poster))],
  ['tile', fromTable(TILES, (poster) => tile(poster))],
  ['filter', mark('filter', 60)],
  // Fitted into the tab bar's 36 x 43 box.
  ['icon', mark('icon', 120, 144)],
  ['avatar', mark('avatar', 120)],
]);

// Kept as promises, so a page asking for the same picture many times at once draws it once.
const drawn = new Map<string, Promise<Buffer>>();

/** The picture for /images/<kind>/<name>.png, drawn at its first request and kept; null when there is no such picture. */
export function imageFor(kind: string, name: string): Promise<Buffer | null> {
  const key = `${kind}/${name}`;
  let picture = drawn.get(key);
  if (!picture) {
    const draw = KINDS.get(kind)?.(name);
    if (!draw) return Promise.resolve(null);
    picture = prepareText().then(() => renderSvg(draw()).png);
    picture.catch(() => drawn.delete(key));
    drawn.set(key, picture);
  }
  return picture;
}
