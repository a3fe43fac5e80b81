import { randomInt } from 'node:crypto';

import type {
  OtpCheckReplyWire,
  OtpRequestReplyWire,
  SignInReplyWire,
} from '../../src/services/api/accountWire';
import type { ApiContext } from '../api';
import { fail, InputError, ok, readCoordinate, readOptionalText, readText, type Body } from '../envelope';
import type { Customer } from '../fixtures';
import { hashPassword } from '../passwords';
import { accountRecord } from '../records';
import { ID_TOKEN_NOT_VALID, PROVIDERS } from './accountRoutes';

export const BANNED = 'you are banned';
export const NO_PROVIDER_ACCOUNT = 'authentication fail, register user account first!';
export const NO_ACCOUNT = 'ไม่พบบัญชีผู้ใช้';
export const ACCOUNT_DISABLED = 'User disable or removed';
export const WRONG_PASSWORD = 'เบอร์โทรศัพท์หรือรหัสผ่านไม่ถูกต้อง';
export const PHONE_IN_USE = 'เบอร์โทรศัพท์นี้ถูกใช้งานแล้ว';
export const TOO_MANY_CODE_REQUESTS = 'ขอรหัส OTP เกินจำนวนครั้งที่กำหนด กรุณาลองใหม่ภายหลัง';
export const TOO_MANY_PASSWORD_RESETS = 'ขอรหัสผ่านใหม่เกินจำนวนครั้งที่กำหนด กรุณาลองใหม่ภายหลัง';
export const TOO_MANY_PASSWORD_TRIES = 'ใส่รหัสผ่านผิดเกินจำนวนครั้งที่กำหนด กรุณาลองใหม่ภายหลัง';
export const OTP_NOT_VALID = 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ';
export const NUMBER_NOT_PROVEN = 'กรุณายืนยันเบอร์โทรศัพท์ด้วยรหัส OTP ก่อนสมัครสมาชิก';

const readPhone = (body: Body, field: string): string => {
  const phone = readText(body, field, { required: true, max: 20 });
  if (!/^0\d{8,9}$/.test(phone)) throw new InputError(`${field} is not a phone number`);
  return phone;
};

