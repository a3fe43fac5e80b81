import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_FAMILY } from '@/components/theme';
import { settleFontLoad, ThemeFontGate } from '@/components/theme/themeFonts';
import type { FontFiles } from '@/platform/fonts';

const mockLoadFonts = jest.fn<Promise<void>, [FontFiles]>();
const mockFonts = { facesSwapIn: false };
jest.mock('@/platform/fonts', () => ({
  loadFonts: (files: FontFiles) => mockLoadFonts(files),
  get facesSwapIn() {
    return mockFonts.facesSwapIn;
  },
}));

type ThemeFontsModule = typeof import('@/components/theme/themeFonts');
type Answer = { resolve(): void; reject(error: Error): void };

// The theme's load is remembered for the whole run, so that case takes a fresh copy.
const freshModule = (): ThemeFontsModule => {
  let loaded: ThemeFontsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<ThemeFontsModule>('@/components/theme/themeFonts');
  });
  return loaded!;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockLoadFonts.mockReset();
  mockFonts.facesSwapIn = false;
});
afterEach(() => jest.useRealTimers());

describe('settleFontLoad', () => {
  const files: FontFiles = { Face: 1 };
  it.each([
    ['a load that finishes', () => Promise.resolve(), 'loaded'],
    ['a load that fails', () => Promise.reject(new Error('bad file')), 'failed'],
    [
      'a load that throws before it starts',
      () => {
        throw new Error('no module');
      },
      'failed',
    ],
    ['a load that never answers', () => new Promise<void>(() => undefined), 'timed-out'],
  ])('%s settles as %s', async (_case, load, outcome) => {
    const settled = settleFontLoad(load, files, 3000);
    // The load's own answer comes first; the wait runs out only after it.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(3000);
    await expect(settled).resolves.toBe(outcome);
  });

  it('a load that finishes late does not change a timed-out outcome', async () => {
    let finish: () => void = () => undefined;
    const settled = settleFontLoad(() => new Promise<void>((resolve) => (finish = resolve)), files, 3000);
    jest.advanceTimersByTime(3000);
    finish();
    await expect(settled).resolves.toBe('timed-out');
  });
});

describe('ThemeFontGate', () => {
  it('loads once, every face of the theme under its theme name', () => {
    mockLoadFonts.mockResolvedValue();
    const { loadThemeFonts } = freshModule();
    void loadThemeFonts();
    void loadThemeFonts();
    expect(mockLoadFonts).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadFonts.mock.calls[0][0]).sort()).toEqual(Object.values(FONT_FAMILY).sort());
  });

  it.each([
    ['loaded', (answer: Answer) => answer.resolve()],
    ['failed', (answer: Answer) => answer.reject(new Error('404'))],
    ['still loading after the wait', () => jest.advanceTimersByTime(3000)],
  ])('draws nothing until the faces have %s, then the app', async (_case, settle) => {
    const answer: Answer = { resolve: () => undefined, reject: () => undefined };
    const load = () =>
      new Promise<void>((resolve, reject) => {
        answer.resolve = resolve;
        answer.reject = reject;
      });
    const fonts = () => settleFontLoad(load, { Face: 1 }, 3000);
    render(
      <ThemeFontGate fonts={fonts}>
        <Text>app</Text>
      </ThemeFontGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      settle(answer);
    });
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws at once where text changes face when its face arrives', () => {
    mockFonts.facesSwapIn = true;
    render(
      <ThemeFontGate fonts={() => new Promise(() => undefined)}>
        <Text>app</Text>
      </ThemeFontGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
  });
});
