import { pushServicesConfig, storeUpdateCheck, updatesConfig } from '../../../app.config';

describe('native build settings', () => {
  it('leaves over-the-air updates off without an update address', () => {
    expect(updatesConfig({})).toMatchObject({ enabled: false });
    expect(updatesConfig({ UPDATES_URL: '  ' })).toMatchObject({ enabled: false });
  });

  it('takes updates only signed with the given certificate', () => {
    const updates = updatesConfig({
      UPDATES_URL: 'https://updates.example.com/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/certificate.pem',
    });
    expect(updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example.com/manifest',
      codeSigningCertificate: 'keys/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('refuses an update address without a certificate', () => {
    expect(() => updatesConfig({ UPDATES_URL: 'https://updates.example.com/manifest' })).toThrow(
      /UPDATES_CODE_SIGNING_CERTIFICATE/,
    );
  });

  it('adds the push and analytics plugins only with the service files', () => {
    expect(pushServicesConfig({})).toEqual({ android: {}, ios: {}, plugins: [] });
    const configured = pushServicesConfig({
      GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      GOOGLE_SERVICES_INFO_PLIST: '/secrets/GoogleService-Info.plist',
    });
    expect(configured.android).toEqual({ googleServicesFile: '/secrets/google-services.json' });
    expect(configured.ios).toMatchObject({ googleServicesFile: '/secrets/GoogleService-Info.plist' });
    expect(configured.plugins).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
      ]),
    );
  });

  it.each([
    [{}, 'off'],
    [{ STORE_UPDATE_CHECK: 'off', APP_STORE_ID: '' }, 'off'],
    [{ STORE_UPDATE_CHECK: 'on', APP_STORE_ID: '1234567890' }, 'on'],
  ])('the store-update check of %j is %p', (vars, check) => {
    expect(storeUpdateCheck(vars)).toBe(check);
  });

  it.each([
    [{ STORE_UPDATE_CHECK: 'on' }, /needs APP_STORE_ID/],
    [{ STORE_UPDATE_CHECK: 'on', APP_STORE_ID: 'com.pindu.delivery' }, /needs APP_STORE_ID/],
    [{ STORE_UPDATE_CHECK: 'on', APP_STORE_ID: '1234567890', ANDROID_PACKAGE: ' ' }, /needs ANDROID_PACKAGE/],
    [{ STORE_UPDATE_CHECK: 'yes', APP_STORE_ID: '1234567890' }, /must be "on" or "off"/],
  ])('refuses to build with %j', (vars, message) => {
    expect(() => storeUpdateCheck(vars)).toThrow(message);
  });
});
