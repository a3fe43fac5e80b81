import type { en } from './en';

export type Language = 'th' | 'en';

export const LANGUAGES: readonly Language[] = ['th', 'en'];

type TableShape<T> = { [K in keyof T]: T[K] extends string ? string : TableShape<T[K]> };

/** The shape every string table has: the English table's groups and keys, with any text. */
export type TranslationTable = TableShape<typeof en>;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the string tables ("tab.Home", "errors.password.min", "save"). */
export type TranslationKey = KeyPaths<typeof en>;

export const isLanguage = (value: unknown): value is Language => value === 'th' || value === 'en';
