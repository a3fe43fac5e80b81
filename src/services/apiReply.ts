import type { AxiosResponse } from 'axios';

import { noReply, noReplyCause, ReplyFailure, type Reply } from './reply';

/** The JSON body of a server reply. `status` is tested for truth ("success" counts too). */
export interface ApiReply<T = unknown> {
  status?: unknown;
  message?: string;
  data?: T;
  [extra: string]: unknown;
}

/** What a read makes of a refusal or a missing reply; writes hand back the tagged reply instead. */
export type FailureStyle = 'raise' | 'empty' | 'empty-always' | 'nothing' | 'payload';

/** A refusing reply of a `raise` operation: the error text is the server's `message`. */
export class ApiRefusal extends ReplyFailure {
  constructor(reply: ApiReply) {
    super({
      kind: 'refused',
      message: typeof reply.message === 'string' ? reply.message : '',
      detail: undefined,
    });
    this.name = 'ApiRefusal';
  }
}

const asRecord = (body: unknown): ApiReply =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as ApiReply) : {};

export const isAccepted = (body: unknown): boolean => Boolean(asRecord(body).status);

export interface Decoding {
  decode?: (data: unknown, reply: ApiReply) => unknown;
  refusal?: (reply: ApiReply) => unknown;
}

const decodeData = <T>(body: unknown, decoding: Decoding): T => {
  const reply = asRecord(body);
  const data = reply.data ?? null;
  return (decoding.decode ? decoding.decode(data, reply) : data) as T;
};

/**
 * The one judge of a reply that arrived: a true `status` ("success" counts too) is accepted; a
 * `payload` operation's data is taken with no status test at all. Two reads answer a bare list.
 */
export function judge<T, R = undefined>(
  body: unknown,
  style: FailureStyle,
  decoding: Decoding = {},
): Reply<T, R> {
  if (Array.isArray(body))
    return { kind: 'accepted', data: (decoding.decode ? decoding.decode(body, {}) : body) as T };
  if (style === 'payload' || isAccepted(body))
    return { kind: 'accepted', data: decodeData<T>(body, decoding) };
  const reply = asRecord(body);
  return {
    kind: 'refused',
    message: typeof reply.message === 'string' ? reply.message : '',
    detail: (decoding.refusal ? decoding.refusal(reply) : undefined) as R,
  };
}

const emptyList = <T>(): T => [] as unknown as T;

/** What each style makes of a reply that did arrive. */
export const judgeReply: Record<FailureStyle, <T>(body: unknown, decoding?: Decoding) => T> = {
  raise: <T>(body: unknown, decoding: Decoding = {}): T => {
    if (!isAccepted(body)) throw new ApiRefusal(asRecord(body));
    return decodeData<T>(body, decoding);
  },
  empty: <T>(body: unknown, decoding: Decoding = {}): T =>
    isAccepted(body) ? ((decodeData<T>(body, decoding) ?? emptyList<T>()) as T) : emptyList<T>(),
  'empty-always': <T>(body: unknown, decoding: Decoding = {}): T =>
    isAccepted(body) ? ((decodeData<T>(body, decoding) ?? emptyList<T>()) as T) : emptyList<T>(),
  nothing: <T>(body: unknown, decoding: Decoding = {}): T =>
    (isAccepted(body) ? decodeData<T>(body, decoding) : null) as T,
  payload: <T>(body: unknown, decoding: Decoding = {}): T => decodeData<T>(body, decoding),
};

export type CallOptions = Decoding;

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
    // A bare list is accepted whatever the style, as the one judge takes it.
    if (Array.isArray(response.data)) {
      return (options.decode ? options.decode(response.data, {}) : response.data) as T;
    }
    return judgeReply[style]<T>(response.data, options);
  } catch (failure) {
    if (style === 'empty-always') return emptyList<T>();
    throw failure;
  }
}

/** Sends one request and hands back its tagged reply; nothing is thrown. */
export async function settleReply<T, R = undefined>(
  send: () => Promise<AxiosResponse<unknown>>,
  style: FailureStyle,
  decoding: Decoding = {},
): Promise<Reply<T, R>> {
  let body: unknown;
  try {
    body = (await send()).data;
  } catch (failure) {
    return noReply(noReplyCause(failure));
  }
  try {
    return judge<T, R>(body, style, decoding);
  } catch {
    // A decoder that cannot read the data: the reply is as good as none.
    return noReply('unreadable');
  }
}
