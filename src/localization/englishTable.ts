import { laterModule } from '@/components/helpers/laterModule';

import { i18n } from './i18n';

// The English table is no part of the start: on the web it is a chunk fetched when first needed.
const english = laterModule(() => require.unstable_importMaybeSync<typeof import('./en')>('./en'));

const add = ({ en }: typeof import('./en')): true => {
  if (!i18n.hasResourceBundle('en', 'translation')) i18n.addResourceBundle('en', 'translation', en);
  return true;
};

/**
 * Puts the English table into the translation facility: at once where it is bundled (phones), else
 * once its chunk is in. Settles false when the chunk cannot be fetched (the next call tries again).
 */
export function withEnglish(): true | Promise<boolean> {
  const module = english.read();
  if (!(module instanceof Promise)) return add(module);
  return module.then(add, () => false);
}
