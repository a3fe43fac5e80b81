// Renders the app's own SVG drawings in ./svg to the bitmaps the image registry
// points at. Run with `npx tsx scripts/images/render.ts`. Besides plain SVG a drawing
// may hold <emoji char x y size/> (a Twemoji drawing) and <text> in the Thai face
// (x, y, font-size, font-weight, fill, text-anchor, and fit: the widest it may be).
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, parse } from 'node:path';

import jpeg from 'jpeg-js';

import { emoji, fitTextSize, prepareText, renderSvg, text, type FontWeight } from './drawing';

/**
 * `svg` is looked up in the source folder and `file` is written to the target folder. Only the
 * width is set, as the height follows from the drawing's proportions.
 */
type Output = { svg: string; file: string; width: number };

const sourceDir = join(__dirname, 'svg');
const targetDir = join(__dirname, '..', '..', 'src', 'assets', 'images');

// Pictures carried inside the code as data URLs, so they show without a network or an asset load.
const inlined = [
  {
    svg: 'market_menu_default.svg',
    width: 560,
    name: 'marketMenuDefaultImage',
    module: join(__dirname, '..', '..', 'src', 'features', 'cart', 'marketMenuDefaultImage.ts'),
    about: 'The picture of a menu item without a photo: 560 x 560, transparent around the drawing.',
  },
];

// Widths in pixels: three times the largest size a view draws them at.
const outputs: Output[] = [
  ['acc_ico.svg', 'acc_ico.png', 72],
  ['pindu_food_text.svg', 'pindu_food_text.png', 240],
  ['pindu_head_menubar.svg', 'pindu_head_menubar.png', 96],
  ['pindu_head.svg', 'pindu_head.png', 128],
  ['pindu_icon512.svg', 'pindu_icon512.png', 512],
  ['pindu_icon.svg', 'pindu_icon.png', 128],
  ['pindu_man.svg', 'pindu_man.png', 360],
  ['pindu_mart_text.svg', 'pindu_mart_text.png', 240],
  ['pindu_messenger_popup.svg', 'pindu_messenger_popup.png', 360],
  ['pindu_messenger_text.svg', 'pindu_messenger_text.png', 240],
  ['pindu_new_icon512.svg', 'pindu_new_icon512.png', 512],
  ['pindu_new_icon.svg', 'pindu_new_icon.png', 128],
  ['BG-02.svg', 'BG-02.jpg', 360],
  ['cate_1.svg', 'cate_1.png', 120],
  ['cate_2.svg', 'cate_2.png', 120],
  ['cate_3.svg', 'cate_3.png', 120],
  ['engflag.svg', 'engflag.png', 66],
  ['fav_ico2.svg', 'fav_ico2.png', 240],
  ['fav_ico.svg', 'fav_ico.png', 240],
  ['food_empty.svg', 'food_empty.png', 240],
  ['heart_ico.svg', 'heart_ico.png', 72],
  ['ic_location.svg', 'ic_location.png', 72],
  ['icon_account.svg', 'icon_account.png', 192],
  ['icon_add_account.svg', 'icon_add_account.png', 96],
  ['icon_calling.svg', 'icon_calling.png', 96],
  ['icon_call.svg', 'icon_call.png', 96],
  ['icon_fav.svg', 'icon_fav.png', 96],
  ['iconGoogle.svg', 'iconGoogle.png', 96],
  ['icon_heart.svg', 'icon_heart.png', 72],
  ['history_ico.svg', 'history_ico.png', 72],
  ['home_ico.svg', 'home_ico.png', 72],
  ['icon_line.svg', 'icon_line.png', 96],
  ['iconLine.svg', 'iconLine.png', 96],
  ['icon_logout.svg', 'icon_logout.png', 96],
  ['icon_pin.svg', 'icon_pin.png', 96],
  ['icon_search.svg', 'icon_search.png', 90],
  ['icon_setting.svg', 'icon_setting.png', 96],
  ['logo_pindu_512.svg', 'logo_pindu_512.png', 512],
  ['mart_empty.svg', 'mart_empty.png', 240],
  ['order_ico.svg', 'order_ico.png', 72],
  ['shop.svg', 'shop.png', 192],
  ['thaiflag.svg', 'thaiflag.jpg', 66],
  ['user_pin_icon.svg', 'user_pin_icon.png', 120],
  ['shop_pin_icon.svg', 'shop_pin_icon.png', 192],
  ['social.svg', 'social.png', 96],
  ['apple_icon.svg', 'apple_icon.png', 96],
  ['apple_icon2.svg', 'apple_icon2.png', 96],
  ['google_icon.svg', 'google_icon.png', 96],
  ['line_icon.svg', 'line_icon.png', 96],
  ['facebook_icon.svg', 'facebook_icon.png', 96],
  ['food_icon.svg', 'food_icon.png', 120],
].map(([svg, file, width]) => ({ svg, file, width }) as Output);

