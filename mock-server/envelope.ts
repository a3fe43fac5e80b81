/** The reply envelope every path answers with, plus the input checks shared by the routes. */
export interface Envelope<T = unknown> {
  status: boolean | string;
  message: string;
  data: T;
}

export const ok = <T>(data: T, message = 'success'): Envelope<T> => ({ status: true, message, data });

export const fail = (message: string, data: unknown = null): Envelope => ({ status: false, message, data });

export type Body = Record<string, unknown>;

export class InputError extends Error {}

/** Request bodies must be JSON objects; anything else is refused rather than half-read. */
export function asBody(raw: unknown): Body {
  if (raw === undefined || raw === null || raw === '') return {};
  if (typeof raw !== 'object' || Array.isArray(raw))
    throw new InputError('request body must be a JSON object');
  return raw as Body;
}

/** Server ids arrive as numbers or digit-only text; anything else is refused. */
export function readId(body: Body, field: string): number | null {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new InputError(`${field} must be a numeric id`);
}

export function requireId(body: Body, field: string): number {
  const id = readId(body, field);
  if (id === null) throw new InputError(`${field} is required`);
  return id;
}

/** Coordinates arrive as numbers or numeric text; absent counts as 0 as the app sends it. */
export function readCoordinate(body: Body, field: string, required = false): number {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    if (required) throw new InputError(`${field} is required`);
    return 0;
  }
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw new InputError(`${field} must be a number`);
  return n;
}

export function readText(body: Body, field: string, opts: { required?: boolean; max?: number } = {}): string {
  const value = body[field];
  if (value === undefined || value === null) {
    if (opts.required) throw new InputError(`${field} is required`);
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') throw new InputError(`${field} must be text`);
  const text = String(value);
  if (opts.required && text.trim() === '') throw new InputError(`${field} is required`);
  if (text.length > (opts.max ?? 500)) throw new InputError(`${field} is too long`);
  return text;
}

export function readOptionalText(body: Body, field: string, max = 500): string | null | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (value === null) return null;
  return readText(body, field, { max });
}

export function readIdList(body: Body, field: string): number[] {
  const value = body[field];
  if (!Array.isArray(value)) throw new InputError(`${field} must be a list`);
  return value.map((entry, index) => requireId({ [`${field}[${index}]`]: entry }, `${field}[${index}]`));
}

/** Amounts arrive as numbers or numeric text; absent counts as 0. */
export function readAmount(body: Body, field: string): number {
  const value = body[field];
  if (value === undefined || value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 0) throw new InputError(`${field} must be an amount`);
  return n;
}
