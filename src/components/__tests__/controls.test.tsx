import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AnimatedIconButton, offLayerScale } from '@/components/buttons/AnimatedIconButton';
import { ContainedButton } from '@/components/buttons/ContainedButton';
import { IconButton } from '@/components/buttons/IconButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { BaseSwitch } from '@/components/controls/BaseSwitch';
import { useModalHook } from '@/components/helpers/useModalHook';
import { ICON_GLYPHS, type IconChoice } from '@/components/icons/glyphs';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { BaseTextInput } from '@/components/inputs/BaseTextInput';
import { fieldHeight } from '@/components/inputs/createTextInput';
import { SearchTextField } from '@/components/inputs/SearchTextField';
import { COLORS, SHADOW } from '@/components/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ContainedButton', () => {
  it('disabled: grey with its label, presses ignored', () => {
    const onPress = jest.fn();
    renderWithProviders(<ContainedButton label="common.confirm" disabled onPress={onPress} testID="btn" />);
    expect(screen.getByText('ตกลง')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(COLORS.gray[3]);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading alone shows a spinner and still presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<ContainedButton label="common.confirm" loading onPress={onPress} testID="btn" />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('ตกลง')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, SHADOW[3]],
    [0 as const, SHADOW[0]],
    [5 as const, SHADOW[5]],
  ])('shadow %p gives its preset', (shadow, preset) => {
    renderWithProviders(<ContainedButton label="x" shadow={shadow} testID="btn" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject(preset);
  });
});

describe.each([
  ['ContainedButton', ContainedButton, COLORS.primary, COLORS.white],
  ['OutlinedButton', OutlinedButton, COLORS.white, COLORS.primary],
])('%s', (_name, Button, background, ink) => {
  it.each([
    [false, background],
    [true, COLORS.gray[3]],
  ])('disabled %p: background %p, label in its own colour', (disabled, expected) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="common.confirm" disabled={disabled} onPress={onPress} testID="btn" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(expected);
    expect(StyleSheet.flatten(screen.getByText('ตกลง').props.style).color).toBe(ink);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('loading shows a spinner in the label colour', () => {
    renderWithProviders(<Button label="common.confirm" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ink);
    expect(screen.queryByText('ตกลง')).toBeNull();
  });
});

describe('VectorIcon and IconButton', () => {
  const glyph = (family: keyof typeof ICON_GLYPHS, name: string) =>
    String.fromCodePoint((ICON_GLYPHS[family] as Record<string, number>)[name]);

  it.each([
    [{}, 24, COLORS.primary],
    [{ size: 0, color: '' }, 24, COLORS.primary],
    [{ size: 18, color: '#000000' }, 18, '#000000'],
  ])('%j draws the glyph at %p in %p', async (props, size, color) => {
    for (const ui of [
      <VectorIcon key="icon" type="Ionicons" name="heart" {...props} />,
      <IconButton key="button" type="Ionicons" name="heart" {...props} />,
    ]) {
      const { unmount } = renderWithProviders(<View>{ui}</View>, { navigation: false });
      const drawn = await screen.findByText(glyph('Ionicons', 'heart'));
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontSize: size, color });
      unmount();
    }
  });

  it.each([
    ['MaterialCommunityIcons', 'cash'],
    ['Fontisto', 'line'],
    ['Entypo', 'check'],
    ['AntDesign', 'arrowright'],
  ] as const)('%s draws its own glyph %p in its own font', async (type, name) => {
    renderWithProviders(
      <View>
        <VectorIcon {...({ type, name } as IconChoice)} size={18} />
      </View>,
      { navigation: false },
    );
    const drawn = await screen.findByText(glyph(type, name));
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      fontFamily: `app-${type}`,
      fontSize: 18,
      color: COLORS.primary,
    });
  });

  it('a family the app draws nothing from draws nothing', () => {
    renderWithProviders(
      <View testID="box">
        <VectorIcon {...({ type: 'Octicons', name: 'alert' } as unknown as IconChoice)} />
      </View>,
      { navigation: false },
    );
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });
});

describe('AnimatedIconButton off layer', () => {
  it.each([
    [0, 1],
    [0.4, 0.6],
    [1, 0],
    [1.15, 0],
    [-0.1, 1],
  ])('on-amount %p scales the off icon to %p', (amount, scale) => {
    expect(offLayerScale(amount)).toBeCloseTo(scale);
  });
});

