import { Linking } from 'react-native';

import { appLinking } from '@/platform/linking';

afterEach(() => jest.restoreAllMocks());

describe('launch link on phones', () => {
  it.each([
    ['pindudelivery://food/12', 'pindudelivery://food/12'],
    ['https://pindu.example/food/12', 'https://pindu.example/food/12'],
    ['', null],
    [null, null],
  ])('the phone reports %p: the app keeps %p', async (reported, kept) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(reported);
    expect(await appLinking.getLaunchURL()).toBe(kept);
  });

  it('a failing question counts as no launch link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    expect(await appLinking.getLaunchURL()).toBeNull();
  });
});
