import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import type { FastifyInstance } from 'fastify';

import { fail } from '../envelope';
import { imageFor } from '../images';
import { tilePng } from '../tiles';

// The pages are set in the app's own Thai face: a browser or phone without a Thai system font
// would otherwise draw every Thai letter as a box.
const FONT_FILES: Record<string, string> = {
  'NotoSansThai-Regular.ttf': '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
  'NotoSansThai-Bold.ttf': '@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf',
};

const FACE = [
  "@font-face{font-family:'Noto Sans Thai';font-weight:400;src:url('/fonts/NotoSansThai-Regular.ttf') format('truetype')}",
  "@font-face{font-family:'Noto Sans Thai';font-weight:700;src:url('/fonts/NotoSansThai-Bold.ttf') format('truetype')}",
  "body{font-family:'Noto Sans Thai',sans-serif;padding:16px;line-height:1.6}",
].join('');

const page = (title: string, body: string) =>
  `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${FACE}</style></head><body>${body}</body></html>`;

const fromPackages = createRequire(__filename);
const fontCache = new Map<string, Promise<Buffer>>();

function fontFile(name: string): Promise<Buffer> | null {
  const file = Object.hasOwn(FONT_FILES, name) ? FONT_FILES[name] : undefined;
  if (!file) return null;
  let font = fontCache.get(name);
  if (!font) {
    font = readFile(fromPackages.resolve(file));
    fontCache.set(name, font);
  }
  return font;
}

const PRIVACY_PARAGRAPHS = [
  'ปิ่นดูเก็บข้อมูลชื่อ เบอร์โทรศัพท์ ที่อยู่จัดส่ง และตำแหน่งของท่าน เพื่อใช้ในการจัดส่งอาหารและสินค้าเท่านั้น',
  'ท่านสามารถขอแก้ไขหรือลบข้อมูลของท่านได้ทุกเมื่อจากหน้าบัญชีของฉัน',
  'หน้านี้เป็นตัวอย่างสำหรับการทดสอบแอป',
];

/** The privacy page with `paragraphs` paragraphs (the sample ones repeated), numbered. */
const privacyPage = (paragraphs: number) =>
  page(
    'นโยบายความเป็นส่วนตัว',
    [
      '<h1>นโยบายความเป็นส่วนตัว</h1>',
      ...Array.from(
        { length: paragraphs },
        (_, i) => `<p>${i + 1}. ${PRIVACY_PARAGRAPHS[i % PRIVACY_PARAGRAPHS.length]}</p>`,
      ),
    ].join(''),
  );

const PROMO = page('โปรโมชัน', '<h1>โปรโมชันประจำเดือน</h1><p>รับส่วนลดค่าส่งเมื่อสั่งอาหารครบ 200 บาท (หน้าตัวอย่าง)</p>');

/** Pictures and the few web pages the app links to. */
export function registerPageRoutes(app: FastifyInstance, privacyParagraphs: () => number): void {
  app.get('/images/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const match = /^(.+)\.png$/.exec(file);
    const png = match ? await imageFor(kind, match[1]) : null;
    if (!png) return reply.code(404).send(fail('no such image'));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  // Road-map tiles for the web map, so it draws without the internet.
  app.get('/tiles/:z/:x/:file', async (req, reply) => {
    const { z, x, file } = req.params as { z: string; x: string; file: string };
    const match = /^(\d+)\.png$/.exec(file);
    const digits = /^\d+$/;
    const png =
      match && digits.test(z) && digits.test(x) ? tilePng(Number(z), Number(x), Number(match[1])) : null;
    if (!png) return reply.code(404).send(fail('no such tile'));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  app.get('/fonts/:file', async (req, reply) => {
    const font = fontFile((req.params as { file: string }).file);
    if (!font) return reply.code(404).send(fail('no such font'));
    return reply
      .type('font/ttf')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await font);
  });

  app.get('/privacy_th.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyPage(privacyParagraphs())),
  );
  app.get('/pages/promo.html', async (_req, reply) => reply.type('text/html; charset=utf-8').send(PROMO));
}
