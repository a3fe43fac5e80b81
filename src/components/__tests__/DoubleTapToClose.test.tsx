import { act, render } from '@testing-library/react-native';
import { BackHandler, ToastAndroid } from 'react-native';

import { backPressEvent, type BackListener } from '@/testing/backPress';

import { DoubleTapToClose, ExecuteOnlyOnAndroid } from '../controls/DoubleTapToClose';

let listeners: BackListener[] = [];

/** The newest listener answers first, as the platform does. */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = [...listeners].reverse().some((listener) => listener(backPressEvent) === true);
  });
  return handled;
};

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((candidate) => candidate !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderExit = (focused: { value: boolean }) =>
  render(
    <ExecuteOnlyOnAndroid message="Press again to exit" navigation={{ isFocused: () => focused.value }} />,
  );

describe('two-press exit', () => {
  it('a focused screen warns at the first press and leaves at the second within 5 s', () => {
    renderExit({ value: true });
    expect(pressBack()).toBe(true);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Press again to exit', ToastAndroid.SHORT);
    act(() => jest.advanceTimersByTime(4900));
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('a press after the 5 s reset warns again', () => {
    renderExit({ value: true });
    pressBack();
    act(() => jest.advanceTimersByTime(5000));
    pressBack();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('passes every press on while another screen covers it', () => {
    renderExit({ value: false });
    expect(pressBack()).toBe(false);
    expect(pressBack()).toBe(false);
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('removes its listener when it goes away', () => {
    const { unmount } = renderExit({ value: true });
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('installs nothing outside Android', () => {
    render(<DoubleTapToClose message="x" navigation={{ isFocused: () => true }} />);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
