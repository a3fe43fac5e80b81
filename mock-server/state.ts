import { randomBytes, randomInt } from 'node:crypto';

import { AttemptWindow } from './attemptWindow';
import { buildFixture, type Customer, type Fixture, type FixtureName, type Order } from './fixtures';
import { verifyPassword } from './passwords';
import { loggedAuthorization, loggedBody } from './requestLog';
import { TokenIssuer } from './tokenIssuer';

export interface SessionRecord {
  customer_id: number;
  issued_at: string;
}

export interface OtpRecord {
  telephone: string;
  code: string;
  token: string;
  sent_at: number;
  /** Spent once it signed in or was tried wrongly too often. */
  used: boolean;
  wrong_tries: number;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
  at: string;
}

const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** How long a checked code lets its number register. */
const REGISTRATION_WINDOW_MS = 10 * 60 * 1000;
const OTP_WRONG_TRIES = 5;
const LIMIT_WINDOW_MS = 15 * 60 * 1000;
const REQUEST_LOG_LIMIT = 500;

/** Everything the mock server remembers between requests; `reset` puts the fixture back. */
export class MockState {
  data: Fixture;
  sessions = new Map<string, SessionRecord>();
  otps = new Map<string, OtpRecord>();
  lastOtpByPhone = new Map<string, OtpRecord>();
  /** The SMS outbox of password resets: the last new password sent to each number. */
  passwordResets = new Map<string, { password: string; sent_at: string }>();
  positions: { customer_id: number; lat: number; lng: number; at: string }[] = [];
  requests: RequestLogEntry[] = [];
  /** The answer of each accepted order by its customer and client order key, for repeated sends. */
  orderReplies = new Map<string, unknown>();
  /** Off: `client_order_key` is ignored, as by a server that does not know it. */
  orderKeyRule = true;
  /** Codes sent per phone number. */
  otpRequests = new AttemptWindow(5, LIMIT_WINDOW_MS);
  /** Password resets asked per phone number, with or without an account. */
  passwordResetRequests = new AttemptWindow(5, LIMIT_WINDOW_MS);
  /** Wrong passwords per phone number; a sign-in forgets them. */
  passwordFailures = new AttemptWindow(5, LIMIT_WINDOW_MS);
  /** Wrong passwords per client address, on any numbers; a sign-in does not forget them. */
  passwordFailuresByAddress = new AttemptWindow(20, LIMIT_WINDOW_MS);
  /** Hashes of reset passwords not used yet, by customer; the old password holds until then. */
  pendingPasswords = new Map<number, string>();
  /** Orders placed through the order operation: the only ones the socket may announce. */
  placedOrders = new Set<number>();
  /** Code references that proved their number, by reference; one registration each. */
  provenNumbers = new Map<string, { telephone: string; at: number }>();
  /** Paragraphs of the privacy page; a test may make it long. */
  privacyParagraphs = 3;
  /** Lives as long as the server: a reset keeps the issuer key. */
  readonly tokenIssuer = new TokenIssuer();
  /** Told whenever sessions end, so that nothing registered with them goes on being served. */
  onSessionsEnded: (() => void) | null = null;
  private nextIds = { customer: 2000, address: 100, order: 910000 };

  constructor(
    readonly fixtureName: FixtureName,
    readonly origin: string,
  ) {
    this.data = buildFixture(fixtureName, origin);
  }

  reset(): void {
    this.data = buildFixture(this.fixtureName, this.origin);
    this.sessions.clear();
    this.otps.clear();
    this.lastOtpByPhone.clear();
    this.passwordResets.clear();
    this.positions = [];
    this.requests = [];
    this.orderReplies.clear();
    this.orderKeyRule = true;
    this.otpRequests.clear();
    this.passwordFailures.clear();
    this.passwordFailuresByAddress.clear();
    this.pendingPasswords.clear();
    this.placedOrders.clear();
    this.passwordResetRequests.clear();
    this.provenNumbers.clear();
    this.privacyParagraphs = 3;
    this.nextIds = { customer: 2000, address: 100, order: 910000 };
    this.onSessionsEnded?.();
  }

