import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { COLORS, FONTS } from '@/components/theme';
import { changeLanguage } from '@/localization';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  act(() => {
    changeLanguage('th');
  });
});

describe('BaseText', () => {
  it.each([
    ['a key is translated', { children: 'tab.Home' }, 'หน้าแรก'],
    ['nt shows the key itself', { children: 'header.send_to', nt: true }, 'header.send_to'],
    ['a plain text that is no key is unchanged', { children: 'ร้านข้าวมันไก่' }, 'ร้านข้าวมันไก่'],
    ['a number without nt shows its digits', { children: 3 }, '3'],
    ['several parts with nt are shown in a row', { children: ['฿ ', 120], nt: true }, '฿ 120'],
    ['several parts without nt keep an already translated text', { children: [' ', 'ข้อความ'] }, ' ข้อความ'],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<BaseText testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  it('an absent child shows nothing', () => {
    renderWithProviders(<BaseText testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('');
  });

  it('follows a language change at once, leaving nt texts alone', () => {
    renderWithProviders(
      <>
        <BaseText>common.cancel</BaseText>
        <BaseText nt>common.confirm</BaseText>
      </>,
    );
    expect(screen.getByText('ยกเลิก')).toBeOnTheScreen();
    act(() => {
      changeLanguage('en');
    });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('common.confirm')).toBeOnTheScreen();
  });

  it.each([
    ['defaults: body1 in black', {}, { ...FONTS.body1, color: COLORS.black }],
    ['an empty colour gives black', { color: '' }, { color: COLORS.black }],
    [
      'style colour beats the colour prop',
      { color: COLORS.primary, style: { color: 'red' } },
      { color: 'red' },
    ],
    [
      'style size beats the variant',
      { as: 'h1', style: { fontSize: 9 } },
      { fontFamily: FONTS.h1.fontFamily, fontSize: 9 },
    ],
  ] as const)('%s', (_case, props, expected) => {
    renderWithProviders(
      <BaseText testID="text" {...props}>
        x
      </BaseText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject(expected);
  });

  it('an unknown variant has no variant face', () => {
    renderWithProviders(
      <BaseText testID="text" as="h6">
        x
      </BaseText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style).fontFamily).toBeUndefined();
  });

  it('never follows the phone text size, even when asked to', () => {
    renderWithProviders(
      <BaseText testID="text" allowFontScaling>
        x
      </BaseText>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });
});
