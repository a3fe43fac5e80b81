import { renderSvg } from '../scripts/images/drawing';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;
// Enough for a few screens of panning at every zoom a test walks through.
const KEPT_TILES = 2000;

/** Same tile, same picture: a small hash of the tile's place picks its blocks. */
function hash(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** A plain road-map tile: city blocks between streets that meet across tile edges, some parks and water. */
export function tileSvg(z: number, x: number, y: number): string {
  const blocks: string[] = [];
  const step = TILE_SIZE / 4;
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const kind = hash(z, x * 4 + col, y * 4 + row) % 11;
      const fill = kind === 0 ? '#c8e6c9' : kind === 1 ? '#b3d9f2' : '#f4f1ea';
      blocks.push(
        `<rect x="${col * step + 4}" y="${row * step + 4}" width="${step - 8}" height="${step - 8}" rx="3" fill="${fill}"/>`,
      );
    }
  }
  // Every fourth street is a main road, continuous over the whole map.
  const mains = [0, 1, 2, 3]
    .flatMap((i) => [
      (x * 4 + i) % 4 === 0
        ? `<rect x="${i * step - 3}" y="0" width="6" height="${TILE_SIZE}" fill="#fbd38d"/>`
        : '',
      (y * 4 + i) % 4 === 0
        ? `<rect x="0" y="${i * step - 3}" width="${TILE_SIZE}" height="6" fill="#fbd38d"/>`
        : '',
    ])
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}"><rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="#ffffff"/>${blocks.join('')}${mains}</svg>`;
}

const kept = new Map<string, Buffer>();

/** The PNG of one tile of the usual z/x/y scheme, or null for a tile outside the map. */
export function tilePng(z: number, x: number, y: number): Buffer | null {
  const side = 2 ** z;
  if (
    ![z, x, y].every(Number.isInteger) ||
    z < 0 ||
    z > MAX_ZOOM ||
    x < 0 ||
    y < 0 ||
    x >= side ||
    y >= side
  ) {
    return null;
  }
  const key = `${z}/${x}/${y}`;
  let png = kept.get(key);
  if (!png) {
    png = renderSvg(tileSvg(z, x, y)).png;
    if (kept.size >= KEPT_TILES) kept.delete(kept.keys().next().value as string);
    kept.set(key, png);
  }
  return png;
}
