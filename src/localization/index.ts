export { i18n } from './i18n';
export { changeLanguage } from './changeLanguage';
export { currentLanguage } from './currentLanguage';
export { localizationReady } from './localizationReady';
export { translate, translateText } from './translate';
export { LANGUAGES, isLanguage } from './types';
export type { Language, TranslationKey, TranslationTable } from './types';
