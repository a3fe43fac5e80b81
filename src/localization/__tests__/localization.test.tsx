/*
 * Runs the localisation from app start to language switch on top of a fake device storage.
 * startApp loads a new copy of the modules, because the chosen language, the start-up read and the
 * translation instance are module state that would otherwise leak from one test into the next.
 * Tests await localizationReady to see the settled language, or act before it to meet the read
 * while it is pending. The last group renders a component and uses the shared instance instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { KeyValueStorage } from '@/platform/storage';

type Localization = typeof import('../index');
type DayjsModule = typeof import('dayjs');

/**
 * Only the read varies by parameter. `satisfies` keeps the jest.fn types, so a test can still call
 * mockRejectedValue on setItem or inspect its calls.
 */
function fakeStorage(read: () => Promise<string | null>) {
  return {
    getItem: jest.fn(read),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
    multiRemove: jest.fn(async () => undefined),
  } satisfies KeyValueStorage;
}

/** Loads the localisation afresh, as at app start, on top of the given device storage. */
function startApp(storage: KeyValueStorage): { loc: Localization; dayjs: DayjsModule } {
  let loaded!: { loc: Localization; dayjs: DayjsModule };
  // The callback runs synchronously, so `loaded` is set before the return. Both modules come from
  // one registry, which makes dayjs follow the same i18n instance that `loc` switches.
  jest.isolateModules(() => {
    // Must precede the require: localizationReady starts reading the storage while its module is
    // being evaluated.
    jest.doMock('@/platform/storage', () => ({ keyValueStorage: storage }));
    // A fresh registry needs plain require: import would share the cached modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { loc: require('../index'), dayjs: require('../dates').dayjs };
  });
  return loaded;
}

describe('start language', () => {
  it('starts in Thai and switches to a stored "en" once the read answers', async () => {
    const { loc, dayjs } = startApp(fakeStorage(async () => 'en'));
    // The stored value arrives in a later microtask, so straight after loading the initial Thai
    // still stands.
    expect(loc.currentLanguage()).toBe('th');
    expect(loc.translate('tab.Home')).toBe('หน้าแรก');

    await expect(loc.localizationReady).resolves.toBe('en');
    expect(loc.currentLanguage()).toBe('en');
    expect(loc.translate('tab.Home')).toBe('Home');
    // The dates module was loaded while Thai was active; its languageChanged listener is what
    // moved dayjs to English.
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2024-03-05').format('D MMMM')).toBe('5 March');
  });

  // isLanguage compares exactly, with no trimming, unquoting or case folding, so 'EN' and '"en"'
  // count as unknown just like 'fr'.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['another language', 'fr'],
    ['a code in other case', 'EN'],
    ['a quoted code', '"en"'],
  ])('falls back to Thai for %s', async (_case, stored) => {
    const { loc, dayjs } = startApp(fakeStorage(async () => stored));
    await expect(loc.localizationReady).resolves.toBe('th');
    expect(loc.currentLanguage()).toBe('th');
    expect(loc.translate('common.cancel')).toBe('ยกเลิก');
    expect(dayjs.locale()).toBe('th');
    expect(dayjs('2024-03-05').format('D MMMM')).toBe('5 มีนาคม');
  });

  it('falls back to Thai when the storage read fails', async () => {
    const { loc } = startApp(fakeStorage(() => Promise.reject(new Error('storage unavailable'))));
    await expect(loc.localizationReady).resolves.toBe('th');
    expect(loc.currentLanguage()).toBe('th');
  });

  it('keeps a language chosen while the stored one is still being read', async () => {
    // The promise executor runs as soon as getItem is called, which happens during startApp, so
    // `answer` is already set when the test uses it.
    let answer!: (value: string | null) => void;
    const { loc } = startApp(fakeStorage(() => new Promise((resolve) => (answer = resolve))));

    // The choice has to come before the answer: it sets the flag that makes localizationReady
    // ignore the stored 'th' and settle with the current language.
    loc.changeLanguage('en');
    answer('th');

    await expect(loc.localizationReady).resolves.toBe('en');
    expect(loc.currentLanguage()).toBe('en');
  });
});

