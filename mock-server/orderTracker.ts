import type { Order } from './fixtures';
import { ORDER_STEPS } from './records';
import type { MockState } from './state';

/** Moves announced orders through their statuses, one step per tick, and reports every change. */
export class OrderTracker {
  private timers = new Map<number, NodeJS.Timeout>();

  constructor(
    private readonly state: () => MockState,
    private tickMs: number,
    private readonly onChange: (customer_id: number) => void,
  ) {}

  get intervalMs(): number {
    return this.tickMs;
  }

  start(order: Order): void {
    if (!order.tracking || this.timers.has(order.order_id)) return;
    order.running = true;
    this.schedule(order.order_id);
  }

  setTickMs(ms: number): void {
    this.tickMs = ms;
    for (const orderId of [...this.timers.keys()]) this.schedule(orderId);
  }

  stopAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private schedule(orderId: number): void {
    clearTimeout(this.timers.get(orderId));
    const timer = setTimeout(() => this.advance(orderId), this.tickMs);
    timer.unref?.();
    this.timers.set(orderId, timer);
  }

  private advance(orderId: number): void {
    this.timers.delete(orderId);
    const order = this.state().data.orders.find((o) => o.order_id === orderId);
    if (!order || !order.running || !order.tracking) return;
    const index = ORDER_STEPS.indexOf(order.step);
    if (order.step === 'completed' || index < 0) {
      // a finished order is pushed once as completed, then leaves the live list
      order.tracking = false;
      order.running = false;
    } else {
      order.step = ORDER_STEPS[index + 1];
      this.schedule(orderId);
    }
    this.onChange(order.customer_id);
  }
}
