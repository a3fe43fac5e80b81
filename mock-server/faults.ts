/**
 * After the request is handled as usual (an order is stored):
 * - `drop-reply`: the reply is lost on its way: its head arrives, then the connection breaks inside
 *   the body, so the client sees a failed request;
 * - `close-unanswered`: the connection closes before any byte of the reply. A browser that sent the
 *   request on a reused keep-alive connection sends it again by itself on a new one (it cannot tell
 *   this from the server closing an idle connection), so the request is handled twice.
 */
export type FaultKind =
  'status-false' | 'http-500' | 'malformed-json' | 'hang' | 'hold' | 'drop-reply' | 'close-unanswered';

export const FAULT_KINDS: readonly FaultKind[] = [
  'status-false',
  'http-500',
  'malformed-json',
  'hang',
  'hold',
  'drop-reply',
  'close-unanswered',
];

export interface Fault {
  path: string;
  kind: FaultKind;
  message: string;
  /** How many more requests it applies to; Infinity until cleared. */
  remaining: number;
}

/** Paths are compared case-sensitively, with one leading slash and no query. */
export const normalisePath = (path: string): string => `/${path.split('?')[0].replace(/^\/+/, '')}`;

export class FaultRegistry {
  private faults = new Map<string, Fault>();
  private held = new Map<string, (() => void)[]>();

  set(path: string, kind: FaultKind, message: string | undefined, times: number | undefined): Fault {
    const fault: Fault = {
      path: normalisePath(path),
      kind,
      message: message ?? 'fault injected by test',
      remaining: times ?? Infinity,
    };
    this.faults.set(fault.path, fault);
    return fault;
  }

  /** The fault for this request, used up by one. */
  take(path: string): Fault | null {
    const fault = this.faults.get(normalisePath(path));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(fault.path);
    return fault;
  }

  /** A held request waits here until its path is released; it then answers as usual. */
  hold(path: string): Promise<void> {
    const key = normalisePath(path);
    return new Promise((resolve) => this.held.set(key, [...(this.held.get(key) ?? []), resolve]));
  }

  /** Ends the hold of a path and lets its waiting requests answer; how many were waiting. */
  release(path: string): number {
    const key = normalisePath(path);
    if (this.faults.get(key)?.kind === 'hold') this.faults.delete(key);
    const waiting = this.held.get(key) ?? [];
    this.held.delete(key);
    waiting.forEach((resume) => resume());
    return waiting.length;
  }

  clear(): void {
    this.faults.clear();
    [...this.held.keys()].forEach((key) => this.release(key));
  }

  list(): { path: string; kind: FaultKind; message: string; remaining: number | null }[] {
    return [...this.faults.values()].map((f) => ({
      ...f,
      remaining: Number.isFinite(f.remaining) ? f.remaining : null,
    }));
  }
}
