// What the request log keeps of a request: the test controls hand it out, so it never holds a
// session token, a code reference, a push token or a password, and it stays small.

const LOGGED_BODY_BYTES = 2048;
const CUT_MARK = '…[cut]';
/** `x-access-token`, the code request's `token`, `push_token`, `otp_token`, `id_token`. */
const TOKEN_FIELD = /token$/i;
/** `password`, `Password`, `new_password`, `old_password`, `otppin`, an `otp` or a `pin`. */
const SECRET_FIELD = /pass(word|wd)?|otp|pin$|secret/i;

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([name]) => !TOKEN_FIELD.test(name))
      .map(([name, field]) => [name, SECRET_FIELD.test(name) ? '[hidden]' : withoutSecrets(field)]),
  );
}

/** The body without secrets; over 2 KB it becomes its JSON text cut to 2 KB, marked as cut. */
export function loggedBody(body: unknown): unknown {
  const kept = withoutSecrets(body);
  const json = JSON.stringify(kept) ?? '';
  if (Buffer.byteLength(json) <= LOGGED_BODY_BYTES) return kept;
  const room = LOGGED_BODY_BYTES - Buffer.byteLength(CUT_MARK);
  // a character split by the cut decodes as U+FFFD: drop it
  const head = Buffer.from(json)
    .subarray(0, room)
    .toString('utf8')
    .replace(/\uFFFD+$/, '');
  return head + CUT_MARK;
}

/** The scheme of an Authorization header ("Bearer"), never its credential. */
export function loggedAuthorization(header: string | null): string | null {
  if (header === null) return null;
  const scheme = /^(\S+)\s+\S/.exec(header.trim())?.[1];
  return scheme ? `${scheme} [hidden]` : '[hidden]';
}
