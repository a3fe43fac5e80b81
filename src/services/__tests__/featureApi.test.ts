/** @jest-environment node */
import { deleteAccountRequests } from '@/services/api/deleteAccountApi';
import { pushTokenRequests } from '@/services/api/pushTokenApi';
import { session } from '@/services/session';

import { MockBackend } from './mockServerHarness';
import {
  expectRefusalAndHttp500,
  expectSent,
  raise,
  raised,
  REFUSAL,
  type Outcome,
} from './operationOutcome';

const backend = new MockBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  await session.writePushToken('device-push-token');
});

const centre = { lat: 13.7563, lng: 100.5018 };

type Row = [string, () => Promise<unknown>, string, string[], Outcome, Outcome];

// name, request, path, body fields in order, on a refusal, on an HTTP 500
const rows: Row[] = [
  [
    'deletion reasons',
    () => deleteAccountRequests.getReasonList(),
    'apiV2/users/getReasonList',
    ['x-access-token'],
    raise,
    raised,
  ],
  [
    'account deletion',
    () => deleteAccountRequests.deleteAccount.reply({ description: 'ไม่ได้ใช้แล้ว', reason_delete: [1] }),
    'apiV2/users/deleteUsersById',
    ['customer_id', 'x-access-token', 'description', 'reason_delete'],
    { gives: { kind: 'refused', message: REFUSAL, detail: undefined } },
    { gives: { kind: 'no-reply', cause: 'http' } },
  ],
  [
    'feature options',
    () => deleteAccountRequests.getFeatureOptionByCentralId(centre),
    'apiV2/Users/featureOptionByCentralID',
    ['x-access-token', 'lat', 'lng'],
    raise,
    raised,
  ],
  [
    'push token registration',
    () => pushTokenRequests.setPushNotificationToken(),
    'apiV2/users/updateToken',
    ['push_token', 'customer_id', 'x-access-token'],
    raise,
    raised,
  ],
  [
    'push token clearing',
    () => pushTokenRequests.clearPushNotificationToken(),
    'apiV2/users/updateToken',
    ['push_token', 'customer_id', 'x-access-token'],
    raise,
    raised,
  ],
];

describe('deletion, feature and push-token operations against the mock server', () => {
  it.each(rows)('%s: request', async (_name, run, path, fields) => {
    await backend.signInAs(1002);
    await run();
    await expectSent(backend, path, 'POST', fields);
  });

  it.each(rows)('%s: refusal and HTTP 500', async (_name, run, path, _fields, onRefusal, onHttp500) => {
    await backend.signInAs(1002);
    await expectRefusalAndHttp500(backend, path, run, onRefusal, onHttp500);
  });

  it('registers the stored push token and clears it with ""', async () => {
    await backend.signInAs(1002);
    await pushTokenRequests.setPushNotificationToken();
    expect((await backend.lastRequest('apiV2/users/updateToken')).body.push_token).toBe('device-push-token');
    await pushTokenRequests.clearPushNotificationToken();
    expect((await backend.lastRequest('apiV2/users/updateToken')).body).toMatchObject({
      push_token: '',
      customer_id: '1002',
    });
  });

  it('signed out, the clearing write still goes out with null session values', async () => {
    await expect(pushTokenRequests.clearPushNotificationToken()).rejects.toThrow();
    expect((await backend.lastRequest('apiV2/users/updateToken')).body).toEqual({
      push_token: '',
      customer_id: null,
      'x-access-token': null,
    });
  });

  it('the feature options are read signed out too', async () => {
    const option = await deleteAccountRequests.getFeatureOptionByCentralId(centre);
    expect(option).toMatchObject({ broadcast: expect.any(Array), extra_fee_status: expect.any(Boolean) });
    expect(
      (await backend.lastRequest('apiV2/Users/featureOptionByCentralID')).body['x-access-token'],
    ).toBeNull();
  });

  it('an accepted deletion is accepted', async () => {
    await backend.signInAs(1002);
    const reply = await deleteAccountRequests.deleteAccount.reply({ description: '', reason_delete: [1] });
    expect(reply).toEqual({ kind: 'accepted', data: null });
  });
});
