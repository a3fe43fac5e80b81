import type { ProviderSignIn, SocialProvider } from '../types';

export const setUpProviders = jest.fn();
export const offeredProviders = jest.fn((): SocialProvider[] => ['google', 'facebook', 'line']);
export const signIn = jest.fn(async (_provider: SocialProvider): Promise<ProviderSignIn> => ({
  outcome: 'stopped',
  reason: 'cancelled',
}));
