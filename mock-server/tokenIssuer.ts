import { generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';

export type IdTokenProvider = 'google' | 'apple' | 'facebook' | 'line';

/** The audience each provider's credential is issued for: the app's ids at that provider. */
export const TEST_AUDIENCES: Record<IdTokenProvider, string> = {
  google: 'pindu-test.apps.googleusercontent.com',
  apple: 'com.pindu.delivery',
  facebook: '100000000000001',
  line: '2000000001',
};

export const TEST_ISSUER = 'https://issuer.pindu.test';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function decode(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export interface MintInput {
  provider: IdTokenProvider;
  sub: string;
  aud?: string;
  /** Seconds from now; negative for a credential that has already run out. */
  expiresIn?: number;
}

/**
 * Stands in for the providers' token issuers: signs ID tokens with a key pair made when the server
 * starts (the private key never leaves memory) and checks them as a server checks a provider's.
 */
export class TokenIssuer {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;

  constructor() {
    const pair = generateKeyPairSync('ed25519');
    this.privateKey = pair.privateKey;
    this.publicKey = pair.publicKey;
  }

  mint({ provider, sub, aud, expiresIn = 600 }: MintInput): string {
    const now = Math.floor(Date.now() / 1000);
    const head = encode({ alg: 'EdDSA', typ: 'JWT' });
    const body = encode({
      iss: TEST_ISSUER,
      aud: aud ?? TEST_AUDIENCES[provider],
      sub,
      iat: now,
      exp: now + expiresIn,
    });
    const signature = sign(null, Buffer.from(`${head}.${body}`), this.privateKey).toString('base64url');
    return `${head}.${body}.${signature}`;
  }

  /** Whether the token is ours, for this provider's audience, unexpired and about `subject`. */
  verifies(token: unknown, provider: IdTokenProvider, subject: string, now = Date.now()): boolean {
    if (typeof token !== 'string' || token.length > 4096) return false;
    const parts = token.split('.');
    if (parts.length !== 3) return false;
    const [head, body, signature] = parts;
    if (decode(head)?.alg !== 'EdDSA') return false;
    let signed: boolean;
    try {
      signed = verify(
        null,
        Buffer.from(`${head}.${body}`),
        this.publicKey,
        Buffer.from(signature, 'base64url'),
      );
    } catch {
      return false;
    }
    const claims = decode(body);
    if (!signed || !claims) return false;
    return (
      claims.iss === TEST_ISSUER &&
      claims.aud === TEST_AUDIENCES[provider] &&
      typeof claims.exp === 'number' &&
      claims.exp * 1000 > now &&
      claims.sub === subject
    );
  }
}
