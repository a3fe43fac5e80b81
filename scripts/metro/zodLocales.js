// Stands in for zod's table of every locale's messages (`z.locales`): the app reads none of
// them, and zod sets its English messages by itself.
export { default as en } from 'zod/v4/locales/en.js';
