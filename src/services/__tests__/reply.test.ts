/** @jest-environment node */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { judge, settleReply, type FailureStyle } from '@/services/apiReply';
import { amount, amountOrNull, flag, id, list, text, textOrNull } from '@/services/decode';
import { failureOf, noReplyCause, ReplyFailure } from '@/services/reply';

/**
 * Stands in for the reply axios hands over, with only the body left to vary. The status is fixed
 * at 200; axiosFailure spreads this object and puts its own status over it.
 */
const response = (data: unknown): AxiosResponse<unknown> =>
  ({
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  }) as AxiosResponse;

/**
 * Mimics both shapes of axios failure: with a status the error carries a response, without one
 * `response` stays undefined, as when no answer ever arrived.
 */
const axiosFailure = (code: string, status?: number) =>
  new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status ? ({ ...response(null), status } as AxiosResponse) : undefined,
  );

describe('judging a reply that arrived', () => {
  // In the raise style the status decides: true, 1 and "success" accept, while a missing status
  // refuses. A bare array has no room for a status and is accepted as it is. The payload style
  // skips that check, so { status: false, data: 1 } is accepted there.
  it.each<[string, unknown, FailureStyle, string]>([
    ['status true', { status: true, data: 1 }, 'raise', 'accepted'],
    ['status "success" (the code request)', { status: 'success', data: 1 }, 'raise', 'accepted'],
    ['status 1', { status: 1, data: 1 }, 'raise', 'accepted'],
    ['status false', { status: false, message: 'no', data: 1 }, 'raise', 'refused'],
    ['no status at all', { data: 1 }, 'raise', 'refused'],
    ['a bare list (the two list reads)', [{ a: 1 }], 'raise', 'accepted'],
    ['a text body', 'oops', 'raise', 'refused'],
    ['null', null, 'raise', 'refused'],
    ['a payload read ignores status', { status: false, data: 1 }, 'payload', 'accepted'],
  ])('%s → %s', (_, body, style, kind) => {
    expect(judge(body, style).kind).toBe(kind);
  });

  it('hands the decoded data of an accepted reply and the server text and detail of a refusal', () => {
    // `decode` is given only the `data` part, while `refusal` is given the whole reply, which is
    // why one reads `price` and the other finds `code` at the top level.
    const decoding = {
      decode: (data: unknown) => amount((data as { price?: unknown }).price),
      refusal: (reply: Record<string, unknown>) => text(reply.code),
    };
    expect(judge({ status: true, data: { price: '45.50' } }, 'raise', decoding)).toEqual({
      kind: 'accepted',
      data: 45.5,
    });
    expect(judge({ status: false, message: 'You Have Ban', code: '0000' }, 'raise', decoding)).toEqual({
      kind: 'refused',
      message: 'You Have Ban',
      detail: '0000',
    });
    // A message that is not text becomes '' and not '42', although text() would turn a number into
    // its digits.
    expect(judge({ status: false, message: 42 }, 'raise')).toMatchObject({ kind: 'refused', message: '' });
  });
});

