import type { AxiosResponse } from 'axios';

/** The JSON body of a server reply. `status` is tested for truth ("success" counts too). */
export interface ApiReply<T = unknown> {
  status?: unknown;
  message?: string;
  data?: T;
  [extra: string]: unknown;
}

export type FailureStyle =
  'raise' | 'raise-text' | 'empty' | 'empty-always' | 'nothing' | 'whole-reply' | 'payload';

/**
 * A failure handed back as an operation's result. It deliberately has no `status`, so every
 * caller's status test fails on it (an HTTP error carries a numeric `status` of its own).
 */
export class HandedBackFailure extends Error {
  readonly handedBack = true;

  constructor(message: string) {
    super(message);
    this.name = 'HandedBackFailure';
  }
}

export const isHandedBackFailure = (value: unknown): value is HandedBackFailure =>
  value instanceof HandedBackFailure;

/** A refusing reply of a `raise` operation: the error text is the server's `message`. */
export class ApiRefusal extends Error {
  readonly reply: ApiReply;

  constructor(reply: ApiReply) {
    super(typeof reply.message === 'string' ? reply.message : '');
    this.name = 'ApiRefusal';
    this.reply = reply;
  }
}

const asRecord = (body: unknown): ApiReply =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as ApiReply) : {};

export const isAccepted = (body: unknown): boolean => Boolean(asRecord(body).status);

const dataOf = <T>(body: unknown): T | null => (asRecord(body).data ?? null) as T | null;

const emptyList = <T>(): T => [] as unknown as T;

/** What each style makes of a reply that did arrive. */
export const judgeReply: Record<FailureStyle, <T>(body: unknown) => T> = {
  raise: <T>(body: unknown): T => {
    if (!isAccepted(body)) throw new ApiRefusal(asRecord(body));
    return dataOf<T>(body) as T;
  },
  'raise-text': <T>(body: unknown): T => {
    if (!isAccepted(body)) {
      const message = asRecord(body).message;
      // The bare text is thrown so the caller can compare it with a server text.
      throw typeof message === 'string' ? message : '';
    }
    return dataOf<T>(body) as T;
  },
  empty: <T>(body: unknown): T =>
    isAccepted(body) ? ((dataOf<T>(body) ?? emptyList<T>()) as T) : emptyList<T>(),
  'empty-always': <T>(body: unknown): T =>
    isAccepted(body) ? ((dataOf<T>(body) ?? emptyList<T>()) as T) : emptyList<T>(),
  nothing: <T>(body: unknown): T => (isAccepted(body) ? dataOf<T>(body) : null) as T,
  'whole-reply': <T>(body: unknown): T => (body ?? null) as T,
  payload: <T>(body: unknown): T => dataOf<T>(body) as T,
};

const describe = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message || failure.name;
  if (typeof failure === 'string') return failure;
  return 'request failed';
};

export const handBack = (failure: unknown): HandedBackFailure =>
  failure instanceof HandedBackFailure ? failure : new HandedBackFailure(describe(failure));

export interface CallOptions {
  /** Every failure becomes the result instead of being raised. */
  handedBack?: boolean;
}

/**
 * Sends one request and judges it by its style; this is the only place replies are judged.
 * `send` covers the storage reads too, so a failed read counts as a failure without a reply.
 */
export async function callApi<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  style: FailureStyle,
  options: CallOptions = {},
): Promise<T> {
  try {
    const response = await send();
    return judgeReply[style]<T>(response.data);
  } catch (failure) {
    if (style === 'empty-always') return emptyList<T>();
    if (options.handedBack) return handBack(failure) as unknown as T;
    throw failure;
  }
}

/** Runs any step (a request plus its follow-up writes) so that its failures come back as the result. */
export async function handedBack<T>(run: () => Promise<T>): Promise<T | HandedBackFailure> {
  try {
    return await run();
  } catch (failure) {
    return handBack(failure);
  }
}
