// Writes the icon fonts the app ships: each family's font with only the glyphs the app draws
// (src/components/icons/glyphs.ts), checked to draw them exactly as the full font does.
//   npx tsx scripts/icons/subset.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { APP_FONTS, appFont, drawnFamilies, packageFont } from './iconFonts';
import { subsetFont } from './subsetFont';

async function main() {
  const hb = await import('harfbuzzjs');
  const glyphsOf = (bytes: Uint8Array) => new hb.Font(new hb.Face(new hb.Blob(bytes)));
  rmSync(APP_FONTS, { recursive: true, force: true });
  mkdirSync(APP_FONTS, { recursive: true });
  for (const [family, points] of drawnFamilies()) {
    const full = readFileSync(packageFont(family));
    const cut = subsetFont(full, points);
    const [before, after] = [glyphsOf(full), glyphsOf(cut)];
    for (const point of points) {
      const [was, is] = [before.nominalGlyph(point), after.nominalGlyph(point)];
      if (was === undefined || is === undefined)
        throw new Error(`${family}: no glyph for ${point.toString(16)}`);
      if (
        before.glyphToPath(was) !== after.glyphToPath(is) ||
        before.glyphHAdvance(was) !== after.glyphHAdvance(is)
      ) {
        throw new Error(`${family}: the glyph of ${point.toString(16)} is drawn otherwise`);
      }
    }
    writeFileSync(appFont(family), cut);
    console.log(`${family}: ${points.length} glyphs, ${full.length} → ${cut.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
