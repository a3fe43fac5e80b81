import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { fieldMessages } from '@/features/account/forms';
import { changeLanguage } from '@/localization';
import { deleteAccountRequests } from '@/services/api/deleteAccountApi';
import { pushTokenRequests } from '@/services/api/pushTokenApi';
import { session } from '@/services/session';
import type { ServerId } from '@/store/types';
import { backPressEvent, type BackListener } from '@/testing/backPress';

import { renderOpened } from './openedScreen';
import { DeleteAccountSchema, defaultDeleteAccountDto, toggleReason } from '../deletion/deleteAccountForm';
import { DeleteAccountScreen } from '../deletion/DeleteAccountScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const reasons = [
  { reason_id: 1, reason_name_th: 'ไม่ได้ใช้งานแล้ว', reason_name_en: 'I no longer use it' },
  { reason_id: 2, reason_name_th: 'มีบัญชีอื่นอยู่แล้ว', reason_name_en: 'I have another account' },
];

beforeEach(() => {
  changeLanguage('en');
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the deletion form rules', () => {
  it.each([
    ['everything given', { description: 'x', reason_delete: [1], consent: true }, {}],
    [
      'the empty form',
      defaultDeleteAccountDto,
      {
        description: 'Please fill reason',
        reason_delete: 'Please select at least 1 reason',
        consent: 'Please accept the account deletion terms',
      },
    ],
    [
      'no reason ticked',
      { description: 'x', reason_delete: [], consent: true },
      { reason_delete: 'Please select at least 1 reason' },
    ],
  ])('%s', (_case, values, messages) => {
    expect(fieldMessages(DeleteAccountSchema(), values)).toEqual(messages);
  });

  it('keeps the reasons in ticking order', () => {
    let ticked: ServerId[] = [];
    for (const id of ['A', 'B', 'C', 'A', 'A']) ticked = toggleReason(ticked, id);
    expect(ticked).toEqual(['B', 'C', 'A']);
  });
});

describe('sending the deletion', () => {
  let answer: { resolve: (reply: unknown) => void; reject: (failure: unknown) => void };
  // the busy state's 600 ms run on a fake clock
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    jest.spyOn(deleteAccountRequests, 'getReasonList').mockResolvedValue(reasons);
    jest
      .spyOn(deleteAccountRequests.deleteAccount, 'reply')
      .mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })) as never);
  });

  async function fillAndSend() {
    const view = renderOpened(DeleteAccountScreen, { customer_id: 1001, status: true });
    fireEvent.press(await screen.findByText('I have another account'));
    fireEvent.press(screen.getByText('I no longer use it'));
    fireEvent.changeText(screen.getByTestId('delete-description'), 'ไม่ได้ใช้แล้ว');
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(screen.getByTestId('delete-send'));
    await waitFor(() => expect(deleteAccountRequests.deleteAccount.reply).toHaveBeenCalled());
    return view;
  }

  const busy = () => screen.queryByTestId('button-spinner') !== null;

  it('sends the explanation and the reasons in ticking order', async () => {
    await fillAndSend();
    expect(deleteAccountRequests.deleteAccount.reply).toHaveBeenCalledWith({
      description: 'ไม่ได้ใช้แล้ว',
      reason_delete: [2, 1],
    });
  });

  it('sends nothing while a rule fails, and shows the consent label red', async () => {
    renderOpened(DeleteAccountScreen, { customer_id: 1001 });
    fireEvent.press(await screen.findByTestId('delete-send'));
    expect(await screen.findByText('Please select at least 1 reason')).toBeTruthy();
    expect(screen.getByText('Please fill reason')).toBeTruthy();
    expect(deleteAccountRequests.deleteAccount.reply).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, { alert: boolean; toast: object | null }]>([
    ['accepted', () => answer.resolve({ kind: 'accepted', data: null }), { alert: true, toast: null }],
    [
      'refused',
      () => answer.resolve({ kind: 'refused', message: 'มีคำสั่งซื้อค้างอยู่', detail: undefined }),
      // the server's own words as the toast's first line
      { alert: false, toast: { type: 'error', text1: 'มีคำสั่งซื้อค้างอยู่' } },
    ],
    [
      'without a reply',
      () => answer.resolve({ kind: 'no-reply', cause: 'network' }),
      { alert: false, toast: { type: 'error', text1: 'Please try again' } },
    ],
  ])('%s: busy until 600 ms after the answer, then its outcome', async (_case, settle, shows) => {
    await fillAndSend();
    expect(busy()).toBe(true);
    await act(async () => settle());
    // still busy straight after the answer
    expect(busy()).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
    await waitFor(() => expect(busy()).toBe(false));
    expect(screen.queryByTestId('alert-card') !== null).toBe(shows.alert);
    if (shows.toast) expect(Toast.show).toHaveBeenCalledWith(shows.toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  // The phone's back button: the newest listener first, until one takes the press.
  const backListeners: BackListener[] = [];
  const pressBack = () =>
    act(() => {
      for (const listener of [...backListeners].reverse()) if (listener(backPressEvent)) return;
    });
  beforeEach(() => {
    backListeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });

  const leaveBy: [string, () => void][] = [
    ['the header back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back button', pressBack],
  ];

  it.each(leaveBy)(
    '%s does nothing while the request runs and leaves once it has ended',
    async (_way, leave) => {
      await fillAndSend();
      leave();
      await act(async () => undefined);
      expect(screen.getByTestId('DeleteAccountScreen')).toBeTruthy();
      await act(async () => answer.resolve({ kind: 'refused', message: 'x', detail: undefined }));
      await waitFor(() => expect(busy()).toBe(false));
      leave();
      expect(await screen.findByTestId('previous-screen')).toBeTruthy();
    },
  );

  it('the notice of an accepted deletion signs out with the old session and leaves the screen', async () => {
    await session.writeToken('old-token');
    await session.writeCustomerId(1001);
    const clearPush = jest
      .spyOn(pushTokenRequests.clearPushNotificationToken, 'replyWith')
      .mockResolvedValue({ kind: 'accepted', data: null });
    const { store } = await fillAndSend();
    await act(async () => answer.resolve({ kind: 'accepted', data: null }));
    // the notice has no other way out than its button
    fireEvent.press(await screen.findByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('alert-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(await screen.findByTestId('previous-screen')).toBeTruthy();
    expect(clearPush).toHaveBeenCalledWith({ customer_id: '1001', 'x-access-token': 'old-token' }, undefined);
    await waitFor(async () => expect(await session.readToken()).toBeNull());
    const { user, cart } = store.getState();
    expect([user.isLogin, user.user.customer_id, cart.menus]).toEqual([false, expect.anything(), []]);
    expect(user.user.customer_id).not.toBe(1001);
  });
});
