import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { callApi, type FailureStyle } from './apiReply';
import { httpClient } from './httpClient';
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
  style: FailureStyle;
  /** Default POST; a GET sends the body as query parameters. Without a body nothing is sent. */
  method?: 'post' | 'get' | 'put';
  /** Default the plain client. */
  client?: AxiosInstance;
  /** Every failure, a failed storage read too, becomes the result instead of being raised. */
  handedBack?: boolean;
}

/** Which stored entries the request carries; "token" is read before "id", as every request does. */
export type OperationSpec<I> = Common &
  (
    | { session?: undefined; body?: (input: I) => Built }
    | { session: 'customer-and-token'; body?: (input: I, fields: SessionFields) => Built }
    | { session: 'token'; body?: (input: I, fields: Pick<SessionFields, 'x-access-token'>) => Built }
    | { session: 'customer'; body?: (input: I, fields: Pick<SessionFields, 'customer_id'>) => Built }
  );

export interface ServerOperation<I, T> {
  (input: I): Promise<T>;
  /** Sends with a session read earlier, e.g. one that is about to be removed. */
  sendWith(fields: SessionFields, input: I): Promise<T>;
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

export function serverOperation<I = void, T = unknown>(spec: OperationSpec<I>): ServerOperation<I, T> {
  const client = spec.client ?? httpClient;
  const method = spec.method ?? 'post';
  const send = (held: () => Promise<SessionFields>, input: I): Promise<T> =>
    callApi<T>(
      async () => {
        const body = await buildBody(spec, input, await held());
        if (method === 'get') return client.get(spec.path, body ? { params: body } : undefined);
        return client[method](spec.path, body);
      },
      spec.style,
      { handedBack: spec.handedBack },
    );
  const operation = (input: I) => send(() => readNeeded(spec.session), input);
  operation.sendWith = (fields: SessionFields, input: I) => send(async () => fields, input);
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

/** A write started with its input; callers pass only the callbacks they need. */
export function useWrite<I, T>(
  write: (input: I) => Promise<T>,
  onSuccess?: OnSuccess<T>,
  onError?: OnFailure,
) {
  return useMutation({ mutationFn: (input: I) => write(input), onSuccess, onError });
}
