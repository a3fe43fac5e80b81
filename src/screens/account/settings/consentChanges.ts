export type ConsentStatus = 'on' | 'off';

/** The last change of one partner's switch and what the server holds for it. */
interface PartnerLedger {
  /** The status the server last accepted (or listed). */
  confirmed: ConsentStatus;
  confirmedSeq: number;
  latestSeq: number;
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
  };
  return { ...ledger, [partnerId]: { ...entry, latestSeq: seq } };
}

/**
 * How one change ended: the server's answer, or, when no reply came, what the server holds for the
 * partner when read again (null when that read got no answer either).
 */
export type ChangeAnswer =
  { kind: 'accepted' } | { kind: 'refused' } | { kind: 'read-again'; held: ConsentStatus | null };

/**
 * The end of one change. An accepted change is what the server holds (unless a later one was
 * accepted first), and so is what a read after a lost reply found; only the partner's latest change
 * decides what the switch shows. Answers the status the switch must show again when that is not the
 * change: the one held before a refusal, the one the read found. When nothing is known the switch
 * keeps the customer's position, and Save judges by the server.
 */
export function settleChange(
  ledger: ConsentLedger,
  partnerId: string,
  seq: number,
  status: ConsentStatus,
  answer: ChangeAnswer,
): { ledger: ConsentLedger; springBackTo: ConsentStatus | null } {
  const entry = ledger[partnerId];
  if (!entry) return { ledger, springBackTo: null };
  const next = { ...entry };
  const held = answer.kind === 'accepted' ? status : answer.kind === 'read-again' ? answer.held : null;
  if (held !== null && seq > next.confirmedSeq) {
    next.confirmed = held;
    next.confirmedSeq = seq;
  }
  let springBackTo: ConsentStatus | null = null;
  if (seq === next.latestSeq) {
    if (answer.kind === 'refused') springBackTo = next.confirmed;
    else if (held !== null && held !== status) springBackTo = held;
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
