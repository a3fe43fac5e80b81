// Stands in for zod's table of every locale's messages (`z.locales`): the app sets English only.
export { default as en } from '../../node_modules/zod/v4/locales/en.js';
