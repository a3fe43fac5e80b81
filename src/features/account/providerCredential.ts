import type { SocialProvider } from '@/platform/socialSignIn/types';

/**
 * The signed credential of the last provider sign-in, kept in memory only: it is a credential, so
 * it is never saved with the profile. A link after a restart goes without it (and is refused).
 */
let held: { provider: SocialProvider; userId: string; idToken: string } | null = null;

export const providerCredential = {
  keep(provider: SocialProvider, userId: string, idToken: string): void {
    held = { provider, userId, idToken };
  },
  /** The credential for this provider's user, if it is the one held. */
  of(provider: SocialProvider, userId: string): string | undefined {
    return held && held.provider === provider && held.userId === userId ? held.idToken : undefined;
  },
  drop(): void {
    held = null;
  },
};
