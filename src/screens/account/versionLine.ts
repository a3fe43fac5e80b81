import type { AppConfigRecord } from '@/config/AppConfig';

/** "1.0.0(122)", with the development server's mark on a development build. */
export const versionLine = ({
  version,
  build,
  environment,
}: Pick<AppConfigRecord, 'version' | 'build' | 'environment'>) =>
  `${version}(${build})${environment === 'dev' ? '(--DEV-SERVER--)' : ''}`;
