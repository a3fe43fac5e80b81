import { httpClient } from '@/services/httpClient';

import { makeStore } from '../makeStore';
import { fetchBanner, fetchBannberPopupdata, fetchMenuBanner, initialState } from '../slices/bannerSlice';

jest.mock('@/services/httpClient', () => ({ httpClient: { post: jest.fn() } }));

const post = httpClient.post as jest.Mock;

const banner = (banner_id: number) => ({
  banner_id,
  name: `โปรโมชัน ${banner_id}`,
  central_id: 1,
  banner_img_new: `https://cdn.example.test/${banner_id}.png`,
  type_target: '1',
  target_id: '1',
  restaurant_category_id: '1',
  click_url: '',
});

const answer = (body: unknown) => post.mockResolvedValueOnce({ status: 200, data: body });

beforeEach(() => post.mockReset());

describe('popup banner read', () => {
  it('asks for the popup banners with no body and marks the read as running', async () => {
    let settle: (value: unknown) => void = () => {};
    post.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const { store } = makeStore({ banner: { ...initialState, error: 'earlier failure' } });

    const running = store.dispatch(fetchBannberPopupdata());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledWith('apiV2/Banner/getBannerpopup', undefined);
    expect(store.getState().banner).toMatchObject({ loading: true, error: '' });

    settle({ data: { status: true, data: [] } });
    await running;
    expect(store.getState().banner.loading).toBe(false);
  });

  it.each<[string, () => void, { bannerPopUpData: unknown[]; error: string }]>([
    [
      'a true status keeps the banners',
      () => answer({ status: true, message: '', data: [banner(1), banner(2)] }),
      { bannerPopUpData: [banner(1), banner(2)], error: '' },
    ],
    [
      'a false status holds no banners and is no failure',
      () => answer({ status: false, message: 'no banner', data: [banner(1)] }),
      { bannerPopUpData: [], error: '' },
    ],
    [
      'an unreadable reply holds no banners',
      () => answer('<html>oops</html>'),
      { bannerPopUpData: [], error: '' },
    ],
    [
      'no network keeps the earlier banners and holds the failure text',
      () => post.mockRejectedValueOnce(new Error('Network Error')),
      { bannerPopUpData: [banner(9)], error: 'Network Error' },
    ],
    [
      'a time-out holds the client’s text',
      () => post.mockRejectedValueOnce(new Error('timeout of 60000ms exceeded')),
      { bannerPopUpData: [banner(9)], error: 'timeout of 60000ms exceeded' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    const { store } = makeStore({ banner: { ...initialState, bannerPopUpData: [banner(9)] } });
    arrange();
    await store.dispatch(fetchBannberPopupdata());
    expect(store.getState().banner).toEqual({ ...expected, loading: false });
  });
});

describe('banner and menu-banner reads', () => {
  it.each([
    [
      'fetchBanner',
      () => fetchBanner({ category_id: '165', lat: 13.7, lng: 100.5 }),
      'apiV2/Banner/getBanner',
      { category_id: '165', lat: 13.7, lng: 100.5 },
    ],
    [
      'fetchMenuBanner',
      () => fetchMenuBanner({ lat: 0, lng: 0 }),
      'apiV2/Banner/getMenuBanner',
      { lat: 0, lng: 0 },
    ],
  ])(
    '%s posts its position and resolves to the data, or nothing (null) on a false status',
    async (_n, thunk, path, body) => {
      const { store } = makeStore();
      answer({ status: true, data: [banner(3)] });
      await expect(store.dispatch(thunk()).unwrap()).resolves.toEqual([banner(3)]);
      expect(post).toHaveBeenCalledWith(path, body);

      answer({ status: false, data: [banner(3)] });
      await expect(store.dispatch(thunk()).unwrap()).resolves.toBeNull();

      post.mockRejectedValueOnce(new Error('Request failed with status code 500'));
      await expect(store.dispatch(thunk()).unwrap()).rejects.toMatchObject({
        message: 'Request failed with status code 500',
      });
      expect(store.getState().banner).toEqual(initialState);
    },
  );
});
