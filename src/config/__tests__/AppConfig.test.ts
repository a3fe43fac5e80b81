import { buildAppConfig, offersCartWalkthrough } from '@/config/AppConfig';

const settings = {
  MAJOR_VERSION: '2',
  MINOR_VERSION: '5',
  PATCH_VERSION: '1',
  BASE_PROD_API_URL: 'http://127.0.0.1:4000/',
  BASE_URL_SOCKET: 'http://127.0.0.1:4000',
};

describe('AppConfig', () => {
  it('joins the version settings with dots and takes the addresses as given', () => {
    const config = buildAppConfig({ ...settings, BUILD_VERSION: '130' });
    expect(config).toMatchObject({
      environment: 'prod',
      version: '2.5.1',
      build: '130',
      baseURL: 'http://127.0.0.1:4000/',
      socketUrl: 'http://127.0.0.1:4000',
      timeout: 60000,
      walkthrough: { cart: 122 },
    });
  });

  it('is read-only', () => {
    const config = buildAppConfig(settings);
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.walkthrough)).toBe(true);
  });

  it.each<[string | undefined, string, boolean]>([
    [undefined, '0', false],
    ['', '0', false],
    ['121', '121', false],
    ['122', '122', true],
    ['130', '130', true],
  ])('BUILD_VERSION %p gives build %p; cart walkthrough offered: %p', (buildVersion, build, offered) => {
    const config = buildAppConfig({ ...settings, BUILD_VERSION: buildVersion });
    expect(config.build).toBe(build);
    expect(offersCartWalkthrough(config)).toBe(offered);
  });
});
