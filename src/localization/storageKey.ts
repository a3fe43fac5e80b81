/**
 * Names the storage entry that the language choice is written to and read from.
 */
export const LOCALE_STORAGE_KEY = 'locale';