/**
 * Reads single-quoted attributes only, and gives every value as text: `x='4' font-size='12'`
 * becomes x "4" and font-size "12". An attribute in double quotes is not seen and counts as
 * absent.
 */
const attributes = (source: string): Record<string, string> =>
  Object.fromEntries([...source.matchAll(/([\w-]+)='([^']*)'/g)].map(([, name, value]) => [name, value]));

/** Turns the drawings' emoji and words into plain SVG. */
export function expandDrawing(source: string): string {
  // Both patterns are narrow: an emoji tag must close itself, and words may hold no nested tag. An
  // element that doesn't match stays in the SVG as it was.
  return source
    .replace(/<emoji ([^>]*)\/>/g, (_, attrs: string) => {
      // All four attributes are needed, since none has a default here. An emoji without a Twemoji
      // file throws and stops the run.
      const { char, x, y, size } = attributes(attrs);
      return emoji(char, Number(x), Number(y), Number(size));
    })
    .replace(/<text ([^>]*)>([^<]*)<\/text>/g, (_, attrs: string, content: string) => {
      const a = attributes(attrs);
      // Only 300, 400 and 700 have a loaded face; another weight passes the cast but throws when
      // the words are shaped.
      const weight = Number(a['font-weight'] ?? 700) as FontWeight;
      const size = Number(a['font-size']);
      // With `fit`, the font size is only an upper limit. For words 4 wide at size 1, a fit of 100
      // and a font size of 40, the result is min(40, floor(100 / 4)) = 25. A missing fill or
      // anchor goes on as undefined, so `text` falls back to white and to starting at x.
      return text(content, {
        x: Number(a.x),
        y: Number(a.y),
        size: a.fit ? fitTextSize(content, Number(a.fit), size, weight) : size,
        weight,
        fill: a.fill,
        anchor: a['text-anchor'] as 'start' | 'middle' | 'end' | undefined,
      });
    });
}

/**
 * Returns the size of the written file in bytes, which `main` lists and adds up.
 */
function render({ svg, file, width }: Output): number {
  const image = renderSvg(expandDrawing(readFileSync(join(sourceDir, svg), 'utf8')), width);
  let bytes: Buffer;
  // The extension alone picks the format: exactly `.jpg` gives a JPEG, and whatever else gets PNG
  // bytes.
  if (parse(file).ext === '.jpg') {
    // JPEG has no alpha: the drawings meant for it fill their whole box.
    const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 88);
    bytes = Buffer.from(encoded.data);
  } else {
    bytes = image.png;
  }
  writeFileSync(join(targetDir, file), bytes);
  return bytes.length;
}

async function main() {
  // Has to finish before the first drawing is expanded, because shaping words throws while the
  // faces aren't loaded.
  await prepareText();
  mkdirSync(targetDir, { recursive: true });
  let total = 0;
  // One after another, so a drawing that fails ends the run there, with the pictures before it
  // already written.
  for (const output of outputs) {
    const size = render(output);
    total += size;
    console.log(`${output.file.padEnd(28)} ${String(size).padStart(7)} B`);
  }
  // The total covers the bitmap files only; the inlined pictures are listed after it.
  console.log(`${outputs.length} pictures, ${total} B`);
  // These are PNG whatever their entry says, and they go into a source module instead of the image
  // folder.
  for (const { svg, width, name, module, about } of inlined) {
    const { png } = renderSvg(expandDrawing(readFileSync(join(sourceDir, svg), 'utf8')), width);
    // Base64 takes four characters for three bytes, so a 3000 byte picture adds 4000 characters to
    // the module, while the line logged below gives the PNG's own size.
    const url = `data:image/png;base64,${png.toString('base64')}`;
    // Replaces the whole module, so edits made there by hand are lost at the next run. `name` and
    // `about` are pasted in as code: `name` must be a valid identifier and `about` must not close
    // the comment. The base64 alphabet has no quote or backslash, so the URL needs no escaping.
    writeFileSync(
      module,
      `// Drawn by scripts/images/render.ts from ${svg}.\n/** ${about} */\nexport const ${name} =\n  '${url}';\n`,
    );
    console.log(`${name.padEnd(28)} ${String(png.length).padStart(7)} B`);
  }
}

void main();
