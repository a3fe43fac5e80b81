import type { FastifyReply } from 'fastify';

import { fail, InputError, readId, type Body } from './envelope';
import type { Customer } from './fixtures';
import type { OrderTracker } from './orderTracker';
import type { MockState } from './state';

export interface RequestInput {
  body: Body;
  query: Record<string, string | undefined>;
  headers: Record<string, string | string[] | undefined>;
  /** The client's address, for limits kept per client. */
  ip: string;
  reply: FastifyReply;
}

export type RouteHandler = (input: RequestInput) => unknown;

export interface ApiContext {
  readonly state: MockState;
  readonly tracker: OrderTracker;
  route(method: 'GET' | 'POST' | 'PUT', path: string, handler: RouteHandler): void;
}

/** A refusal the route answers with status false instead of data. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export const TOKEN_INVALID = 'token is not valid, please sign in again';
export const TOKEN_NOT_OWNER = 'token does not belong to this customer';

/**
 * The signed-in customer of a request: the token must be current, and when the body also names a
 * customer, the token must be that customer's.
 */
export function sessionCustomer(state: MockState, body: Body, { customerField = true } = {}): Customer {
  const token = body['x-access-token'];
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw new InputError('x-access-token must be text');
  }
  const claimed = customerField ? readId(body, 'customer_id') : null;
  const customer = state.customerOfToken(token);
  if (!customer) throw new Refusal(TOKEN_INVALID);
  if (claimed !== null && claimed !== customer.customer_id) throw new Refusal(TOKEN_NOT_OWNER);
  return customer;
}

export const refusalReply = (error: Refusal) => fail(error.message, error.data);
