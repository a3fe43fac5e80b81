import { GoogleSignin } from '@react-native-google-signin/google-signin';
import LineLogin from '@xmartlabs/react-native-line';
import { AccessToken, AuthenticationToken, LoginManager, Profile } from 'react-native-fbsdk-next';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { hasPlayServices: jest.fn(async () => true), signIn: jest.fn(), configure: jest.fn() },
  isErrorWithCode: () => false,
  statusCodes: { SIGN_IN_CANCELLED: 'cancelled' },
}));
jest.mock('@xmartlabs/react-native-line', () => ({
  __esModule: true,
  default: { login: jest.fn(), setup: jest.fn(async () => undefined) },
  Scope: { Email: 'email', OpenId: 'openid', Profile: 'profile' },
}));
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));

jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The other tests get the module's stand-in; this one tests the module itself.
const { signIn } = jest.requireActual<typeof import('../index')>('../index');

function answers(credential: string | null) {
  jest.mocked(GoogleSignin.signIn).mockResolvedValue({
    type: 'success',
    data: { user: { id: 'g-1', givenName: 'Somchai' }, idToken: credential },
  } as never);
  jest.mocked(LineLogin.login).mockResolvedValue({
    userProfile: { userId: 'l-1', displayName: 'Somchai' },
    accessToken: { idToken: credential ?? undefined },
  } as never);
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false } as never);
  jest.mocked(Profile.getCurrentProfile).mockResolvedValue({ userID: 'f-1', firstName: 'Somchai' } as never);
  // Android's access token, iOS's limited-login token
  jest
    .mocked(AccessToken.getCurrentAccessToken)
    .mockResolvedValue((credential ? { accessToken: credential } : null) as never);
  jest
    .mocked(AuthenticationToken.getAuthenticationTokenIOS)
    .mockResolvedValue((credential ? { authenticationToken: credential } : null) as never);
}

describe('a provider that returns the customer', () => {
  it.each(['google', 'line', 'facebook'] as const)(
    '%s without a signed credential still signs in: the server decides',
    async (provider) => {
      answers(null);
      const answer = await signIn(provider);
      expect(answer).toMatchObject({ outcome: 'signed-in', profile: { firstname: 'Somchai' } });
      expect(answer).not.toHaveProperty('idToken');
    },
  );

  it.each(['google', 'line', 'facebook'] as const)('%s hands on its credential', async (provider) => {
    answers('signed');
    expect(await signIn(provider)).toMatchObject({ outcome: 'signed-in', idToken: 'signed' });
  });
});
