import type { AddOrderInput, OrderDetail, OrderSummary } from '@/services/api/orderApi';
import type { Reply } from '@/services/reply';
import type { SentOrder } from '@/store/slices/cartSlice';
import type { ServerId } from '@/store/types';

/** The order that a lost reply left in doubt, as the server holds it. */
export interface PlacedOrder {
  order_id: ServerId;
  order_total: number;
  lines: { name: string; quantity: number }[];
}

/** The two reads the check makes, each as its tagged reply: a refusal is an answer, not a failure. */
export interface OrderReads {
  orders: () => Promise<Reply<OrderSummary[], unknown>>;
  order: (orderId: ServerId) => Promise<Reply<OrderDetail, unknown>>;
}

// A record saved before the known orders were kept is judged by its send time, as it was then:
// the phone's clock and the server's may differ by this much.
const CLOCK_SKEW_MS = 2 * 60_000;
// Orders looked at in detail; a lost reply leaves one new order, not dozens.
const MOST_CANDIDATES = 5;

/** The store, lines and total of an order: an unchanged cart sends again under the same key. */
export const orderSignature = (values: Pick<AddOrderInput, 'location_id' | 'menu' | 'order_total'>): string =>
  JSON.stringify([String(values.location_id ?? ''), values.menu, values.order_total]);

/**
 * What is kept of an order while it is being sent, with the ids of the customer's orders read just
 * before it. Whether an order was made after the send is told by those ids, not by any clock: the
 * phone's may be minutes or days off the server's, the server's order times may carry no zone, and
 * a browser does not show a page the `Date` header of another origin's reply. The cost is one read
 * of the order list before each send.
 */
export function sentOrderOf(
  values: AddOrderInput,
  storeName: string,
  now: Date,
  knownOrders: readonly Pick<OrderSummary, 'order_id'>[],
): SentOrder {
  return {
    sent_at: now.toISOString(),
    signature: orderSignature(values),
    location_id: values.location_id ?? '',
    store_name: storeName,
    order_total: values.order_total,
    payment: values.payment,
    lines: values.menu.map((line) => ({ menu_id: line.menu_id, name: line.name, quantity: line.quantity })),
    known_order_ids: knownOrders.map((order) => String(order.order_id)),
  };
}

/** A server time: ISO text, or "YYYY-MM-DD HH:mm[:ss]" in the phone's time zone; NaN otherwise. */
export function serverTime(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  if (local) {
    const [, y, mo, d, h, mi, s] = local.map(Number);
    return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime();
  }
  return /^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/.test(value.trim()) ? Date.parse(value) : NaN;
}

const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.01;

const count = (quantity: number | null) => quantity || 1;

// The server's lines may carry the item's id; where they all do, it decides, since the name it
// stores is the menu's of today, not necessarily the one the cart kept.
const sameLines = (held: OrderDetail['menu'], sent: SentOrder['lines']): boolean => {
  const byId = held.length > 0 && held.every((line) => line.menu_id !== undefined);
  const keys = (lines: { id: unknown; name: string; quantity: number | null }[]) =>
    lines.map((line) => `${String(byId ? line.id : line.name).trim()}\u0000${count(line.quantity)}`).sort();
  const theirs = keys(held.map((line) => ({ id: line.menu_id, name: line.name, quantity: line.quantity })));
  const mine = keys(sent.map((line) => ({ id: line.menu_id, name: line.name, quantity: line.quantity })));
  return theirs.length === mine.length && theirs.every((key, i) => key === mine[i]);
};

const madeSinceSend = (summary: OrderSummary, sent: SentOrder): boolean => {
  const known = sent.known_order_ids;
  if (known) return !known.includes(String(summary.order_id));
  return serverTime(summary.created_date) >= Date.parse(sent.sent_at) - CLOCK_SKEW_MS;
};

/**
 * Without an echoed key, an order counts as the one in doubt only when it was made since the send,
 * at the same store, with the same lines and the same total. Claiming another order as this one
 * would tell the customer that food is coming which nobody ordered, so an order the rule cannot
 * read (no lines, an older record's unreadable time) never counts; the worst a miss costs is a send
 * again, which a server that keeps the key answers with the first order.
 */
function candidate(summary: OrderSummary, sent: SentOrder): boolean {
  if (!madeSinceSend(summary, sent)) return false;
  // the list may carry the store and the total; where it does, they must agree
  const store = summary.location_id;
  if (store !== undefined && String(store) !== String(sent.location_id)) return false;
  const total = summary.order_total;
  return total === undefined || sameAmount(total, sent.order_total);
}