export function registerSignInRoutes(ctx: ApiContext): void {
  const { route } = ctx;

  const signedIn = (customer: Customer): SignInReplyWire & { status: true } => ({
    status: true,
    message: 'success',
    data: ctx.state.issueSession(customer.customer_id),
    customer_data: accountRecord(customer),
  });
  const refused = (text: string): SignInReplyWire => ({ status: false, message: text, data: text });

  route('POST', 'apiV2/Users/login', ({ body, ip }) => {
    const telephone = readText(body, 'telephone', { required: true, max: 20 });
    const password = readText(body, 'password', { required: true, max: 200 });
    const failures = ctx.state.passwordFailures;
    const fromAddress = ctx.state.passwordFailuresByAddress;
    // counted per number whether or not it has an account, so the refusal tells nothing; and per
    // client address, so one client cannot try a few passwords on each of many numbers
    if (!failures.allows(telephone) || !fromAddress.allows(ip)) return refused(TOO_MANY_PASSWORD_TRIES);
    const customer = ctx.state.customerByPhone(telephone);
    if (!customer || !ctx.state.takePassword(customer, password)) {
      failures.note(telephone);
      fromAddress.note(ip);
      return refused(WRONG_PASSWORD);
    }
    failures.forget(telephone);
    if (customer.disabled) return refused(BANNED);
    return signedIn(customer);
  });

  for (const provider of PROVIDERS) {
    route('POST', `apiV2/Users/loginUser${provider.name}`, ({ body }) => {
      const providerId = readText(body, provider.idField, { required: true, max: 200 });
      // The provider's signed credential must name this id: a bare id proves nothing.
      if (!ctx.state.tokenIssuer.verifies(body.id_token, provider.field, providerId)) {
        return refused(ID_TOKEN_NOT_VALID);
      }
      const customer = ctx.state.customerByProvider(provider.field, providerId);
      if (!customer) return refused(NO_PROVIDER_ACCOUNT);
      if (customer.disabled) return refused(BANNED);
      return signedIn(customer);
    });
  }

  const createCustomer = (body: Body, provider?: (typeof PROVIDERS)[number]) => {
    const telephone = readPhone(body, 'telephone');
    const customer_fname = readText(body, 'customer_fname', { required: true, max: 100 });
    const customer_lname = readText(body, 'customer_lname', { max: 100 });
    const email = readOptionalText(body, 'email', 200) ?? null;
    const password = readText(body, 'password', { required: true, max: 200 });
    readCoordinate(body, 'lat');
    readCoordinate(body, 'lng');
    const push_token = readOptionalText(body, 'push_token', 500) ?? '';
    const gender = provider ? null : (readOptionalText(body, 'gender', 30) ?? null);
    const birthdate = provider ? null : (readOptionalText(body, 'birthdate', 10) ?? null);
    if (gender && !['male', 'female', 'undefined_gender'].includes(gender))
      throw new InputError('gender is not valid');
    if (birthdate && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate))
      throw new InputError('birthdate must be YYYY-MM-DD');
    if (body.pindu_privacy !== 'yes') throw new InputError('pindu_privacy must be "yes"');
    const providerId = provider ? readText(body, provider.idField, { required: true, max: 200 }) : null;
    // the provider's signed credential must name the id the new account takes, as at sign-in
    if (
      provider &&
      providerId &&
      !ctx.state.tokenIssuer.verifies(body.id_token, provider.field, providerId)
    ) {
      return fail(ID_TOKEN_NOT_VALID, ID_TOKEN_NOT_VALID);
    }
    if (ctx.state.customerByPhone(telephone)) return fail(PHONE_IN_USE);
    if (provider && providerId && ctx.state.customerByProvider(provider.field, providerId)) {
      return fail('this account is already registered');
    }
    // last, so a refused registration leaves the checked code unspent
    if (!ctx.state.takeProvenNumber(body.otp_token, telephone)) return fail(NUMBER_NOT_PROVEN);
    const customer: Customer = {
      customer_id: ctx.state.newId('customer'),
      customer_fname,
      customer_lname,
      telephone,
      email: email || null,
      gender,
      birthdate: birthdate || null,
      image_url: '',
      password_hash: hashPassword(password),
      apple: null,
      google: null,
      line: null,
      facebook: null,
      pindu_privacy: 'yes',
      shouldUpdateProfile: false,
      disabled: false,
      deleted: false,
      push_token,
      foodInterests: null,
      consents: {},
    };
    if (provider && providerId) customer[provider.field] = providerId;
    ctx.state.data.customers.push(customer);
    return ok(accountRecord(customer), 'สมัครสมาชิกเรียบร้อย');
  };

  route('POST', 'apiV2/users/createUsers', ({ body }) => createCustomer(body));
  for (const provider of PROVIDERS) {
    route('POST', `apiV2/users/createUsers${provider.name}`, ({ body }) => createCustomer(body, provider));
  }

  route('POST', '/api/Users/logout', ({ body }) => {
    const token = body['x-access-token'];
    if (typeof token !== 'string' || !ctx.state.endSession(token)) return fail('token is not valid');
    return ok(null, 'ออกจากระบบเรียบร้อย');
  });

  route('POST', 'apiV2/users/checkMobileNumber', ({ body }) => {
    const phone = readPhone(body, 'mobile_no');
    const customer = ctx.state.customerByPhone(phone);
    return customer ? ok({ mobile_no: phone }, 'มีบัญชีผู้ใช้แล้ว') : fail(NO_ACCOUNT);
  });

  route('POST', 'apiV2/users/reqotpMobileNumber', ({ body }) => {
    const telephone = readPhone(body, 'telephone');
    if (!ctx.state.otpRequests.allows(telephone)) return fail(TOO_MANY_CODE_REQUESTS);
    const otp = ctx.state.sendOtp(telephone);
    // the code itself goes by SMS only; tests read it through the control API
    const sent: OtpRequestReplyWire = {
      status: 'success',
      message: 'ส่งรหัส OTP แล้ว',
      token: otp.token,
      telephone,
    };
    return sent;
  });

  route('POST', 'apiV2/users/loginOtpNumber', ({ body }): OtpCheckReplyWire => {
    const otppin = readText(body, 'otppin', { required: true, max: 10 });
    const token = readText(body, 'token', { required: true, max: 100 });
    const telephone = readText(body, 'telephone', { required: true, max: 20 });
    if (!ctx.state.checkOtp(token, telephone, otppin)) {
      return {
        res_otp: { response: { status: 'fail', message: OTP_NOT_VALID } },
        status: false,
        message: 'otp is not valid',
        data: null,
      };
    }
    const passed = { response: { status: 'success', message: 'success' } };
    const customer = ctx.state.customerByPhone(telephone);
    if (!customer) return { res_otp: passed, status: false, message: NO_ACCOUNT, data: null };
    if (customer.disabled) return { res_otp: passed, status: false, message: BANNED, data: BANNED };
    return { res_otp: passed, ...signedIn(customer) };
  });

  route('POST', 'apiV2/users/forGetpassword', ({ body }) => {
    const telephone = readText(body, 'telephone', { required: true, max: 20 });
    // counted per number whether or not it has an account, so a stranger cannot reset one again and again
    const resets = ctx.state.passwordResetRequests;
    if (!resets.allows(telephone)) return fail(TOO_MANY_PASSWORD_RESETS);
    resets.note(telephone);
    const customer = ctx.state.customerByPhone(telephone);
    if (!customer) return fail(NO_ACCOUNT);
    if (customer.disabled) return fail(ACCOUNT_DISABLED);
    // A fresh password; only its hash is kept, and the reply never carries it. The old one keeps
    // working until the new one is first used, so a stranger's request locks nobody out.
    const password = String(randomInt(10_000_000, 100_000_000));
    ctx.state.pendingPasswords.set(customer.customer_id, hashPassword(password));
    // the SMS outbox the test controls read
    ctx.state.passwordResets.set(telephone, {
      password,
      sent_at: new Date().toISOString(),
    });
    return ok(null, 'ส่งรหัสผ่านใหม่ทาง SMS แล้ว');
  });
}
