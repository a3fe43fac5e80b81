import type { TestHooks } from './types';

export const inertTestHooks: TestHooks = {
  exposeForTests: (_name, _value) => undefined,
  readTestSetting: (_name) => undefined,
  buildSettingsOverride: () => ({}),
  launchLink: () => null,
  testRecord: (_name, _create) => null,
};