function sameOrder(detail: OrderDetail, sent: SentOrder): boolean {
  const store = detail.location_id;
  const sameStore =
    store !== undefined
      ? String(store) === String(sent.location_id)
      : detail.location_name === sent.store_name;
  return sameStore && sameAmount(detail.order_total, sent.order_total) && sameLines(detail.menu, sent.lines);
}

const placed = (detail: OrderDetail): PlacedOrder => ({
  order_id: detail.order_id,
  order_total: detail.order_total,
  lines: detail.menu.map((line) => ({ name: line.name, quantity: count(line.quantity) })),
});

/** What the check came to; `orders` is the list it read, the known orders of a send that follows. */
export type SentOrderCheck =
  | { kind: 'found'; order: PlacedOrder }
  | { kind: 'not-found'; orders: OrderSummary[] }
  | { kind: 'no-reply' };

/**
 * Looks for the order in doubt among the customer's orders: by its key when the server's records
 * carry keys (then nothing else decides), otherwise by the rule above. A refused read is the
 * server's answer that there is no such order (a customer with no orders may be answered so); only
 * a read without a reply leaves the app unable to tell, and it then sends nothing.
 */
export async function findSentOrder(
  sent: SentOrder,
  clientOrderKey: string,
  reads: OrderReads,
): Promise<SentOrderCheck> {
  const list = await reads.orders();
  if (list.kind === 'no-reply') return list;
  const orders = list.kind === 'accepted' ? list.data : [];
  const keyed = orders.some((order) => order.client_order_key !== undefined);
  const candidates = keyed
    ? orders.filter((order) => order.client_order_key === clientOrderKey).slice(0, 1)
    : orders.filter((order) => candidate(order, sent)).slice(0, MOST_CANDIDATES);
  for (const summary of candidates) {
    const detail = await reads.order(summary.order_id);
    if (detail.kind === 'no-reply') return detail;
    if (detail.kind === 'accepted' && (keyed || sameOrder(detail.data, sent))) {
      return { kind: 'found', order: placed(detail.data) };
    }
  }
  return { kind: 'not-found', orders };
}

/** What a press of the place-order button comes to, before anything is sent. */
export type SendPlan =
  | { kind: 'found'; order: PlacedOrder; payment: string }
  | { kind: 'send'; client_order_key: string; sent: SentOrder }
  /** An order is in doubt and the orders could not be read: nothing is sent. */
  | { kind: 'check-failed' }
  /** Nothing is in doubt, but the orders to tell a later one by could not be read: nothing is sent. */
  | { kind: 'no-reply' };

export interface SendPlanInput {
  /** The cart's pending key and what was sent under it, if anything. */
  pending: { client_order_key?: string; order_in_doubt?: SentOrder };
  values: AddOrderInput;
  storeName: string;
  reads: OrderReads;
  newKey: () => string;
  now: Date;
}

/**
 * An order in doubt is looked for first, and one found is shown as placed. Only an order not found
 * is sent: under the same key when the cart is unchanged, so a server that keeps keys answers with
 * the first order, and under a new key when it changed. Either way the orders just read are the
 * ones the new send is told apart from.
 */
export async function planSend({
  pending,
  values,
  storeName,
  reads,
  newKey,
  now,
}: SendPlanInput): Promise<SendPlan> {
  const { client_order_key: pendingKey, order_in_doubt: inDoubt } = pending;
  let known: OrderSummary[];
  let key: string | undefined;
  if (pendingKey && inDoubt) {
    const check = await findSentOrder(inDoubt, pendingKey, reads);
    if (check.kind === 'no-reply') return { kind: 'check-failed' };
    if (check.kind === 'found') return { kind: 'found', order: check.order, payment: inDoubt.payment };
    known = check.orders;
    if (inDoubt.signature === orderSignature(values)) key = pendingKey;
  } else {
    // a key saved without what was sent (an older build) cannot be checked: the order is new
    const list = await reads.orders();
    if (list.kind === 'no-reply') return { kind: 'no-reply' };
    known = list.kind === 'accepted' ? list.data : [];
  }
  return {
    kind: 'send',
    client_order_key: key ?? newKey(),
    sent: sentOrderOf(values, storeName, now, known),
  };
}
