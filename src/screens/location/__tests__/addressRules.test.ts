import { decodeAddresses } from '@/services/api/catalogueDecoders';

import {
  FALLBACK_CENTER,
  currentLocationStep,
  deliveryAfterEdit,
  pickSavedAddress,
  primaryPoint,
  startingRegion,
} from '../addressRules';

// Through the decoder, as the screen gets a saved address from the server.
const saved = (lat: unknown, lng: unknown) =>
  decodeAddresses([
    { address_id: 7, title: 'บ้าน', address: '12 ถนนราชดำเนิน', landmark: 'ร้านกาแฟ', lat, lng },
  ])[0]!;

describe('choosing a saved address', () => {
  it.each([
    ['numeric text', '13.7567', '100.5019', { lat: 13.7567, lng: 100.5019 }],
    ['numbers', 13.7567, 100.5019, { lat: 13.7567, lng: 100.5019 }],
    ['text with blanks around it', ' 13.7567 ', '100.5019', { lat: 13.7567, lng: 100.5019 }],
  ])('reads %s as decimal numbers', (_name, lat, lng, location) => {
    const pick = pickSavedAddress(saved(lat, lng), 'default');
    expect(pick).toEqual({
      kind: 'picked',
      location,
      address: { address_id: 7, title: 'บ้าน', address: '12 ถนนราชดำเนิน', landmark: 'ร้านกาแฟ', ...location },
      then: 'back',
    });
  });

  it.each([
    ['an empty longitude', '13.7567', ''],
    ['a missing latitude', undefined, '100.5019'],
    ['a zero latitude', 0, '100.5019'],
    ['a zero longitude as text', '13.7567', '0'],
    ['text that is no number', '13.7567abc', '100.5019'],
    ['an endless number', 'Infinity', '100.5019'],
    ['null', null, null],
  ])('refuses %s and changes nothing', (_name, lat, lng) => {
    expect(pickSavedAddress(saved(lat, lng), 'cart')).toEqual({ kind: 'noPosition' });
  });

  it.each([
    ['default', 'back'],
    ['cart', 'back'],
    ['locationChecker', 'home'],
  ] as const)('opened from %s, then goes %s', (from, then) => {
    expect(pickSavedAddress(saved('13.7', '100.5'), from)).toMatchObject({ then });
  });
});

describe('the current-location row', () => {
  it.each([
    [true, 'default', { takeFix: true, then: 'back' }],
    [true, 'cart', { takeFix: true, then: { selectLocation: 'saveLocation' } }],
    [true, 'locationChecker', { takeFix: true, then: 'stay' }],
    [
      false,
      'default',
      { takeFix: false, then: { selectLocation: 'selectCurrentLocationFromLocationChecker' } },
    ],
    [false, 'cart', { takeFix: false, then: { selectLocation: 'selectCurrentLocationFromLocationChecker' } }],
  ] as const)('with the position allowed %s, from %s', (allowed, from, step) => {
    expect(currentLocationStep(allowed, from)).toEqual(step);
  });
});

describe('an accepted edit of a saved address', () => {
  const edited = {
    address_id: '7',
    title: 'ออฟฟิศ',
    address: '99 สีลม',
    landmark: 'ตึกฟ้า',
    lat: 13.73,
    lng: 100.53,
  };
  const delivery = { address_id: 7, title: 'บ้าน', address: 'เดิม', landmark: '', lat: 13.7, lng: 100.5 };

  it('renews the delivery address and the position while that address is what the stores follow', () => {
    expect(deliveryAfterEdit(delivery, 'selectedLocation', edited)).toEqual({
      address: {
        address_id: 7,
        title: 'ออฟฟิศ',
        address: '99 สีลม',
        landmark: 'ตึกฟ้า',
        lat: 13.73,
        lng: 100.53,
      },
      location: { lat: 13.73, lng: 100.53 },
    });
  });

  it('renews the copy but not the position of a map point or the phone', () => {
    expect(deliveryAfterEdit(delivery, 'pointedLocation', edited)).not.toHaveProperty('location');
  });

  it('leaves another delivery address alone', () => {
    expect(deliveryAfterEdit({ ...delivery, address_id: 8 }, 'selectedLocation', edited)).toBeNull();
    expect(deliveryAfterEdit({ lat: 0, lng: 0 }, 'selectedLocation', edited)).toBeNull();
  });
});

describe('where the map opens and returns to', () => {
  it.each([
    ['no position', undefined, FALLBACK_CENTER.latitude, FALLBACK_CENTER.longitude],
    ['a held position', { lat: 13.75, lng: 100.5 }, 13.75, 100.5],
    ['a zero latitude', { lat: 0, lng: 100.5 }, FALLBACK_CENTER.latitude, 100.5],
  ])('%s', (_name, location, latitude, longitude) => {
    expect(startingRegion(location)).toEqual({ latitude, longitude, latitudeDelta: 10, longitudeDelta: 6 });
  });

  it.each([
    [
      'editing goes to the address, not the fix',
      'editLocation',
      saved('13.7', '100.5'),
      { lat: 1, lng: 2 },
      { lat: 13.7, lng: 100.5 },
    ],
    [
      'editing an address without a position stays',
      'editLocation',
      saved('x', '100.5'),
      { lat: 1, lng: 2 },
      null,
    ],
    ['saving goes to the fix', 'saveLocation', undefined, { lat: 1, lng: 2 }, { lat: 1, lng: 2 }],
    ['saving without a fix stays', 'saveLocation', undefined, undefined, null],
  ] as const)('%s', (_name, type, address, fix, point) => {
    expect(primaryPoint(type, address, fix)).toEqual(point);
  });
});
