import { act, render } from '@testing-library/react-native';

import { startLaterLoads } from '@/components/helpers/laterModule';
import { Toast, ToastHostView } from '@/components/toast/toast';

// As on the web: the toast library and its host come in a chunk of their own.
jest.mock('@/components/helpers/laterChunks', () => ({ LATER_MODULES_COME_IN_CHUNKS: true }));
const mockShow = jest.fn();
const mockHide = jest.fn();
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = (params: unknown) => mockShow(params);
  Host.hide = () => mockHide();
  return { __esModule: true, default: Host, BaseToast: () => null };
});

describe('toasts asked for before the host is drawn', () => {
  it('wait for it and show then, in turn; one hidden meanwhile is not shown', async () => {
    Toast.show({ type: 'error', text1: 'hidden before the host' });
    Toast.hide();
    Toast.show({ type: 'error', text1: 'first' });
    Toast.show({ type: 'success', text1: 'second' });
    expect(mockShow).not.toHaveBeenCalled();

    jest.useFakeTimers();
    render(<ToastHostView topOffset={20} />);
    // its chunk waits until the first screen has drawn what it shows first
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockShow).not.toHaveBeenCalled();
    act(() => {
      startLaterLoads();
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    jest.useRealTimers();
    expect(mockShow).toHaveBeenCalledTimes(2);
    expect(mockShow.mock.calls.map(([params]) => params.text1)).toEqual(['first', 'second']);
    expect(mockHide).not.toHaveBeenCalled();

    // once it is drawn, at once
    Toast.show({ type: 'error', text1: 'third' });
    expect(mockShow).toHaveBeenLastCalledWith({ type: 'error', text1: 'third' });
    Toast.hide();
    expect(mockHide).toHaveBeenCalledTimes(1);
  });
});
