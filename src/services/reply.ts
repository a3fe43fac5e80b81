import { isAxiosError } from 'axios';

/** Why no reply could be judged: the request never got an answer the app can read. */
export type NoReplyCause = 'timeout' | 'network' | 'http' | 'unreadable' | 'storage';

/**
 * What one server operation came to. Callers switch on `kind`; none of them reads the envelope's
 * `status` or the HTTP library's error shape.
 */
export type Reply<T, R = undefined> =
  | { kind: 'accepted'; data: T }
  | { kind: 'refused'; message: string; detail: R }
  | { kind: 'no-reply'; cause: NoReplyCause };

export type Refused<R = undefined> = Extract<Reply<unknown, R>, { kind: 'refused' }>;
export type NoReply = Extract<Reply<unknown>, { kind: 'no-reply' }>;

export const accepted = <T>(data: T): Reply<T, never> => ({ kind: 'accepted', data });

export const noReply = (cause: NoReplyCause): NoReply => ({ kind: 'no-reply', cause });

/** How a request that got no judgeable answer failed; anything else counts as a lost connection. */
export function noReplyCause(failure: unknown): NoReplyCause {
  if (isAxiosError(failure)) {
    if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return 'timeout';
    if (failure.code === 'ERR_BAD_RESPONSE' && failure.response && failure.response.status < 500) {
      return 'unreadable';
    }
    if (failure.response) return 'http';
    return 'network';
  }
  if (failure instanceof SyntaxError) return 'unreadable';
  return 'storage';
}

/**
 * A read that failed, as the query cache holds it: the refusal or the missing reply it came from.
 * `message` is the server's text for a refusal, so a cache error still reads as before.
 */
export class ReplyFailure<R = undefined> extends Error {
  readonly reply: Refused<R> | NoReply;

  constructor(reply: Refused<R> | NoReply) {
    super(reply.kind === 'refused' ? reply.message : `no reply (${reply.cause})`);
    this.name = 'ReplyFailure';
    this.reply = reply;
  }
}

/** The refusal or missing reply behind any failure a read or write raised. */
export function failureOf(failure: unknown): Refused<unknown> | NoReply {
  if (failure instanceof ReplyFailure) return failure.reply as Refused<unknown> | NoReply;
  return noReply(noReplyCause(failure));
}

/** Whether a read or write failed for want of a reply (a refusal is the server's answer instead). */
export const isNoReply = (failure: unknown): boolean => failureOf(failure).kind === 'no-reply';
