import type { UpdateStatus } from '@/platform/updates';

/** The page the update modal shows: 0 nothing, 1 downloading, 2 installing, 3 installed. */
export type OtaStat = 0 | 1 | 2 | 3;

export interface OtaState {
  stat: OtaStat;
  /** Whole percent of the download received. */
  downloadProgress: number;
  open: boolean;
}

export const initialOtaState: OtaState = { stat: 0, downloadProgress: 0, open: false };

/** The app restarts into the new scripts this long after the install. */
export const RESTART_DELAY_MS = 1000;

/** The manager's state after a status, and whether the restart is due. */
export function applyUpdateStatus(
  state: OtaState,
  status: UpdateStatus,
): { state: OtaState; restart: boolean } {
  switch (status) {
    case 'checking':
    case 'upToDate':
    case 'failed':
      return { state: { ...state, open: false }, restart: false };
    case 'downloading':
      return { state: { ...state, stat: 1, open: true }, restart: false };
    case 'installing':
      return { state: { ...state, stat: 2, open: true }, restart: false };
    case 'installed':
      return { state: { ...state, stat: 3 }, restart: true };
    default:
      return { state, restart: false };
  }
}

/** Received over total bytes in whole percent, rounded down; a total that says nothing gives 0. */
export function progressPercent(received: number, total: number): number {
  if (!Number.isFinite(received) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.floor((received / total) * 100)));
}
