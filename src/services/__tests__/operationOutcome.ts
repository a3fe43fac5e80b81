import { HandedBackFailure } from '@/services/apiReply';

/** What an operation makes of a refusal or a broken server, checked the same way for every object. */
export type Outcome =
  | { gives: unknown }
  | { raisesMessage: string }
  | { raisesText: string }
  | { raises: true }
  | { handsBack: true };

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
  } else if ('raisesText' in outcome) {
    expect(settled.failure).toBe(outcome.raisesText);
  } else if ('raises' in outcome) {
    expect(settled.failed).toBe(true);
  } else {
    expect(settled.failed).toBe(false);
    expect(settled.value).toBeInstanceOf(HandedBackFailure);
    expect(settled.value).not.toHaveProperty('status');
  }
}

export const REFUSAL = 'refused by test';
export const raise: Outcome = { raisesMessage: REFUSAL };
export const raiseText: Outcome = { raisesText: REFUSAL };
export const emptyList: Outcome = { gives: [] };
export const nothing: Outcome = { gives: null };
export const wholeRefusal: Outcome = { gives: { status: false, message: REFUSAL, data: null } };
export const raised: Outcome = { raises: true };
export const handedBack: Outcome = { handsBack: true };
