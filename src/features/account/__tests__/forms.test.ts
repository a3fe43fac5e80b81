import { changeLanguage, i18n } from '@/localization';

import {
  defaultSignUpDto,
  EditProfileSchema,
  fieldMessages,
  FoodInsterestSelectFormSchema,
  ForgotPasswordSchema,
  SignUpSchema,
  TelephoneLoginSchema,
} from '../forms';

const valid = {
  first_name: 'สมหญิง',
  last_name: 'รักดี',
  email: '',
  birthdate: new Date(1995, 4, 5),
  gender: 'female',
};

const profile = { first_name: 'สมชาย', last_name: 'ใจดี', gender: null, birthdate: null, email: null };

beforeEach(() => changeLanguage('en'));
afterAll(() => changeLanguage('th'));

describe('registration rules', () => {
  it.each([
    ['all filled', {}, {}],
    ['an empty e-mail address', { email: '' }, {}],
    [
      'the empty form',
      defaultSignUpDto,
      {
        first_name: 'Please fill your first name in',
        last_name: 'Please fill your last name in',
        gender: 'Please select gender',
        birthdate: 'Please select date of birth',
      },
    ],
    [
      'two-letter names',
      { first_name: 'สม', last_name: 'ab' },
      {
        first_name: 'Please fill your first name in',
        last_name: 'Please fill your last name in',
      },
    ],
    ['three-letter names', { first_name: 'abc', last_name: 'กขค' }, {}],
    ['no first name at all', { first_name: undefined }, { first_name: 'Please fill information' }],
    ['an e-mail address without its form', { email: 'somying.example.com' }, { email: expect.any(String) }],
    // the form library's own English wording, naming the choices
    [
      'a gender outside the choices',
      { gender: 'other' },
      { gender: 'Invalid option: expected one of "male"|"female"|"undefined_gender"' },
    ],
  ])('%s', (_case, changes, messages) => {
    expect(fieldMessages(SignUpSchema(), { ...valid, ...changes })).toEqual(messages);
  });

  it('gives its messages in the language shown when the form is checked', () => {
    const schema = SignUpSchema();
    changeLanguage('th');
    const messages = fieldMessages(schema, { ...valid, first_name: '', email: 'nope' });
    expect(messages.first_name).toBe(i18n.getResource('th', 'translation', 'errors.first_name'));
    // the e-mail form's message too, not the form library's English wording
    expect(messages.email).toBe(i18n.getResource('th', 'translation', 'errors.email_invalid'));
  });
});

describe('phone number rules', () => {
  it.each([
    ['', false],
    ['12345678', false],
    ['123456789', true],
    ['0812345678', true],
    ['08123456789', false],
    ['abcdefghi', true],
  ])('"%s" passes: %s', (phone, passes) => {
    const expected = passes ? {} : { phone_number: 'Phone number is incorrect' };
    expect(fieldMessages(TelephoneLoginSchema(), { phone_number: phone })).toEqual(expected);
    const recovery = passes ? {} : { telephone: 'Phone number is incorrect' };
    expect(fieldMessages(ForgotPasswordSchema(), { telephone: phone })).toEqual(recovery);
  });
});

describe('profile rules', () => {
  it.each([
    ['no gender, birth date or e-mail address', {}, []],
    ['an empty e-mail address', { email: '' }, []],
    ['a gender and a birth date', { gender: 'male', birthdate: '1990-04-13', email: 'a@b.th' }, []],
    ['short names', { first_name: 'ab', last_name: '' }, ['first_name', 'last_name']],
    ['a missing hidden field', { gender: undefined, email: undefined }, ['gender', 'email']],
    ['a bad e-mail address', { email: 'nope' }, ['email']],
  ])('%s', (_case, changes, failing) => {
    expect(Object.keys(fieldMessages(EditProfileSchema(), { ...profile, ...changes }))).toEqual(failing);
  });
});

describe('food-interest rules', () => {
  it.each([
    [[], false],
    [[5, 9], false],
    [[5, 9, 2], true],
  ])('%j passes: %s', (ids, passes) => {
    const expected = passes ? {} : { selectedCategoryIds: 'Select at least 3 categories' };
    expect(fieldMessages(FoodInsterestSelectFormSchema(), { selectedCategoryIds: ids })).toEqual(expected);
  });
});
