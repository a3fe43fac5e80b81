import { inertTestHooks } from './inert';
import type { TestHooks } from './types';

export const { exposeForTests, readTestSetting, buildSettingsOverride, launchLink, testRecord } =
  inertTestHooks satisfies TestHooks;
