import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ChangeLanguageModal } from '@/app/ChangeLanguageModal';
import { changeLanguage, currentLanguage } from '@/localization';
import { keyValueStorage } from '@/platform/storage';
import { makeStore, type PreloadedRootState } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

const opened = () =>
  ({
    layout: { ...makeStore().store.getState().layout, changeLanguageModalOpen: true },
  }) as PreloadedRootState;

afterEach(() => {
  changeLanguage('th');
});

describe('language choice', () => {
  it.each([
    ['th', 'en'],
    ['en', 'th'],
    ['th', 'th'],
  ] as const)('from %s choosing %s switches, stores it and closes', async (from, to) => {
    changeLanguage(from);
    const { store } = renderWithProviders(<ChangeLanguageModal />, { preloadedState: opened() });
    fireEvent.press(screen.getByTestId(`language-${to}`));
    expect(currentLanguage()).toBe(to);
    expect(await keyValueStorage.getItem('locale')).toBe(to);
    expect(store.getState().layout.changeLanguageModalOpen).toBe(false);
  });

  it('translates its title and marks the current language', () => {
    changeLanguage('en');
    renderWithProviders(<ChangeLanguageModal />, { preloadedState: opened() });
    expect(screen.getByText('Select Laguage')).toBeTruthy();
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('language-th').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('ภาษาไทย')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it.each([
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('language-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes without a change', (_case, leave) => {
    const { store } = renderWithProviders(<ChangeLanguageModal />, { preloadedState: opened() });
    leave();
    expect(currentLanguage()).toBe('th');
    expect(store.getState().layout.changeLanguageModalOpen).toBe(false);
  });

  it('stays hidden while its flag is off', () => {
    renderWithProviders(<ChangeLanguageModal />);
    expect(screen.queryByTestId('language-th')).toBeNull();
  });
});
