// Stands in for the entry of zod's mini build (`zod/mini`): the same, without the schema compiler,
// the JSON-schema converter and the table of every locale's messages, which the app never runs.
// English, the one locale it sets, stays.
export * as core from './zodMiniCore.js';
export * from '../../node_modules/zod/v4/mini/parse.js';
export * from '../../node_modules/zod/v4/mini/schemas.js';
export * from '../../node_modules/zod/v4/mini/checks.js';
export { deepPartial } from '../../node_modules/zod/v4/mini/deep-partial.js';
export { input, output } from '../../node_modules/zod/v4/mini/in-out.js';
export {
  globalRegistry,
  registry,
  config,
  $output,
  $input,
  $brand,
  clone,
  regexes,
  treeifyError,
  prettifyError,
  formatError,
  flattenError,
  TimePrecision,
  util,
  NEVER,
  toZod,
  getDiscriminatedOption,
} from './zodMiniCore.js';
export * as locales from './zodLocales.js';
export * as iso from '../../node_modules/zod/v4/mini/iso.js';
export {
  ZodMiniISODateTime,
  ZodMiniISODate,
  ZodMiniISOTime,
  ZodMiniISODuration,
} from '../../node_modules/zod/v4/mini/iso.js';
export * as coerce from '../../node_modules/zod/v4/mini/coerce.js';
