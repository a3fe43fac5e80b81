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

/**
 * Save reports success only when every switch shows what the server holds now; a refused change has
 * sprung back, so it counts as held, while a change whose reply was lost may have been stored after all.
 */
export function judgeSave(
  shown: readonly { partner_id: unknown; status: unknown }[],
  held: readonly { partner_id: unknown; status: unknown }[],
): 'saved' | 'differs' {
  const heldStatus = new Map(held.map((partner) => [String(partner.partner_id), String(partner.status)]));
  if (heldStatus.size !== shown.length) return 'differs';
  return shown.every((partner) => heldStatus.get(String(partner.partner_id)) === String(partner.status))
    ? 'saved'
    : 'differs';
}
