import { QueryClient } from '@tanstack/react-query';

import { checkDisableAccount, type AccountReply } from '@/services/api/accountApi';
import { pushTokenRequests } from '@/services/api/pushTokenApi';
import { session } from '@/services/session';
import { makeStore } from '@/store';

const texts: Record<string, string> = {
  'common.alert': 'แจ้งเตือน',
  'errors.banned': 'บัญชีถูกระงับ',
  'common.ok': 'ตกลง',
};
const translate = (key: string) => texts[key];

describe('checkDisableAccount', () => {
  const refused = (code: string, message: string): AccountReply => ({
    kind: 'refused',
    message,
    detail: { code },
  });
  it.each<[AccountReply | undefined, string | null]>([
    [refused('0000', 'You Have Ban'), 'บัญชีถูกระงับ'],
    [refused('0000', 'บัญชีนี้ถูกปิด'), 'บัญชีนี้ถูกปิด'],
    [refused('0001', 'You Have Ban'), null],
    [{ kind: 'accepted', data: { customer_id: 1003, status: true } }, null],
    [{ kind: 'no-reply', cause: 'timeout' }, null],
    [undefined, null],
  ])('%o shows %p', (account, message) => {
    const alert = checkDisableAccount(translate, makeStore().store.dispatch, account);
    if (message === null) {
      expect(alert).toBeNull();
    } else {
      expect(alert).toMatchObject({ title: 'แจ้งเตือน', description: message, confirmLabel: 'ตกลง' });
    }
  });

  it('only deciding changes nothing: the session stays until the button is pressed', async () => {
    await session.writeToken('t');
    const { store } = makeStore({ user: { ...makeStore().store.getState().user, isLogin: true } });
    checkDisableAccount(translate, store.dispatch, refused('0000', 'x'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await session.readToken()).toBe('t');
    expect(store.getState().user.isLogin).toBe(true);
  });

  it('its one button clears the push token with the old session, then ends the session and resets the customer state', async () => {
    const tokenAtClear: (string | null)[] = [];
    jest.spyOn(pushTokenRequests.clearPushNotificationToken, 'reply').mockImplementation(async () => {
      tokenAtClear.push(await session.readToken());
      return { kind: 'accepted', data: null };
    });
    await session.writeToken('t');
    await session.writeCustomerId(1003);
    await session.writePhoneNumber('0800000003');
    await session.writePushToken('p');
    const { store } = makeStore({
      user: { ...makeStore().store.getState().user, isLogin: true },
      layout: { ...makeStore().store.getState().layout, favorite_store: [1] },
    });
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    queryClient.setQueryData(['get-account'], { customer_id: 1003 });

    checkDisableAccount(translate, store.dispatch, refused('0000', 'x'), queryClient)?.onConfirm();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(tokenAtClear).toEqual(['t']);
    expect(await session.readToken()).toBeNull();
    expect(await session.readCustomerId()).toBeNull();
    expect(await session.readPhoneNumber()).toBe('0800000003');
    expect(await session.readPushToken()).toBe('p');
    expect(store.getState().user.isLogin).toBe(false);
    expect(store.getState().layout.favorite_store).toEqual([]);
    expect(queryClient.getQueryData(['get-account'])).toBeUndefined();
  });
});
