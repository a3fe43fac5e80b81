import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { callApi, settleReply, type ApiReply, type FailureStyle } from './apiReply';
import { httpClient } from './httpClient';
import type { Reply } from './reply';
import { session } from './session';

/**
 * Server operations are declared, not written out: an operation is its path, its body in the
 * server's field order and its failure style. The stored session is read when the request is built.
 *
 *   getFavorite: serverOperation<Position, FavoriteStore[]>({
 *     path: 'apiV2/Favorite/getFavorite',
 *     session: 'customer-and-token',
 *     body: ({ lat, lng }, s) => ({ lat, lng, ...s }),
 *     style: 'empty',
 *   }),
 *
 *   useQueryGetFavorite: (params: Position, enabled = true) =>
 *     useRead(storeQueryKeys.favorite(params), storeRequests.getFavorite, { enabled }),
 */

/** The callbacks a write is created with; the screens pass only what they need. */
export type OnSuccess<T> = (result: T) => void;
export type OnFailure = (failure: unknown) => void;

/** The stored session as the server reads it from a JSON body. */
export interface SessionFields {
  customer_id: string | null;
  'x-access-token': string | null;
}

type Body = Record<string, unknown>;
type Built = Body | Promise<Body>;

interface Common {
  path: string;
  /** What a read makes of a refusal or a missing reply; writes hand back the tagged reply instead. */
  style: FailureStyle;
  /**
   * Turns an accepted reply's `data` into the operation's domain value: flags, numbers, ids and
   * texts are coerced here once, so no caller re-reads them. Without it the data passes as sent.
   */
  decode?: (data: unknown, reply: ApiReply) => unknown;
  /** What a refusal carries beyond the server's message (a code, a reason the caller acts on). */
  refusal?: (reply: ApiReply) => unknown;
  /** Default POST; a GET sends the body as query parameters. Without a body nothing is sent. */
  method?: 'post' | 'get' | 'put';
  /** Default the plain client. */
  client?: AxiosInstance;
}

/** Which stored entries the request carries; "token" is read before "id", as every request does. */
export type OperationSpec<I> = Common &
  (
    | { session?: undefined; body?: (input: I) => Built }
    | { session: 'customer-and-token'; body?: (input: I, fields: SessionFields) => Built }
    | { session: 'token'; body?: (input: I, fields: Pick<SessionFields, 'x-access-token'>) => Built }
    | { session: 'customer'; body?: (input: I, fields: Pick<SessionFields, 'customer_id'>) => Built }
  );

export interface ServerOperation<I, T, R = undefined> {
  (input: I): Promise<T>;
  /** Sends with a session read earlier, e.g. one that is about to be removed. */
  sendWith(fields: SessionFields, input: I): Promise<T>;
  /** The tagged outcome: accepted with the decoded data, refused with the server's text, or no reply. Never throws. */
  reply(input: I): Promise<Reply<T, R>>;
  /** `reply` with a session read earlier. */
  replyWith(fields: SessionFields, input: I): Promise<Reply<T, R>>;
}

export const readSessionFields = async (): Promise<SessionFields> => {
  const { token, customerId } = await session.readCredentials();
  return { customer_id: customerId, 'x-access-token': token };
};

async function readNeeded(need: OperationSpec<unknown>['session']): Promise<SessionFields> {
  if (need === 'customer-and-token') return readSessionFields();
  if (need === 'token') return { customer_id: null, 'x-access-token': await session.readToken() };
  if (need === 'customer') return { customer_id: await session.readCustomerId(), 'x-access-token': null };
  return { customer_id: null, 'x-access-token': null };
}

// Without a body of its own, a request that carries the session sends just those fields.
function buildBody<I>(spec: OperationSpec<I>, input: I, held: SessionFields): Built | undefined {
  switch (spec.session) {
    case 'customer-and-token':
      return spec.body ? spec.body(input, held) : { ...held };
    case 'token': {
      const fields = { 'x-access-token': held['x-access-token'] };
      return spec.body ? spec.body(input, fields) : fields;
    }
    case 'customer': {
      const fields = { customer_id: held.customer_id };
      return spec.body ? spec.body(input, fields) : fields;
    }
    default:
      return spec.body?.(input);
  }
}

export function serverOperation<I = void, T = unknown, R = undefined>(
  spec: OperationSpec<I>,
): ServerOperation<I, T, R> {
  const client = spec.client ?? httpClient;
  const method = spec.method ?? 'post';
  const request = async (held: () => Promise<SessionFields>, input: I) => {
    const body = await buildBody(spec, input, await held());
    if (method === 'get') return client.get(spec.path, body ? { params: body } : undefined);
    return client[method](spec.path, body);
  };
  const decoding = { decode: spec.decode, refusal: spec.refusal };
  const send = (held: () => Promise<SessionFields>, input: I): Promise<T> =>
    callApi<T>(() => request(held, input), spec.style, decoding);
  const settle = (held: () => Promise<SessionFields>, input: I): Promise<Reply<T, R>> =>
    settleReply<T, R>(() => request(held, input), spec.style, decoding);
  const operation = (input: I) => send(() => readNeeded(spec.session), input);
  operation.sendWith = (fields: SessionFields, input: I) => send(async () => fields, input);
  operation.reply = (input: I) => settle(() => readNeeded(spec.session), input);
  operation.replyWith = (fields: SessionFields, input: I) => settle(async () => fields, input);
  return operation;
}

interface ReadOptions {
  enabled?: boolean;
  refetchInterval?: number | false;
  /** What the caller says of its read to the cache's watchers (its own observer's options). */
  meta?: Record<string, unknown>;
}

/** A cached read: the request takes its parameters from the key, so key and request always agree. */
export function useRead<K extends readonly [string, ...unknown[]], T>(
  queryKey: K,
  read: (params: K[1]) => Promise<T>,
  options: ReadOptions = {},
) {
  return useQuery({ queryKey, queryFn: () => read(queryKey[1]), ...options });
}

/**
 * A write whose outcome is its tagged reply: the callback switches on accepted, refused or no reply.
 * Writes are never repeated (no retry, and not held back to be replayed when the phone is back online).
 */
export function useReplyWrite<I, T, R = undefined>(
  write: (input: I) => Promise<Reply<T, R>>,
  onReply?: (reply: Reply<T, R>, input: I) => void,
) {
  return useMutation({
    mutationFn: (input: I) => write(input),
    onSuccess: onReply,
    retry: false,
    networkMode: 'always',
  });
}

/** A write started with its input; callers pass only the callbacks they need. */
export function useWrite<I, T>(
  write: (input: I) => Promise<T>,
  onSuccess?: OnSuccess<T>,
  onError?: OnFailure,
) {
  return useMutation({ mutationFn: (input: I) => write(input), onSuccess, onError });
}
