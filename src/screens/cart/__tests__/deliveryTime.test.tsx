import { act, renderHook } from '@testing-library/react-native';

import { timeLabel } from '../deliveryTime';
import { useDeliveryTime } from '../useDeliveryTime';

const at = (h: number, m: number, s = 0) => new Date(2025, 0, 15, h, m, s);
const clock = (date: Date) =>
  `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`;

describe('the delivery-time label', () => {
  it.each([
    ['the first offer, 5 minutes after the soonest delivery', at(12, 35), 'soon'],
    ['exactly the soonest delivery', at(12, 30), 'soon'],
    ['5 minutes 59 seconds after it (whole minutes count)', at(12, 35, 59), 'soon'],
    ['6 minutes after it', at(12, 36), 'today'],
    ['a time already too early', at(12, 10), 'soon'],
  ])('%s', (_case, shown, key) => {
    expect(timeLabel(shown, at(12, 0), 30)).toEqual({
      key,
      time: `${shown.getHours()}:${String(shown.getMinutes()).padStart(2, '0')}`,
    });
  });
});

describe('the offer follows the clock until a time is picked', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(at(12, 0));
  });
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('offers 12:35 as "soon", 12:35:10 after ten seconds, and 12:36 a minute later', () => {
    const { result } = renderHook(() => useDeliveryTime({ time_delivery: 30 }));
    expect(clock(result.current.shown)).toBe('12:35:00');
    expect(result.current.label).toEqual({ key: 'soon', time: '12:35' });
    expect(clock(result.current.minimum)).toBe('12:30:00');
    tick(10_000);
    expect(clock(result.current.shown)).toBe('12:35:10');
    tick(60_000);
    expect(result.current.label).toEqual({ key: 'soon', time: '12:36' });
  });

  it('keeps a picked time, even once it has become too early', () => {
    const { result } = renderHook(() => useDeliveryTime({ time_delivery: 30 }));
    act(() => result.current.confirm(at(13, 0)));
    expect(result.current.label).toEqual({ key: 'today', time: '13:00' });
    tick(40 * 60_000);
    expect(clock(result.current.shown)).toBe('13:00:00');
  });

  it('leaves an offer that fell behind the clock for the customer to pick again', () => {
    const { result } = renderHook(() => useDeliveryTime({ time_delivery: 30 }));
    // the refresh was held up, as in the background: the next tick finds the offer too close
    jest.setSystemTime(at(12, 4, 30));
    tick(10_000);
    expect(clock(result.current.shown)).toBe('12:35:00');
  });
});
