import { useCallback } from 'react';

import { accountApi } from '@/services/api/accountApi';
import type { CustomerAccount, ELoginType } from '@/store/types';

import { providerCredential } from './providerCredential';
import { pendingSocialLink } from './socialLink';

const ID_FIELD = {
  apple: 'apple_user_id',
  google: 'google_user_id',
  line: 'line_user_id',
  facebook: 'facebook_user_id',
} as const;

/**
 * Links the social identity still waiting from a provider sign-in to the account just signed in,
 * with the provider's credential when it is still held. Answers whether a link was sent, once its
 * reply is in; a refused or failed link is not reported.
 */
export function useSocialLink() {
  const connect = {
    apple: accountApi.useMutationUserConnectApple(),
    google: accountApi.useMutationUserConnectGoogle(),
    line: accountApi.useMutationUserConnectLine(),
    facebook: accountApi.useMutationUserConnectFacebook(),
  };
  const { apple, google, line, facebook } = connect;

  return useCallback(
    async (loginType: ELoginType, socialData: unknown, account: CustomerAccount): Promise<boolean> => {
      const link = pendingSocialLink(loginType, socialData, account);
      if (!link) return false;
      const userId = String((link.profile as unknown as Record<string, unknown>)[ID_FIELD[link.provider]]);
      const operations = { apple, google, line, facebook };
      await operations[link.provider].mutateAsync({
        ...link.profile,
        id_token: providerCredential.of(link.provider, userId),
      });
      return true;
    },
    // The mutation objects change every draw; their `mutateAsync` is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apple.mutateAsync, google.mutateAsync, line.mutateAsync, facebook.mutateAsync],
  );
}
