import { createPushLinkOpener, linkToOpen, openLaunchNotification, type PushLinkEvent } from '../pushLinks';

const tap = (link: unknown, key = 'm1'): PushLinkEvent => ({ key, link, tapped: true });

describe('push link rule', () => {
  it.each<[string, PushLinkEvent, string | null]>([
    ['a tapped link of the app opens', tap('pindudelivery://food/12'), 'pindudelivery://food/12'],
    ['an untapped notification opens nothing', { ...tap('pindudelivery://food/12'), tapped: false }, null],
    ['a notification without a link opens nothing', tap(undefined), null],
    ['an empty link opens nothing', tap(''), null],
    ['a web link is ignored', tap('https://example.com/promo'), null],
    ['another app scheme is ignored', tap('otherapp://food/12'), null],
    ['a link that is no text is ignored', tap({ url: 'pindudelivery://home' }), null],
  ])('%s', (_name, event, link) => {
    expect(linkToOpen(event, new Set())).toBe(link);
  });

  it('opens one notification once, however often its tap is reported', () => {
    const opened = new Set<string>();
    expect(linkToOpen(tap('pindudelivery://cart', 'a'), opened)).toBe('pindudelivery://cart');
    expect(linkToOpen(tap('pindudelivery://cart', 'a'), opened)).toBeNull();
    expect(linkToOpen(tap('pindudelivery://cart', 'b'), opened)).toBe('pindudelivery://cart');
  });

  it('an ignored tap does not use up the notification', () => {
    const opened = new Set<string>();
    linkToOpen({ ...tap('pindudelivery://home'), tapped: false }, opened);
    expect(linkToOpen(tap('pindudelivery://home'), opened)).toBe('pindudelivery://home');
  });

  it('hands the link over 300 ms after the tap', () => {
    jest.useFakeTimers();
    const open = jest.fn();
    const opener = createPushLinkOpener(open);
    opener(tap('pindudelivery://food/5'));
    opener(tap('pindudelivery://food/5'));
    jest.advanceTimersByTime(299);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('pindudelivery://food/5');
    jest.useRealTimers();
  });
});

describe('the notification that launched the app', () => {
  /** Device storage that outlives a restart of the scripts. */
  const deviceStorage = () => {
    const items = new Map<string, string>();
    return {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
      multiRemove: async (keys: string[]) => keys.forEach((key) => items.delete(key)),
    };
  };
  const launch = { key: 'm-launch', link: 'pindudelivery://food/56' };

  it('opens its link once, also when the phone reports it again after an update restart', async () => {
    jest.useFakeTimers();
    const storage = deviceStorage();
    const open = jest.fn();
    // Each run of the scripts has an opener of its own, as after a restart.
    await openLaunchNotification(launch, storage, createPushLinkOpener(open));
    await openLaunchNotification(launch, storage, createPushLinkOpener(open));
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);

    await openLaunchNotification({ ...launch, key: 'm-next' }, storage, createPushLinkOpener(open));
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('opens its link when the device storage cannot be read', async () => {
    jest.useFakeTimers();
    const storage = { ...deviceStorage(), getItem: () => Promise.reject(new Error('storage full')) };
    const open = jest.fn();
    await openLaunchNotification(launch, storage, createPushLinkOpener(open));
    jest.runAllTimers();
    expect(open).toHaveBeenCalledWith('pindudelivery://food/56');
    jest.useRealTimers();
  });
});
