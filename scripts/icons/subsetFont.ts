// A font cut down to the characters given, by HarfBuzz's subsetter (its WebAssembly build, which
// needs no loader, so Jest can run it too). The same input gives the same bytes.
import { readFileSync } from 'node:fs';

interface SubsetExports {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

const HB_MEMORY_MODE_WRITABLE = 2;

let subsetter: SubsetExports | undefined;

function load(): SubsetExports {
  if (!subsetter) {
    const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
    const instance = new WebAssembly.Instance(new WebAssembly.Module(wasm), {});
    subsetter = instance.exports as unknown as SubsetExports;
    subsetter._initialize();
  }
  return subsetter;
}

/** The font with only the glyphs of `codePoints` (and the empty glyph every font keeps). */
export function subsetFont(font: Uint8Array, codePoints: Iterable<number>): Buffer {
  const hb = load();
  const data = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const characters = hb.hb_subset_input_unicode_set(input);
  for (const point of codePoints) hb.hb_set_add(characters, point);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  hb.free(data);
  if (!subset) throw new Error('the font could not be cut down');
  const result = hb.hb_face_reference_blob(subset);
  const start = hb.hb_blob_get_data(result, 0);
  const length = hb.hb_blob_get_length(result);
  // Copied out before the memory is used again (it may also have grown meanwhile).
  const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, start, length));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  return bytes;
}
