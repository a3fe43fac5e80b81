import type { ServerId } from '@/store/types';

/**
 * The coercions every reply decoder uses. The server sends one field as a boolean, a number or a
 * text depending on the endpoint (and sometimes the record), so each is read once, here.
 */

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record, or an empty one when the field holds anything else. */
export const fields = (value: unknown): Fields => (isRecord(value) ? value : {});

/** true, 1, "1" and "true" are on; everything else is off. */
export const flag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** An amount that may be missing: null when the server sent nothing readable. */
export function amountOrNull(value: unknown): number | null {
  let parsed = NaN;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string' && value.trim() !== '') parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A number sent as a number or as text; empty, unreadable or infinite counts as 0. */
export const amount = (value: unknown): number => amountOrNull(value) ?? 0;

/** Ids come as numbers and as text; either is kept as sent (compare them as text), anything else is none. */
export const id = (value: unknown): ServerId | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : null;

/** A text field; a number is written out, anything else is empty. */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A text that may be missing: null rather than an empty text. */
export const textOrNull = (value: unknown): string | null => {
  const read = text(value);
  return read === '' ? null : read;
};

/** A list of records, each decoded; entries that are not records or that decode to null are left out. */
export function list<T>(value: unknown, item: (entry: Fields) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const decoded = item(entry);
    if (decoded !== null) out.push(decoded);
  }
  return out;
}

/** A list of plain values (texts, numbers), each read by `item`; unreadable ones are left out. */
export function values<T>(value: unknown, item: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(item).filter((entry): entry is T => entry !== null);
}
