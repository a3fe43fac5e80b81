import type { TestHooks } from './types';

export const exposeForTests = ((_name: string, _value: unknown): void =>
  undefined) satisfies TestHooks['exposeForTests'];

export const readTestSetting = ((_name: string): unknown => undefined) satisfies TestHooks['readTestSetting'];
