import type { LoggedRequest, MockBackend } from './mockServerHarness';

/** What an operation makes of a refusal or a broken server, checked the same way for every object. */
export type Outcome = { gives: unknown } | { raisesMessage: string } | { raises: true };

export async function expectOutcome(run: Promise<unknown>, outcome: Outcome): Promise<void> {
  const settled = await run.then(
    (value) => ({ value, failure: undefined, failed: false }),
    (failure: unknown) => ({ value: undefined, failure, failed: true }),
  );
  if ('gives' in outcome) {
    expect(settled.failed).toBe(false);
    expect(settled.value).toEqual(outcome.gives);
  } else if ('raisesMessage' in outcome) {
    expect(settled.failure).toBeInstanceOf(Error);
    expect((settled.failure as Error).message).toBe(outcome.raisesMessage);
  } else {
    expect(settled.failed).toBe(true);
  }
}

export const REFUSAL = 'refused by test';
export const raise: Outcome = { raisesMessage: REFUSAL };
export const emptyList: Outcome = { gives: [] };
export const nothing: Outcome = { gives: null };
export const raised: Outcome = { raises: true };

/** One refusal, then one HTTP 500 on the operation's path, each judged by the operation's style. */
export async function expectRefusalAndHttp500(
  backend: MockBackend,
  path: string,
  run: () => Promise<unknown>,
  onRefusal: Outcome,
  onHttp500: Outcome,
): Promise<void> {
  await backend.fault(path, 'status-false', REFUSAL);
  await expectOutcome(run(), onRefusal);
  await backend.fault(path, 'http-500');
  await expectOutcome(run(), onHttp500);
}

/** What reached the server for the operation's path: its method and its fields in order. */
export async function expectSent(
  backend: MockBackend,
  path: string,
  method: string,
  fields: string[],
): Promise<LoggedRequest> {
  const sent = await backend.lastRequest(path);
  expect(sent.method).toBe(method);
  expect(Object.keys(sent.body ?? {})).toEqual(fields);
  return sent;
}
