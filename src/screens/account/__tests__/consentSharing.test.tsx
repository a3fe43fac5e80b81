import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { accountRequests, type ConsentStatusInput } from '@/services/api/accountApi';

import { renderOpened } from './openedScreen';
import {
  judgeSave,
  settleChange,
  startChange,
  type ChangeAnswer,
  type ConsentLedger,
  type ConsentStatus,
} from '../settings/consentChanges';
import { InforamtionSharingSettingScreen } from '../settings/InforamtionSharingSettingScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Step =
  ['change', string, ConsentStatus, ConsentStatus] | ['answer', string, number, ConsentStatus, ChangeAnswer];

const A: ChangeAnswer = { kind: 'accepted' };
const R: ChangeAnswer = { kind: 'refused' };
/** No reply came; the list read again holds this status for the partner (null: that read failed too). */
const lostThenHeld = (held: ConsentStatus | null): ChangeAnswer => ({ kind: 'read-again', held });

describe('the consent rules', () => {
  // changes (partner, listed status, new status) and answers (partner, change number, status, answer)
  it.each<[string, Step[], (ConsentStatus | null)[]]>([
    [
      'two changes, both accepted',
      [
        ['change', '1', 'on', 'off'],
        ['change', '2', 'off', 'on'],
        ['answer', '2', 2, 'on', A],
        ['answer', '1', 1, 'off', A],
      ],
      [null, null],
    ],
    [
      'two changes, one refused',
      [
        ['change', '1', 'on', 'off'],
        ['change', '2', 'off', 'on'],
        ['answer', '1', 1, 'off', A],
        ['answer', '2', 2, 'on', R],
      ],
      [null, 'off'],
    ],
    [
      'a refusal put right by a later accepted change',
      [
        ['change', '1', 'on', 'off'],
        ['answer', '1', 1, 'off', R],
        ['change', '1', 'on', 'off'],
        ['answer', '1', 2, 'off', A],
      ],
      ['on', null],
    ],
    [
      'an older change refused while a newer one is accepted',
      [
        ['change', '1', 'on', 'off'],
        ['change', '1', 'on', 'on'],
        ['answer', '1', 1, 'off', R],
        ['answer', '1', 2, 'on', A],
      ],
      [null, null],
    ],
    [
      'off accepted, then on refused: the switch goes back to off',
      [
        ['change', '1', 'on', 'off'],
        ['change', '1', 'on', 'on'],
        ['answer', '1', 1, 'off', A],
        ['answer', '1', 2, 'on', R],
      ],
      [null, 'off'],
    ],
    [
      'a lost reply, and the server holds the change',
      [
        ['change', '1', 'on', 'off'],
        ['answer', '1', 1, 'off', lostThenHeld('off')],
      ],
      [null],
    ],
    [
      'a lost reply, and the server still holds the old status',
      [
        ['change', '1', 'off', 'on'],
        ['answer', '1', 1, 'on', lostThenHeld('off')],
      ],
      ['off'],
    ],
    [
      'a lost reply and a failed read: the switch keeps the customer position',
      [
        ['change', '1', 'off', 'on'],
        ['answer', '1', 1, 'on', lostThenHeld(null)],
      ],
      [null],
    ],
    [
      'a lost reply found stored, then a refused change goes back to it',
      [
        ['change', '1', 'off', 'on'],
        ['answer', '1', 1, 'on', lostThenHeld('on')],
        ['change', '1', 'off', 'off'],
        ['answer', '1', 2, 'off', R],
      ],
      [null, 'on'],
    ],
  ])('a change ends showing what the server holds: %s', (_case, steps, springBacks) => {
    let ledger: ConsentLedger = {};
    let seq = 0;
    const shown: (ConsentStatus | null)[] = [];
    for (const step of steps) {
      if (step[0] === 'change') {
        seq += 1;
        ledger = startChange(ledger, step[1], step[2], seq);
      } else {
        const settled = settleChange(ledger, step[1], step[2], step[3], step[4]);
        ledger = settled.ledger;
        shown.push(settled.springBackTo);
      }
    }
    expect(shown).toEqual(springBacks);
  });

  const on = (id: number) => ({ partner_id: id, status: 'on' });
  const off = (id: number) => ({ partner_id: id, status: 'off' });
  it.each([
    ['the switches show what is held', [on(1), off(2)], [on(1), off(2)], 'saved'],
    ['ids as text and as numbers', [{ partner_id: '1', status: 'on' }], [on(1)], 'saved'],
    ['no partner at all', [], [], 'saved'],
    ['a change stored although its reply was lost', [on(1), off(2)], [on(1), on(2)], 'differs'],
    ['a partner the server added', [on(1)], [on(1), off(2)], 'differs'],
    ['a partner the server removed', [on(1), off(2)], [on(1)], 'differs'],
  ])('Save judges the server: %s', (_case, shown, held, verdict) => {
    expect(judgeSave(shown, held)).toBe(verdict);
  });
});

