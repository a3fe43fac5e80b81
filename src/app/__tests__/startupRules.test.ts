import { acceptedAccountActions, favoriteStoreIds, shouldClearOtpRequest } from '@/app/startupRules';
import { handleEditProfileModal, handlePDPAModal } from '@/store/slices/layoutSlice';
import { setIsLogin, setUser } from '@/store/slices/userSlice';

const now = Date.parse('2024-05-01T12:00:00.000Z');
const minutesAgo = (minutes: number, seconds = 0) =>
  new Date(now - minutes * 60000 - seconds * 1000).toISOString();

describe('one-time-code counter clearing', () => {
  it.each([
    [minutesAgo(0), false],
    [minutesAgo(29, 59), false],
    [minutesAgo(30), true],
    [minutesAgo(31), true],
    [minutesAgo(-5), false],
    ['not a date', true],
    [undefined, true],
  ])('last request %p: cleared %p', (requestDate, cleared) => {
    expect(shouldClearOtpRequest(requestDate, now)).toBe(cleared);
  });
});

describe('favourite store ids', () => {
  it.each([
    [true, [{ location_id: 3 }, { location_id: '8' }], [3, '8']],
    [true, [], []],
    [true, null, []],
    [false, [{ location_id: 3 }], []],
  ])('success %p with %j keeps %j', (isSuccess, data, ids) => {
    expect(favoriteStoreIds(isSuccess, data)).toEqual(ids);
  });
});

describe('account in good standing', () => {
  const base = { customer_id: '7', status: true };
  it.each([
    [{}, ['setUser', 'setIsLogin']],
    [{ shouldUpdateProfile: true }, ['setUser', 'handleEditProfileModal', 'setIsLogin']],
    [{ pindu_privacy: 'no' }, ['setUser', 'setIsLogin', 'handlePDPAModal']],
    [
      { shouldUpdateProfile: true, pindu_privacy: 'no' },
      ['setUser', 'handleEditProfileModal', 'setIsLogin', 'handlePDPAModal'],
    ],
    [{ pindu_privacy: 'yes', shouldUpdateProfile: false }, ['setUser', 'setIsLogin']],
  ])('record %j dispatches in order %j', (extra, names) => {
    const record = { ...base, ...extra };
    const actions = acceptedAccountActions(record);
    expect(actions.map((action) => action.type.split('/')[1])).toEqual(names);
    expect(actions[0]).toEqual(setUser(record));
    expect(actions).toContainEqual(setIsLogin(true));
    if (names.includes('handleEditProfileModal'))
      expect(actions).toContainEqual(handleEditProfileModal(true));
    if (names.includes('handlePDPAModal')) expect(actions).toContainEqual(handlePDPAModal(true));
  });
});
