import { changeLanguage } from '@/localization';
import type { CustomerAccount } from '@/store/types';

import { EditProfileFieldsSchema, fieldMessages, type ProfileField } from '../forms';
import { birthDateLabel, profileCompleteness, profileUpdate } from '../profile';

beforeEach(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));

const full: CustomerAccount = {
  customer_id: 1001,
  customer_fname: 'สมชาย',
  customer_lname: 'ใจดี',
  telephone: '0812345678',
  email: 'somchai@example.com',
  gender: 'male',
  birthdate: '1990-01-31',
};

describe('profile completeness', () => {
  it.each<[string, number, Partial<CustomerAccount>]>([
    ['every field filled', 100, {}],
    ['no e-mail address', 80, { email: '' }],
    ['gender "undefined_gender"', 80, { gender: 'undefined_gender' }],
    ['gender null', 80, { gender: null }],
    ['no birth date and no last name', 60, { birthdate: '', customer_lname: '' }],
    [
      'nothing filled',
      0,
      { customer_fname: '', customer_lname: '', email: null, gender: undefined, birthdate: null },
    ],
  ])('%s: %p %', (_case, percent, changes) => {
    expect(profileCompleteness({ ...full, ...changes })).toBe(percent);
  });
});

describe('the rules of the field being edited', () => {
  type Case = [string, ProfileField[], Record<string, unknown>, Record<string, unknown>];
  it.each<Case>([
    ['names of three letters', ['first_name', 'last_name'], { first_name: 'abc', last_name: 'กขค' }, {}],
    [
      'a two-letter first name',
      ['first_name', 'last_name'],
      { first_name: 'สม', last_name: 'ใจดี' },
      { first_name: 'Please fill your first name in' },
    ],
    [
      'an empty last name',
      ['first_name', 'last_name'],
      { first_name: 'สมชาย', last_name: '' },
      { last_name: 'Please fill your last name in' },
    ],
    ['an e-mail address', ['email'], { email: 'a@example.com' }, {}],
    ['an empty e-mail address', ['email'], { email: '' }, {}],
    ['an e-mail without its form', ['email'], { email: 'a.example.com' }, { email: expect.any(String) }],
    ['the gender "undefined_gender"', ['gender'], { gender: 'undefined_gender' }, {}],
    ['a gender outside the choices', ['gender'], { gender: 'other' }, { gender: expect.any(String) }],
  ])('%s', (_case, fields, values, messages) => {
    expect(fieldMessages(EditProfileFieldsSchema(fields), values)).toEqual(messages);
  });

  it.each<ProfileField[]>([['email'], ['gender'], ['birthdate']])(
    'an account with a two-letter stored name can still save its %s',
    (field) => {
      const stored = { first_name: 'ab', last_name: 'cd', gender: null, birthdate: null, email: null };
      expect(fieldMessages(EditProfileFieldsSchema([field]), stored)).toEqual({});
    },
  );
});

describe('what an editor sends', () => {
  it('the stored profile, unchanged, under the edited field', () => {
    const stored = { ...full, birthdate: '', gender: null, email: null };
    expect(profileUpdate(stored, { email: 'new@example.com' })).toEqual({
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      gender: null,
      birthdate: '',
      email: 'new@example.com',
    });
  });
});

describe('birth dates as shown', () => {
  it.each<['th' | 'en', string | Date | null, string]>([
    ['en', '1990-01-31', '31 Jan 1990'],
    ['th', '1990-01-31', '31 ม.ค. 1990'],
    ['en', new Date(1999, 1, 3), '03 Feb 1999'],
    ['en', '', ''],
    ['en', null, ''],
  ])('in %s, %p shows as %p', (language, birthdate, shown) => {
    changeLanguage(language);
    expect(birthDateLabel(birthdate)).toBe(shown);
  });
});