const partners = [
  { partner_id: 1, name: 'ธนาคารพันธมิตร', status: 'on' as const },
  { partner_id: 2, name: 'ร้านค้าพันธมิตร', status: 'off' as const },
];

describe('the partner sharing screen', () => {
  /** Each change waits for the test's answer: accepted (stored), refused, or lost after being stored. */
  let answers: Map<string, (outcome: 'accepted' | 'refused' | 'stored-reply-lost') => void>;
  let held: Map<number, ConsentStatus>;
  beforeEach(() => {
    changeLanguage('en');
    jest.mocked(Toast.show).mockClear();
    answers = new Map();
    held = new Map(partners.map((p) => [p.partner_id, p.status]));
    jest
      .spyOn(accountRequests, 'getConsentList')
      .mockImplementation(async () => partners.map((p) => ({ ...p, status: held.get(p.partner_id)! })));
    jest.spyOn(accountRequests, 'updateConsentStatus').mockImplementation(
      ({ partnerId, status }: ConsentStatusInput) =>
        new Promise((resolve) =>
          answers.set(`${partnerId}:${status}`, (outcome) => {
            if (outcome !== 'refused') held.set(Number(partnerId), status);
            if (outcome === 'accepted') resolve({ kind: 'accepted', data: null });
            else if (outcome === 'refused')
              resolve({ kind: 'refused', message: 'refused', detail: undefined });
            else resolve({ kind: 'no-reply', cause: 'network' });
          }),
        ),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const switchOf = (id: number) => screen.getByTestId(`consent-${id}-switch`);
  const shown = () => [switchOf(1).props.value, switchOf(2).props.value];
  // the request of a change starts on the next turn
  const move = async (id: number, on: boolean) => {
    fireEvent(switchOf(id), 'valueChange', on);
    await act(async () => undefined);
  };
  const answer = (key: string, outcome: 'accepted' | 'refused' | 'stored-reply-lost') =>
    act(async () => answers.get(key)!(outcome));
  const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];
  const saved = { type: 'success', text1: 'Information Sharing', text2: 'was saved successfully' };
  const tryAgain = { type: 'error', text1: 'Information is incorrent', text2: 'Please try again' };

  async function open() {
    renderOpened(InforamtionSharingSettingScreen, { customer_id: 1001 });
    await screen.findByText('ธนาคารพันธมิตร');
  }

  it('sends each change at once, in order, and springs a refused one back without a word', async () => {
    await open();
    await move(1, false);
    await move(2, true);
    expect(accountRequests.updateConsentStatus).toHaveBeenNthCalledWith(1, { partnerId: 1, status: 'off' });
    expect(accountRequests.updateConsentStatus).toHaveBeenNthCalledWith(2, { partnerId: 2, status: 'on' });
    expect(shown()).toEqual([false, true]);
    await answer('2:on', 'refused');
    expect(switchOf(2).props.value).toBe(false);
    await answer('1:off', 'accepted');
    expect(switchOf(1).props.value).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('Save waits for the changes still running, then succeeds once the switches show what is held', async () => {
    await open();
    await move(1, false);
    await move(2, true);
    fireEvent.press(screen.getByTestId('consent-save'));
    await act(async () => undefined);
    expect(Toast.show).not.toHaveBeenCalled();
    await answer('1:off', 'accepted');
    expect(Toast.show).not.toHaveBeenCalled();
    // the refused one springs back to what the server holds, so what is shown is saved
    await answer('2:on', 'refused');
    await waitFor(() => expect(lastToast()).toEqual(saved));
    expect(await screen.findByTestId('previous-screen')).toBeTruthy();
  });

  it('a change whose reply was lost is read again and shown as the server holds it; Save then saves', async () => {
    await open();
    await move(2, true);
    await answer('2:on', 'stored-reply-lost');
    await waitFor(() => expect(accountRequests.getConsentList).toHaveBeenCalledTimes(2));
    expect(shown()).toEqual([true, true]);
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('consent-save'));
    await waitFor(() => expect(lastToast()).toEqual(saved));
  });

  it('Save stays when what the server holds cannot be read', async () => {
    await open();
    jest.mocked(accountRequests.getConsentList).mockRejectedValue(new Error('Network Error'));
    fireEvent.press(screen.getByTestId('consent-save'));
    await waitFor(() => expect(lastToast()).toEqual(tryAgain));
    expect(screen.getByTestId('InforamtionSharingSettingScreen')).toBeTruthy();
  });
});