describe('settling a request', () => {
  // The code alone does not settle the cause: ERR_BAD_RESPONSE is 'http' with status 500 but
  // 'unreadable' with 200, where a reply came and its body could not be parsed. A plain Error,
  // which axios did not raise, counts as 'storage'.
  it.each<[string, unknown, string]>([
    ['a time-out', axiosFailure('ECONNABORTED'), 'timeout'],
    ['HTTP 500', axiosFailure('ERR_BAD_RESPONSE', 500), 'http'],
    ['HTTP 404', axiosFailure('ERR_BAD_REQUEST', 404), 'http'],
    ['broken JSON', axiosFailure('ERR_BAD_RESPONSE', 200), 'unreadable'],
    ['no connection', axiosFailure('ERR_NETWORK'), 'network'],
    ['a failed storage read', new Error('storage is gone'), 'storage'],
  ])('%s is no reply (%s)', async (_, failure, cause) => {
    expect(noReplyCause(failure)).toBe(cause);
    // The request rejects but settleReply resolves, so callers branch on `kind` and need no catch.
    await expect(settleReply(() => Promise.reject(failure), 'raise')).resolves.toEqual({
      kind: 'no-reply',
      cause,
    });
  });

  it('a decoder that cannot read the data counts as no reply, never as a crash', async () => {
    const decode = () => {
      throw new TypeError('not a record');
    };
    // The reply itself has status true, so the cause comes from the decoder's throw. The same kind
    // of error thrown by the request would not be 'unreadable' but 'storage'.
    await expect(
      settleReply(async () => response({ status: true, data: 1 }), 'raise', { decode }),
    ).resolves.toEqual({
      kind: 'no-reply',
      cause: 'unreadable',
    });
  });

  it('a failure raised for the query cache tells what it came from', () => {
    // ReplyFailure carries an outcome through code that signals failure by throwing. failureOf
    // gets the outcome back, and also takes a raw axios error, so a consumer can pass it either
    // one.
    const refused = new ReplyFailure({ kind: 'refused', message: 'closed', detail: undefined });
    expect(refused.message).toBe('closed');
    expect(failureOf(refused)).toEqual({ kind: 'refused', message: 'closed', detail: undefined });
    expect(failureOf(axiosFailure('ECONNABORTED'))).toEqual({ kind: 'no-reply', cause: 'timeout' });
  });
});

describe('field coercions', () => {
  // This is not JavaScript truthiness: '0', 'false' and 'yes' are non-empty texts and still give
  // false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('flag(%p) is %p', (value, expected) => expect(flag(value)).toBe(expected));

  // Blanks around a number are ignored. The two readers part on unreadable input: amount falls
  // back to 0, which can be added up, while amountOrNull keeps "missing" apart from a real 0.
  it.each<[unknown, number, number | null]>([
    [45, 45, 45],
    ['45.75', 45.75, 45.75],
    [' 12 ', 12, 12],
    ['', 0, null],
    ['abc', 0, null],
    [null, 0, null],
    [undefined, 0, null],
    [Infinity, 0, null],
    [NaN, 0, null],
    [{}, 0, null],
  ])('amount(%p) is %p, or %p when it may be missing', (value, expected, orNull) => {
    expect(amount(value)).toBe(expected);
    expect(amountOrNull(value)).toBe(orNull);
  });

  // An id keeps the type it was sent in, so 1001 and '1001' stay different values under strict
  // comparison.
  it.each<[unknown, unknown]>([
    [1001, 1001],
    ['1001', '1001'],
    ['', null],
    ['  ', null],
    [NaN, null],
    [null, null],
    [{}, null],
  ])('id(%p) is %p', (value, expected) => expect(id(value)).toBe(expected));

  it.each<[unknown, string, string | null]>([
    ['ข้าว', 'ข้าว', 'ข้าว'],
    [12, '12', '12'],
    ['', '', null],
    [null, '', null],
    [{ th: 'x' }, '', null],
  ])('text(%p) is %p', (value, expected, orNull) => {
    expect(text(value)).toBe(expected);
    expect(textOrNull(value)).toBe(orNull);
  });

  it('a list keeps the records that decode and drops the rest', () => {
    // null has to be dropped before the callback runs, since reading `entry.id` on it would throw.
    // { id: '' } does reach the callback and goes because id('') is null.
    const decoded = list([{ id: 1 }, null, 'x', { id: '' }, { id: '2' }], (entry) => {
      const read = id(entry.id);
      return read === null ? null : { id: read };
    });
    expect(decoded).toEqual([{ id: 1 }, { id: '2' }]);
    // The callback would accept anything, so the empty result shows that a lone record is not
    // treated as a list of one.
    expect(list({ id: 1 }, () => 1)).toEqual([]);
  });
});
