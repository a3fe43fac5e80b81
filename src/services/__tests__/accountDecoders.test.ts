/** @jest-environment node */
import {
  decodeAccount,
  decodeAccountStanding,
  decodeBanks,
  decodeCodeCheck,
  decodeConsentPartners,
  decodeContact,
  decodeDeleteReasons,
  decodeFeatureOption,
  decodeFoodInterests,
  decodeNavigationBarIcon,
  decodeOtpRequest,
  decodeSignInSession,
} from '@/services/api/accountDecoders';
import { decodeAddresses } from '@/services/api/catalogueDecoders';

const record = { customer_id: 1001, customer_fname: 'สมชาย', status: true };

describe('the customer record', () => {
  it.each<[string, unknown, unknown]>([
    ['a record as sent', record, record],
    ['an id as text', { customer_id: '1001' }, { customer_id: '1001' }],
    ['no id', { customer_fname: 'สมชาย' }, null],
    ['an empty id', { customer_id: ' ' }, null],
    ['null', null, null],
    ['a list', [record], null],
    [
      'link flags as ids, true, 1, 0 and null',
      { customer_id: 1, google: 'google-1', apple: true, line: 1, facebook: null },
      { customer_id: 1, google: true, apple: true, line: true, facebook: false },
    ],
    [
      'the profile flag as "1"',
      { customer_id: 1, shouldUpdateProfile: '1' },
      { customer_id: 1, shouldUpdateProfile: true },
    ],
    [
      'the profile flag as "0"',
      { customer_id: 1, shouldUpdateProfile: '0' },
      { customer_id: 1, shouldUpdateProfile: false },
    ],
    ['a status "success"', { customer_id: 1, status: 'success' }, { customer_id: 1, status: true }],
    ['a status 0', { customer_id: 1, status: 0 }, { customer_id: 1, status: false }],
    // the profile write sends these back as stored: absent stays absent, null stays null
    ['email null, birth date absent', { customer_id: 1, email: null }, { customer_id: 1, email: null }],
    [
      'a telephone as a number',
      { customer_id: 1, telephone: 812345678 },
      { customer_id: 1, telephone: '812345678' },
    ],
    ['an unknown gender', { customer_id: 1, gender: 'M' }, { customer_id: 1, gender: null }],
    ['a known gender', { customer_id: 1, gender: 'female' }, { customer_id: 1, gender: 'female' }],
    ['a code as a number', { customer_id: 1, code: 0 }, { customer_id: 1, code: '0' }],
  ])('%s', (_case, value, decoded) => {
    expect(decodeAccount(value)).toEqual(decoded);
  });

  it.each<[string, unknown, Record<string, unknown>, unknown]>([
    ['in good standing', record, { status: true }, { standing: 'good', account: record }],
    [
      'disabled, with the record under a refusing envelope',
      { customer_id: 1003, status: false, code: '0000', message: 'You Have Ban' },
      { status: false, message: 'You Have Ban' },
      { standing: 'refused', message: 'You Have Ban', code: '0000', customerId: 1003 },
    ],
    [
      'a record without a status',
      { customer_id: 1 },
      { status: true },
      { standing: 'refused', message: '', code: '', customerId: 1 },
    ],
    [
      'no record under a refusing envelope (no session)',
      null,
      { status: false, message: 'token is not valid' },
      { standing: 'refused', message: 'token is not valid', code: '', customerId: null },
    ],
  ])('the account read: %s', (_case, data, reply, standing) => {
    expect(decodeAccountStanding(data, reply)).toEqual(standing);
  });

  it.each([null, 'text', { customer_fname: 'x' }])(
    'the account read: an accepting envelope around %j cannot be read',
    (data) => {
      expect(() => decodeAccountStanding(data, { status: true })).toThrow();
    },
  );
});

