import type { AddOrderInput, OrderDetail, OrderSummary } from '@/services/api/orderApi';
import type { SentOrder } from '@/store/slices/cartSlice';
import type { ServerId } from '@/store/types';

/** The order that a lost reply left in doubt, as the server holds it. */
export interface PlacedOrder {
  order_id: ServerId;
  order_total: number;
  lines: { name: string; quantity: number }[];
}

export interface OrderReads {
  orders: () => Promise<OrderSummary[]>;
  order: (orderId: ServerId) => Promise<OrderDetail>;
}

// The phone's clock and the server's may differ by this much.
const CLOCK_SKEW_MS = 2 * 60_000;
// Orders looked at in detail, newest first; a lost reply is minutes old, not days.
const MOST_CANDIDATES = 5;

/** The store, lines and total of an order: an unchanged cart sends again under the same key. */
export const orderSignature = (values: Pick<AddOrderInput, 'location_id' | 'menu' | 'order_total'>): string =>
  JSON.stringify([String(values.location_id ?? ''), values.menu, values.order_total]);

/** What is kept of an order while it is being sent. */
export function sentOrderOf(values: AddOrderInput, storeName: string, now: Date): SentOrder {
  return {
    sent_at: now.toISOString(),
    signature: orderSignature(values),
    location_id: values.location_id ?? '',
    store_name: storeName,
    order_total: values.order_total,
    payment: values.payment,
    lines: values.menu.map((line) => ({ menu_id: line.menu_id, name: line.name, quantity: line.quantity })),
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

/**
 * Without an echoed key, an order counts as the one in doubt only when it was made after the send
 * (less the clock difference), at the same store, with the same lines and the same total. Claiming
 * another order as this one would tell the customer that food is coming which nobody ordered, so an
 * order the rule cannot read (no time, no lines) never counts; the worst a miss costs is a send
 * again, which a server that keeps the key answers with the first order.
 */
function madeAfterSend(summary: OrderSummary, sent: SentOrder): boolean {
  const at = serverTime(summary.created_date);
  if (!(at >= Date.parse(sent.sent_at) - CLOCK_SKEW_MS)) return false;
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

/**
 * Looks for the order in doubt among the customer's orders: by its key when the server's records
 * carry keys (then nothing else decides), otherwise by the rule above. A read that fails is raised:
 * the app then cannot tell, and sends nothing.
 */
export async function findSentOrder(
  sent: SentOrder,
  clientOrderKey: string,
  reads: OrderReads,
): Promise<PlacedOrder | null> {
  const orders = (await reads.orders()) ?? [];
  if (orders.some((order) => order.client_order_key !== undefined)) {
    const mine = orders.find((order) => order.client_order_key === clientOrderKey);
    return mine ? placed(await reads.order(mine.order_id)) : null;
  }
  const candidates = orders
    .filter((order) => madeAfterSend(order, sent))
    .sort((a, b) => serverTime(b.created_date) - serverTime(a.created_date))
    .slice(0, MOST_CANDIDATES);
  for (const candidate of candidates) {
    const detail = await reads.order(candidate.order_id);
    if (sameOrder(detail, sent)) return placed(detail);
  }
  return null;
}
