import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { accountRequests, type ConsentStatusInput } from '@/services/api/accountApi';
import { ApiRefusal } from '@/services/apiReply';

import { renderOpened } from './openedScreen';
import {
  saveVerdict,
  settleChange,
  startChange,
  type ConsentLedger,
  type ConsentStatus,
} from '../settings/consentChanges';
import { InforamtionSharingSettingScreen } from '../settings/InforamtionSharingSettingScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Step =
  ['change', string, ConsentStatus, ConsentStatus] | ['answer', string, number, ConsentStatus, boolean];

describe('the consent save rule', () => {
  // changes (partner, listed status, new status) and answers (partner, change number, status, accepted)
  it.each<[string, Step[], ReturnType<typeof saveVerdict>, (ConsentStatus | null)[]]>([
    ['no change at all', [], 'saved', []],
    ['one change still waiting', [['change', '1', 'on', 'off']], 'pending', []],
    [
      'two changes, both accepted',
      [
        ['change', '1', 'on', 'off'],
        ['change', '2', 'off', 'on'],
        ['answer', '2', 2, 'on', true],
        ['answer', '1', 1, 'off', true],
      ],
      'saved',
      [null, null],
    ],
    [
      'two changes, one refused',
      [
        ['change', '1', 'on', 'off'],
        ['change', '2', 'off', 'on'],
        ['answer', '1', 1, 'off', true],
        ['answer', '2', 2, 'on', false],
      ],
      'refused',
      [null, 'off'],
    ],
    [
      'a refusal put right by a later accepted change',
      [
        ['change', '1', 'on', 'off'],
        ['answer', '1', 1, 'off', false],
        ['change', '1', 'on', 'off'],
        ['answer', '1', 2, 'off', true],
      ],
      'saved',
      ['on', null],
    ],
    [
      'an older change refused while a newer one is accepted',
      [
        ['change', '1', 'on', 'off'],
        ['change', '1', 'on', 'on'],
        ['answer', '1', 1, 'off', false],
        ['answer', '1', 2, 'on', true],
      ],
      'saved',
      [null, null],
    ],
    [
      'off accepted, then on refused: the switch goes back to off',
      [
        ['change', '1', 'on', 'off'],
        ['change', '1', 'on', 'on'],
        ['answer', '1', 1, 'off', true],
        ['answer', '1', 2, 'on', false],
      ],
      'refused',
      [null, 'off'],
    ],
  ])('%s', (_case, steps, verdict, springBacks) => {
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
    expect(saveVerdict(ledger)).toBe(verdict);
    expect(shown).toEqual(springBacks);
  });
});

const partners = [
  { partner_id: 1, name: 'ธนาคารพันธมิตร', status: 'on' as const },
  { partner_id: 2, name: 'ร้านค้าพันธมิตร', status: 'off' as const },
];

describe('the partner sharing screen', () => {
  let answers: Map<string, (accepted: boolean) => void>;
  beforeEach(() => {
    changeLanguage('en');
    jest.mocked(Toast.show).mockClear();
    answers = new Map();
    jest.spyOn(accountRequests, 'getConsentList').mockResolvedValue(partners.map((p) => ({ ...p })));
    jest
      .spyOn(accountRequests, 'updateConsentStatus')
      .mockImplementation(
        ({ partnerId, status }: ConsentStatusInput) =>
          new Promise((resolve, reject) =>
            answers.set(`${partnerId}:${status}`, (accepted) =>
              accepted ? resolve({ status }) : reject(new ApiRefusal({ status: false, message: 'refused' })),
            ),
          ),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  const switchOf = (id: number) => screen.getByTestId(`consent-${id}-switch`);
  // the request of a change starts on the next turn
  const move = async (id: number, on: boolean) => {
    fireEvent(switchOf(id), 'valueChange', on);
    await act(async () => undefined);
  };
  const answer = (key: string, accepted: boolean) => act(async () => answers.get(key)!(accepted));

  async function open() {
    renderOpened(InforamtionSharingSettingScreen, { customer_id: 1001 });
    await screen.findByText('ธนาคารพันธมิตร');
  }

  it('sends each change at once, in order, and springs a refused one back with an error', async () => {
    await open();
    await move(1, false);
    await move(2, true);
    expect(accountRequests.updateConsentStatus).toHaveBeenNthCalledWith(1, { partnerId: 1, status: 'off' });
    expect(accountRequests.updateConsentStatus).toHaveBeenNthCalledWith(2, { partnerId: 2, status: 'on' });
    expect([switchOf(1).props.value, switchOf(2).props.value]).toEqual([false, true]);
    await answer('2:on', false);
    expect(switchOf(2).props.value).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Information is incorrent',
      text2: 'refused',
    });
    await answer('1:off', true);
    expect(switchOf(1).props.value).toBe(false);
  });

  it('Save waits for the changes still running and reports success only when all were accepted', async () => {
    await open();
    await move(1, false);
    await move(2, true);
    fireEvent.press(screen.getByTestId('consent-save'));
    await act(async () => undefined);
    expect(Toast.show).not.toHaveBeenCalled();
    await answer('1:off', true);
    expect(Toast.show).not.toHaveBeenCalled();
    await answer('2:on', false);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenLastCalledWith({
        type: 'error',
        text1: 'Information is incorrent',
        text2: 'Please try again',
      }),
    );
    expect(screen.getByTestId('InforamtionSharingSettingScreen')).toBeTruthy();

    await move(2, true);
    await answer('2:on', true);
    fireEvent.press(screen.getByTestId('consent-save'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenLastCalledWith({
        type: 'success',
        text1: 'Information Sharing',
        text2: 'was saved successfully',
      }),
    );
    expect(await screen.findByTestId('previous-screen')).toBeTruthy();
  });
});
