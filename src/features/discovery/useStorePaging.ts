import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sortRestaurant } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import type { StoreSummary } from '@/services/api/storeApi';

import { APPEND_DELAY_MS, SPINNER_MS, applyAppend, firstPageCount, nextPageCount } from './storePaging';

const NO_STORES: StoreSummary[] = [];

/**
 * Pages a whole store list on the phone: ten rows, then five more at each end of the list. Appends that
 * fall due after the list was built again (new position, new filter, screen left) are dropped, so a
 * store never shows twice. The list is built only from answers: while a read for new values is under
 * way, or after one failed, the stores shown stay.
 */
export function useStorePaging(result: StoreSummary[] | null | undefined) {
  const [answer, setAnswer] = useState(result);
  if (result !== undefined && result !== answer) setAnswer(result);
  const delivered = result === undefined ? answer : result;
  const all = useMemo(
    () => (delivered && delivered.length > 0 ? sortRestaurant(delivered) : NO_STORES),
    [delivered],
  );
  const [page, setPage] = useState({ all, count: firstPageCount(all.length) });
  const [paging, setPaging] = useState(false);
  const current = useLatest(all);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const count = page.all === all ? page.count : firstPageCount(all.length);
  const shown = useMemo(() => (count >= all.length ? all : all.slice(0, count)), [all, count]);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      setPaging(false);
    };
  }, [all]);

  const onLoadMore = useCallback(() => {
    const list = current.current;
    const target = nextPageCount(count, list.length);
    if (target === null) return;
    setPaging(true);
    later(() => {
      if (current.current !== list) return;
      setPage((prev) => ({
        all: list,
        count: applyAppend(prev.all === list ? prev.count : firstPageCount(list.length), target),
      }));
    }, APPEND_DELAY_MS);
    later(() => {
      if (current.current === list) setPaging(false);
    }, SPINNER_MS);
  }, [count, later, current]);

  return { all, shown, paging, onLoadMore };
}