describe('changeLanguage', () => {
  it('switches texts and dates at once and stores the choice under "locale"', async () => {
    const storage = fakeStorage(async () => null);
    const { loc, dayjs } = startApp(storage);
    await loc.localizationReady;

    expect(loc.changeLanguage('en')).toEqual({ currentLanguage: 'en' });
    expect(loc.currentLanguage()).toBe('en');
    expect(loc.translate('cart.your_cart')).toBe('Your cart');
    expect(dayjs.locale()).toBe('en');
    // changeLanguage calls setItem before it returns, so the write can be checked without awaiting
    // anything.
    expect(storage.setItem).toHaveBeenLastCalledWith('locale', 'en');

    expect(loc.changeLanguage('th')).toEqual({ currentLanguage: 'th' });
    expect(loc.translate('cart.your_cart')).toBe('ตะกร้าของคุณ');
    expect(storage.setItem).toHaveBeenLastCalledWith('locale', 'th');
  });

  it('dates first used after a switch are formatted in the chosen language', () => {
    jest.isolateModules(() => {
      jest.doMock('@/platform/storage', () => ({ keyValueStorage: fakeStorage(async () => null) }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry, as at app start */
      const loc: Localization = require('../index');
      // The switch comes before the dates module is loaded, so no languageChanged event can reach
      // its listener; the locale must come from currentLanguage() as that module loads.
      loc.changeLanguage('en');
      const { dayjs }: { dayjs: DayjsModule } = require('../dates');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(dayjs('2024-03-05').format('D MMMM')).toBe('5 March');
    });
  });

  it('still switches when the write fails', async () => {
    const storage = fakeStorage(async () => null);
    storage.setItem.mockRejectedValue(new Error('disk full'));
    const { loc } = startApp(storage);

    expect(() => loc.changeLanguage('en')).not.toThrow();
    expect(loc.currentLanguage()).toBe('en');
    // Let the rejected write settle: it must not surface as an unhandled rejection.
    await Promise.resolve();
  });
});

describe('lookup', () => {
  let loc: Localization;

  // A new start for each test, since several of them switch to English or add a resource.
  beforeEach(async () => {
    loc = startApp(fakeStorage(async () => null)).loc;
    await loc.localizationReady;
  });

  // 'errors.password' and 'tab' name groups and come back through returnedObjectHandler; the other
  // rows match no key and come back through parseMissingKeyHandler. The colon row also depends on
  // nsSeparator being false.
  it.each([
    ['a plain text with a colon', 'เปิด: 10:00 - 20:00'],
    ['a text naming a group', 'errors.password'],
    ['a top-level group', 'tab'],
    ['a dotted path that is no key', 'tab.Settings'],
    ['a path running past a text', 'save.more'],
    ['a server name with dots', 'Pindu Co., Ltd.'],
    ['a text with placeholder marks', 'ลด {{percent}}% $t(tab.Home)'],
    ['a fixed Thai notice', 'บริการแมสเซนเจอร์ เร็วๆ นี้'],
  ])('shows %s unchanged in both languages', (_case, text) => {
    expect(loc.translateText(text)).toBe(text);
    loc.changeLanguage('en');
    expect(loc.translateText(text)).toBe(text);
  });

  it('looks up dotted paths three names deep and single top-level keys', () => {
    expect(loc.translate('errors.password.min')).toBe('รหัสผ่านต้องมีมากกว่า 4 ตัวอักษร');
    expect(loc.translate('save')).toBe('บันทึก');
    loc.changeLanguage('en');
    // The English table holds Thai text for the walkthrough, so this result is no sign of a failed
    // switch; the next lookup shows that English is active.
    expect(loc.translate('cart.walkthrough.step2')).toBe('แก้ไขชื่อ');
    expect(loc.translate('exit_sure')).toBe('Are you sure to exit the app?');
  });

  it('shows an empty text as nothing, not as its key', () => {
    loc.changeLanguage('en');
    // The English 'ntime' is deliberately empty. returnEmptyString makes it count as found, so
    // neither the fallback nor the missing-key handler steps in.
    expect(loc.translate('ntime')).toBe('');
  });

  it('falls back to English for a key the Thai table lacks', () => {
    // The key is added to the English resources alone, so the Thai lookup can only find it through
    // fallbackLng.
    loc.i18n.addResource('en', 'translation', 'probe.english_only', 'Only in English');
    expect(loc.currentLanguage()).toBe('th');
    expect(loc.translateText('probe.english_only')).toBe('Only in English');
  });

  it('shows numbers and absent texts as their own text', () => {
    expect(loc.translateText(3)).toBe('3');
    expect(loc.translateText(undefined)).toBe('');
    expect(loc.translateText('')).toBe('');
  });
});

describe('views', () => {
  // Rendering needs the same React as the test renderer, so this uses the app-wide instance.
  const { changeLanguage, localizationReady } = jest.requireActual<Localization>('../index');

  function TabLabel() {
    // No provider is needed: the hook uses the instance that was passed to initReactI18next.
    const { t } = useTranslation();
    return <Text>{t('tab.Favorite')}</Text>;
  }

  it('redraws translated texts when the language changes', async () => {
    await localizationReady;
    render(<TabLabel />);
    expect(screen.getByText('รายการโปรด')).toBeTruthy();

    // The switch triggers a state update inside the component; act flushes the redraw before the
    // next check.
    act(() => {
      changeLanguage('en');
    });
    expect(screen.getByText('Favorite')).toBeTruthy();

    // Going back proves the redraw in both directions and leaves the shared instance in Thai.
    act(() => {
      changeLanguage('th');
    });
    expect(screen.getByText('รายการโปรด')).toBeTruthy();
  });
});
