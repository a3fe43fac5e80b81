export type FaultKind = 'status-false' | 'http-500' | 'malformed-json' | 'hang';

export const FAULT_KINDS: readonly FaultKind[] = ['status-false', 'http-500', 'malformed-json', 'hang'];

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

  clear(): void {
    this.faults.clear();
  }

  list(): { path: string; kind: FaultKind; message: string; remaining: number | null }[] {
    return [...this.faults.values()].map((f) => ({
      ...f,
      remaining: Number.isFinite(f.remaining) ? f.remaining : null,
    }));
  }
}