describe('the sign-in replies', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a token and a customer',
      { status: true, data: 'tok', customer_data: record },
      { token: 'tok', account: record },
    ],
    ['no customer', { status: true, data: 'tok' }, null],
    ['a customer without an id', { status: true, data: 'tok', customer_data: { status: true } }, null],
    ['an empty token', { status: true, data: '', customer_data: record }, null],
    ['a token that is no text', { status: true, data: 42, customer_data: record }, null],
  ])('a session from %s', (_case, reply, session) => {
    expect(decodeSignInSession(reply)).toEqual(session);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      '"success"',
      { status: 'success', token: 'ref', telephone: '0812345678' },
      { token: 'ref', telephone: '0812345678' },
    ],
    ['"success" without a reference', { status: 'success' }, { token: '', telephone: '' }],
    ['true, which is no sent code', { status: true, token: 'ref' }, null],
    ['"fail"', { status: 'fail', token: 'ref' }, null],
    ['false', { status: false, message: 'too many' }, null],
  ])('a code request answered %s', (_case, reply, sent) => {
    expect(decodeOtpRequest(reply)).toEqual(sent);
  });

  const passed = { response: { status: 'success', message: 'success' } };
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a wrong code',
      { res_otp: { response: { status: 'fail', message: 'รหัสผิด' } }, status: false },
      { kind: 'wrong', message: 'รหัสผิด' },
    ],
    [
      'a wrong code without words',
      { res_otp: { response: { status: 'fail' } } },
      { kind: 'wrong', message: '' },
    ],
    [
      'a right code of a known number',
      { res_otp: passed, status: true, data: 'tok', customer_data: record },
      { kind: 'right', check: { account: 'known', session: { token: 'tok', account: record } } },
    ],
    [
      'a right code of a known number without a session',
      { res_otp: passed, status: true },
      { kind: 'right', check: { account: 'known', session: null } },
    ],
    [
      'a right code of a new number',
      { res_otp: passed, status: false },
      { kind: 'right', check: { account: 'new' } },
    ],
    // a banned number is a number without a usable account: registration
    [
      'a right code of a banned number',
      { res_otp: passed, status: false, data: 'you are banned' },
      { kind: 'right', check: { account: 'new' } },
    ],
    [
      'a status "1" is no known number',
      { res_otp: passed, status: '1' },
      { kind: 'right', check: { account: 'new' } },
    ],
    ['no verdict on the code', { status: false, message: 'otp is not valid' }, { kind: 'unreadable' }],
    ['a verdict that is no record', { res_otp: { response: 'fail' } }, { kind: 'unreadable' }],
  ])('a code check: %s', (_case, reply, verdict) => {
    expect(decodeCodeCheck(reply)).toEqual(verdict);
  });
});