  newId(kind: keyof MockState['nextIds']): number {
    this.nextIds[kind] += 1;
    return this.nextIds[kind];
  }

  /** Keeps the last requests for the test controls, without their secrets. */
  logRequest(entry: RequestLogEntry): void {
    this.requests.push({
      ...entry,
      body: loggedBody(entry.body),
      authorization: loggedAuthorization(entry.authorization),
    });
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  issueSession(customer_id: number): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { customer_id, issued_at: new Date().toISOString() });
    return token;
  }

  endSession(token: string): boolean {
    const ended = this.sessions.delete(token);
    if (ended) this.onSessionsEnded?.();
    return ended;
  }

  endSessionsOf(customer_id: number): void {
    for (const [token, session] of this.sessions) {
      if (session.customer_id === customer_id) this.sessions.delete(token);
    }
    this.onSessionsEnded?.();
  }

  /** The live customer a token belongs to, if the token is current. */
  customerOfToken(token: unknown): Customer | null {
    if (typeof token !== 'string' || token === '') return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    const customer = this.customer(session.customer_id);
    return customer && !customer.deleted ? customer : null;
  }

  customer(customer_id: number): Customer | undefined {
    return this.data.customers.find((c) => c.customer_id === customer_id && !c.deleted);
  }

  customerByPhone(telephone: string): Customer | undefined {
    return this.data.customers.find((c) => c.telephone === telephone && !c.deleted);
  }

  customerByProvider(
    field: 'google' | 'apple' | 'line' | 'facebook',
    providerId: string,
  ): Customer | undefined {
    return this.data.customers.find((c) => c[field] === providerId && !c.deleted);
  }

  sendOtp(telephone: string): OtpRecord {
    const record: OtpRecord = {
      telephone,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      token: randomBytes(12).toString('hex'),
      sent_at: Date.now(),
      used: false,
      wrong_tries: 0,
    };
    this.otpRequests.note(telephone);
    this.otps.set(record.token, record);
    this.lastOtpByPhone.set(telephone, record);
    return record;
  }

  /**
   * A code is good once, for the phone and request it was sent for, within its lifetime; after
   * five wrong tries it is spent, so six digits cannot be guessed.
   */
  checkOtp(token: string, telephone: string, code: string): boolean {
    const record = this.otps.get(token);
    if (!record || record.used) return false;
    if (Date.now() - record.sent_at > OTP_LIFETIME_MS) return false;
    if (record.telephone !== telephone || record.code !== code) {
      record.wrong_tries += 1;
      if (record.wrong_tries >= OTP_WRONG_TRIES) record.used = true;
      return false;
    }
    record.used = true;
    this.provenNumbers.set(token, { telephone, at: Date.now() });
    return true;
  }

  /** A registration needs the reference of a code checked for that number in the last 10 minutes. */
  takeProvenNumber(token: unknown, telephone: string, now = Date.now()): boolean {
    if (typeof token !== 'string') return false;
    const proof = this.provenNumbers.get(token);
    if (!proof || proof.telephone !== telephone || now - proof.at > REGISTRATION_WINDOW_MS) return false;
    this.provenNumbers.delete(token);
    return true;
  }

  /**
   * Whether the password is the customer's: the current one, or a reset one, which then becomes
   * the current one and ends the old, with every session signed in before it: whoever held the
   * old password holds no session past the recovery.
   */
  takePassword(customer: Customer, password: string): boolean {
    if (verifyPassword(password, customer.password_hash)) return true;
    const pending = this.pendingPasswords.get(customer.customer_id);
    if (!pending || !verifyPassword(password, pending)) return false;
    customer.password_hash = pending;
    this.pendingPasswords.delete(customer.customer_id);
    this.endSessionsOf(customer.customer_id);
    return true;
  }

  ordersOf(customer_id: number): Order[] {
    return this.data.orders.filter((o) => o.customer_id === customer_id);
  }
}
