import { internationalNumber, requestTelephone } from '@/features/account/otpRequestRules';
import { hasSocialProfile, pendingSocialLink } from '@/features/account/socialLink';
import { initialState } from '@/store/slices/userSlice';

import { countdownText } from '../otpCountdown';
import { prefillFromProfile, signUpRequest } from '../register/signUpRequest';
import { judgeSocialSignIn } from '../socialSignInReply';
import { versionLine } from '../versionLine';

const googleProfile = {
  firstname: 'Somchai',
  lastname: 'Jaidee',
  gender: null,
  image_url: null,
  email: 'somchai@example.com',
  google_user_id: 'google-42',
};

describe('the version line', () => {
  it.each([
    [{ version: '1.0.0', build: '122', environment: 'prod' as const }, '1.0.0(122)'],
    [{ version: '2.3.4', build: '0', environment: 'dev' as const }, '2.3.4(0)(--DEV-SERVER--)'],
  ])('%j reads %s', (config, line) => expect(versionLine(config)).toBe(line));
});

describe('a waiting social profile', () => {
  const placeholder = initialState.socialData;

  it.each([
    ['the saved placeholder of empty texts', placeholder, false],
    ['nothing', undefined, false],
    ['a Google profile', googleProfile, true],
    ['a profile whose id is not text', { ...googleProfile, google_user_id: 42 }, false],
  ])('%s counts as a profile: %s', (_case, profile, present) => {
    expect(hasSocialProfile(profile)).toBe(present);
  });

  it.each([
    ['google', googleProfile, {}, 'google'],
    ['google', googleProfile, { google: 'google-42' }, null],
    ['telephone', googleProfile, {}, null],
    ['apple', googleProfile, {}, null],
    ['google', placeholder, {}, null],
  ] as const)(
    'sign-in type %s with %j and account links %j links %s',
    (loginType, profile, links, provider) => {
      expect(pendingSocialLink(loginType, profile, links)?.provider ?? null).toBe(provider);
    },
  );
});

describe('answers of the sign-in and code screens', () => {
  const refused = (detail: string) => ({ kind: 'refused' as const, message: detail, detail });
  it.each<[string, Parameters<typeof judgeSocialSignIn>[0], string]>([
    ['an accepted sign-in', { kind: 'accepted', data: { customer_id: 1001, status: true } }, 'signed-in'],
    ['a banned account', refused('you are banned'), 'banned'],
    [
      'no account for the provider',
      refused('authentication fail, register user account first!'),
      'no-account',
    ],
    ['another refusal', refused('id_token is not valid'), 'failed'],
    ['no reply', { kind: 'no-reply', cause: 'timeout' }, 'failed'],
  ])('a provider sign-in: %s is %s', (_case, reply, kind) => {
    expect(judgeSocialSignIn(reply).kind).toBe(kind);
  });

  it.each([
    [30, '00 : 30'],
    [5, '00 : 05'],
    [0, '00 : 00'],
    [75, '01 : 15'],
  ])('%i seconds show as %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it.each([
    ['812345678', '0812345678'],
    ['0812345678', '0812345678'],
    ['9812345678', '9812345678'],
  ])('the entry %s is sent as %s', (entered, sent) => expect(requestTelephone(entered)).toBe(sent));

  it('shows the number as +66 and the national number without its first digit', () => {
    expect(internationalNumber('0812345678')).toBe('+66812345678');
  });
});

describe('the sign-up request', () => {
  const values = {
    first_name: 'มานี',
    last_name: 'มีนา',
    email: '',
    birthdate: new Date(1999, 1, 3),
    gender: null,
  };

  it.each([
    ['no position', undefined, 0, 0],
    ['a position', { lat: 13.75, lng: 100.5 }, 13.75, 100.5],
  ])('with %s sends lat and lng %s', (_case, location, lat, lng) => {
    const request = signUpRequest({
      phone_number: '0861112222',
      password: '0042',
      values,
      location,
      otp_token: 'ref',
    });
    expect(request).toMatchObject({
      lat,
      lng,
      password: '0042',
      confirm_password: '0042',
      gender: 'undefined_gender',
      birthdate: '1999-02-03',
      otp_token: 'ref',
    });
  });

  it.each([
    [
      'a Google profile',
      googleProfile,
      { first_name: 'Somchai', last_name: 'Jaidee', email: 'somchai@example.com' },
    ],
    [
      'a LINE profile',
      { firstname: 'Mali', lastname: null, email: null, line_user_id: 'l' },
      { first_name: 'Mali' },
    ],
    ['no profile', undefined, {}],
  ])('%s fills %j', (_case, profile, filled) => expect(prefillFromProfile(profile)).toEqual(filled));
});
