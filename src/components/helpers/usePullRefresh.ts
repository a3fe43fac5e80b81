import { useCallback, useEffect, useRef, useState } from 'react';

/** Pull-to-refresh spinners stop after this long, whatever the read does. */
export const PULL_REFRESH_MS = 500;

/** A pull-to-refresh flag that runs `refresh` and drops the spinner after a fixed time. */
export function usePullRefresh(refresh?: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_REFRESH_MS);
  }, [refresh]);

  return { refreshing, onRefresh };
}
