import { failureEpisodes, failureNotice } from '@/features/notice/failureNotice';
import { changeLanguage, i18n } from '@/localization';

describe('failure notice', () => {
  beforeAll(() => {
    changeLanguage('en');
  });

  it.each([
    [
      'a refusal with the server text',
      { kind: 'refused' as const, message: 'Store closed', detail: undefined },
      true,
    ],
    ['a refusal without words', { kind: 'refused' as const, message: '', detail: undefined }, false],
    ['no reply', { kind: 'no-reply' as const, cause: 'timeout' as const }, false],
  ])('%s', (_, outcome, showsServerText) => {
    const notice = failureNotice(outcome);
    expect(notice.type).toBe('error');
    if (showsServerText)
      expect(notice).toMatchObject({ text1: i18n.t('errors.error'), text2: 'Store closed' });
    else expect(notice).toEqual({ type: 'error', text1: i18n.t('auth.try_again') });
  });

  it('tells one failure per episode: requests started before the last notice are not told again', () => {
    let clock = 100;
    const episodes = failureEpisodes(() => clock);
    expect(episodes.tell(90)).toBe(true);
    expect(episodes.tell(95)).toBe(false);
    clock = 200;
    expect(episodes.tell(150)).toBe(true);
    expect(episodes.tell(150)).toBe(false);
  });
});
