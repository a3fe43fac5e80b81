import { decodeTrackingOrders } from '@/services/api/orderDecoders';

import { trackingMapPoints } from '../trackingMap';

const order = { customer_lat: '13.7570', customer_lng: '100.5025', location_lat: 13.75, location_lng: 100.5 };
// the order as the socket pushes it, through the socket's decoder
const pushed = (record: Record<string, unknown>) => decodeTrackingOrders([{ order_id: 1, ...record }])![0];
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

describe('trackingMapPoints', () => {
  it('reads the customer from text and centres on the customer', () => {
    expect(trackingMapPoints(pushed(order))).toEqual({
      region: { latitude: 13.757, longitude: 100.5025, ...SPAN },
      customer: { latitude: 13.757, longitude: 100.5025 },
      store: { latitude: 13.75, longitude: 100.5 },
    });
  });

  it.each([
    ['an empty customer position', { ...order, customer_lat: '', customer_lng: '' }, false, true],
    ['an absent store position', { ...order, location_lat: undefined, location_lng: undefined }, true, false],
    ['a store position as text', { ...order, location_lat: '13.75', location_lng: '100.5' }, true, true],
    [
      'no position at all',
      { customer_lat: 'x', customer_lng: 'y', location_lat: null, location_lng: '' },
      false,
      false,
    ],
  ])('%s leaves out the pins it cannot place', (_name, record, hasCustomer, hasStore) => {
    const points = trackingMapPoints(pushed(record));
    expect(points.customer !== null).toBe(hasCustomer);
    expect(points.store !== null).toBe(hasStore);
    expect(Number.isFinite(points.region.latitude)).toBe(true);
    if (!hasCustomer && hasStore) expect(points.region.latitude).toBe(13.75);
  });
});
