export type ConsentStatus = 'on' | 'off';

/** The last change of one partner's switch and what the server holds for it. */
interface PartnerLedger {
  /** The status the server last accepted (or listed). */
  confirmed: ConsentStatus;
  confirmedSeq: number;
  latestSeq: number;
  outcome: 'pending' | 'accepted' | 'refused';
}

export type ConsentLedger = Readonly<Record<string, PartnerLedger>>;

/** A switch moved: its change is the partner's latest, waiting for the server. */
export function startChange(
  ledger: ConsentLedger,
  partnerId: string,
  listed: ConsentStatus,
  seq: number,
): ConsentLedger {
  const entry = ledger[partnerId] ?? {
    confirmed: listed,
    confirmedSeq: 0,
    latestSeq: 0,
    outcome: 'accepted',
  };
  return { ...ledger, [partnerId]: { ...entry, latestSeq: seq, outcome: 'pending' } };
}

/**
 * The server's answer to one change. An accepted change is what the server holds (unless a later
 * one was accepted first); only the partner's latest change decides its outcome. Answers the
 * status the switch must show again when the latest change was refused.
 */
export function settleChange(
  ledger: ConsentLedger,
  partnerId: string,
  seq: number,
  status: ConsentStatus,
  accepted: boolean,
): { ledger: ConsentLedger; springBackTo: ConsentStatus | null } {
  const entry = ledger[partnerId];
  if (!entry) return { ledger, springBackTo: null };
  const next = { ...entry };
  if (accepted && seq > next.confirmedSeq) {
    next.confirmed = status;
    next.confirmedSeq = seq;
  }
  let springBackTo: ConsentStatus | null = null;
  if (seq === next.latestSeq) {
    next.outcome = accepted ? 'accepted' : 'refused';
    if (!accepted) springBackTo = next.confirmed;
  }
  return { ledger: { ...ledger, [partnerId]: next }, springBackTo };
}

/** Save may report success only once every partner's latest change was accepted. */
export function saveVerdict(ledger: ConsentLedger): 'pending' | 'saved' | 'refused' {
  const outcomes = Object.values(ledger).map((entry) => entry.outcome);
  if (outcomes.includes('pending')) return 'pending';
  return outcomes.includes('refused') ? 'refused' : 'saved';
}