describe('the account lists and records', () => {
  it('food interests: ids kept as sent, texts coerced, junk left out', () => {
    expect(
      decodeFoodInterests([
        { category_id: 1, name: 'ข้าว', name_en: 'Rice', image: 'a.png' },
        { category_id: '2', name: 'ก๋วยเตี๋ยว' },
        { name: 'no id' },
        null,
        'text',
      ]),
    ).toEqual([
      { category_id: 1, name: 'ข้าว', name_en: 'Rice', image: 'a.png' },
      { category_id: '2', name: 'ก๋วยเตี๋ยว', name_en: '', image: '' },
    ]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an envelope', { status: false, message: 'x' }],
  ])('food interests from %s are none', (_case, data) => {
    expect(decodeFoodInterests(data)).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['an address', { banner_img_new: 'http://x/nav.png' }, { banner_img_new: 'http://x/nav.png' }],
    ['an empty address', { banner_img_new: '' }, null],
    ['no record', null, null],
    ['an address that is no text', { banner_img_new: 5 }, { banner_img_new: '5' }],
  ])('the tab-bar picture from %s', (_case, data, icon) => {
    expect(decodeNavigationBarIcon(data)).toEqual(icon);
  });

  it('deletion reasons keep their ids as sent and leave out entries without one', () => {
    expect(
      decodeDeleteReasons([
        { reason_id: '3', reason_name_th: 'ไม่ได้ใช้', reason_name_en: 'Not used' },
        { reason_id: null, reason_name_th: 'x' },
        7,
      ]),
    ).toEqual([{ reason_id: '3', reason_name_th: 'ไม่ได้ใช้', reason_name_en: 'Not used' }]);
  });

  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['no record', null, null],
    [
      'flags as "1", 0 and true',
      { broadcast_status: '1', extra_fee_status: 0, weather_cost_status: true },
      { broadcast_status: true, extra_fee_status: false, weather_cost_status: true },
    ],
    ['a broadcast flag "0"', { broadcast_status: '0' }, { broadcast_status: false }],
    [
      'broadcast messages with junk and a missing id',
      { broadcast: [{ broadcast_header_id: 1, message: 'a' }, { message: '' }, null, { message: 'b' }] },
      {
        broadcast: [
          { broadcast_header_id: 1, message: 'a' },
          { broadcast_header_id: 'at-3', message: 'b' },
        ],
      },
    ],
    ['texts that are missing', {}, { extra_fee_message: '', fee_explanation: '', image_status: '' }],
  ])('feature options from %s', (_case, data, expected) => {
    const decoded = decodeFeatureOption(data);
    if (expected === null) expect(decoded).toBeNull();
    else expect(decoded).toMatchObject(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['no record', 'x', null],
    [
      'hours and links, with a number and blanks',
      { contact_open: '08:30:00', phone: 21234567, line_id: '', email: null },
      { contact_open: '08:30:00', contact_close: null, phone: '21234567', line_id: null, email: null },
    ],
  ])('the contact record from %s', (_case, data, contact) => {
    expect(decodeContact(data)).toEqual(contact);
  });

  it('banks keep their ids as sent and coerce their texts', () => {
    expect(
      decodeBanks([{ bank_id: '1', bank_name: 'ก', account_number: 1234 }, { bank_name: 'no id' }]),
    ).toEqual([{ bank_id: '1', bank_name: 'ก', bank_name_en: '', account_name: '', account_number: '1234' }]);
  });

  it('saved addresses keep their ids as sent, read their positions, and leave out entries without an id', () => {
    expect(
      decodeAddresses([
        { address_id: 1, title: 'บ้าน', address: '1 ถนน', landmark: null, lat: '13.756300', lng: 100.5 },
        { address_id: '2', title: 'ที่ทำงาน', lat: null, lng: { x: 1 } },
        { title: 'no id', lat: 1, lng: 1 },
        'junk',
      ]),
    ).toEqual([
      { address_id: 1, title: 'บ้าน', address: '1 ถนน', landmark: '', lat: 13.7563, lng: 100.5 },
      // an unreadable position reads as none for the address rules
      { address_id: '2', title: 'ที่ทำงาน', address: '', landmark: '', lat: null, lng: null },
    ]);
  });

  it('consent partners keep their ids as sent, read any true flag as on, and leave out entries without an id', () => {
    expect(
      decodeConsentPartners([
        { partner_id: 1, name: 'ธนาคาร', status: 'on' },
        { partner_id: '2', name: 'ร้านค้า', status: 'off' },
        { partner_id: 3, name: 7, status: 1 },
        { partner_id: 4, status: 'maybe' },
        { partner_id: 5, name: 'x', status: null },
        { name: 'no id', status: 'on' },
        null,
        'junk',
      ]),
    ).toEqual([
      { partner_id: 1, name: 'ธนาคาร', status: 'on' },
      { partner_id: '2', name: 'ร้านค้า', status: 'off' },
      { partner_id: 3, name: '7', status: 'on' },
      { partner_id: 4, name: '', status: 'off' },
      { partner_id: 5, name: 'x', status: 'off' },
    ]);
  });

  it('a consent reply holding null is a customer without partners', () => {
    expect(decodeConsentPartners(null)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a record', { partner_id: 1, status: 'on' }],
    ['a text', 'no partners'],
  ])('a consent reply holding %s is unreadable, so Save never judges by it', (_case, data) => {
    expect(() => decodeConsentPartners(data)).toThrow(TypeError);
  });
});