describe('AnimatedIconButton layers', () => {
  const button = (shouldActive: boolean, onPress = jest.fn()) => (
    <AnimatedIconButton
      testID="heart"
      shouldActive={shouldActive}
      onPress={onPress}
      activeIcon={<Text>on</Text>}
      disactiveIcon={<Text>off</Text>}
    />
  );

  it('off and never pressed it draws only the off icon; a press tells the owner and brings the on layer', () => {
    const onPress = jest.fn();
    renderWithProviders(button(false, onPress));
    expect(screen.getByText('off')).toBeOnTheScreen();
    expect(screen.queryByText('on')).toBeNull();
    fireEvent.press(screen.getByTestId('heart'));
    expect(screen.getByText('on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('heart'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('once on, both layers stay when it turns off again, so it can spring off', () => {
    const { rerender } = renderWithProviders(button(false));
    rerender(button(true));
    expect(screen.getByText('on')).toBeOnTheScreen();
    rerender(button(false));
    expect(screen.getByText('on')).toBeOnTheScreen();
    expect(screen.getByText('off')).toBeOnTheScreen();
  });
});

describe('BaseSwitch', () => {
  it.each([
    [true, COLORS.primary],
    [false, COLORS.gray[3]],
  ])('on=%p: the thumb tells the state, the track stays grey', (value, thumb) => {
    renderWithProviders(<BaseSwitch value={value} onValueChange={jest.fn()} testID="switch" />);
    const props = screen.getByTestId('switch').props;
    expect(props.thumbTintColor ?? props.thumbColor).toBe(thumb);
    expect(props.onTintColor ?? props.trackColor?.true).toBe(COLORS.gray[2]);
    expect(props.tintColor ?? props.trackColor?.false).toBe(COLORS.gray[2]);
  });
});

describe('BaseTextInput', () => {
  it('an empty or missing value shows the label and no clear button; text shows the clear button', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <BaseTextInput value={null} onChange={onChange} label="common.cancel" />,
    );
    expect(screen.getByText('ยกเลิก')).toBeOnTheScreen();
    expect(screen.queryByTestId('base-text-clear')).toBeNull();
    rerender(<BaseTextInput value="a" onChange={onChange} label="common.cancel" />);
    fireEvent.press(screen.getByTestId('base-text-clear'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('a right icon replaces the clear button', () => {
    renderWithProviders(
      <BaseTextInput value="abc" onChange={jest.fn()} renderRightIcon={<Text>eye</Text>} />,
    );
    expect(screen.getByText('eye')).toBeOnTheScreen();
    expect(screen.queryByTestId('base-text-clear')).toBeNull();
  });

  it.each([
    [3, undefined, 120],
    [2, undefined, 80],
    [undefined, undefined, 50],
    [3, { height: 40 }, 40],
  ])('numberOfLines %p with style %p is %p high', (lines, inputContainerStyle, height) => {
    expect(fieldHeight(lines)).toBe(inputContainerStyle ? fieldHeight(lines) : height);
    renderWithProviders(
      <BaseTextInput
        value=""
        onChange={jest.fn()}
        numberOfLines={lines}
        inputContainerStyle={inputContainerStyle}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('base-text-input').props.style).height).toBe(height);
  });

  it('edits reach the caller', () => {
    const onChange = jest.fn();
    renderWithProviders(<BaseTextInput value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('base-text-input'), 'ข้าว');
    expect(onChange).toHaveBeenCalledWith('ข้าว');
  });
});

describe('SearchTextField', () => {
  it.each([
    ['no text', '', false],
    ['no value', null, false],
    ['text', 'pad', true],
  ])('with %s the clear icon shows: %p', (_case, value, shown) => {
    renderWithProviders(
      <SearchTextField value={value} onChange={jest.fn()} onClear={jest.fn()} clearTestID="clear" />,
    );
    expect(screen.queryByTestId('clear') !== null).toBe(shown);
    expect(screen.queryByTestId('base-text-clear')).toBeNull();
  });

  it('its clear icon empties the whole search, not only the text', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    renderWithProviders(
      <SearchTextField value="pad" onChange={onChange} onClear={onClear} clearTestID="clear" />,
    );
    fireEvent.press(screen.getByTestId('clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('base-text-input').props.returnKeyType).toBe('search');
  });
});

describe('useModalHook', () => {
  it('opens and closes, running the owner steps first', () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useModalHook({
        insideHandleOpen: () => calls.push('open'),
        insideHandleClose: () => calls.push('close'),
      }),
    );
    expect(result.current.open).toBe(false);
    act(() => result.current.handleClose());
    expect(result.current.open).toBe(false);
    act(() => result.current.handleOpen());
    act(() => result.current.handleOpen());
    expect(result.current.open).toBe(true);
    act(() => result.current.setOpen(false));
    expect(result.current.open).toBe(false);
    expect(calls).toEqual(['close', 'open', 'open']);
  });
});
