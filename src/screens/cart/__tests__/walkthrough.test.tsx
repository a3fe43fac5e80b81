import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { changeLanguage } from '@/localization';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { StepNumber } from '../walkthrough/StepNumber';
import { Tooltip } from '../walkthrough/Tooltip';
import { useWalkthrough } from '../walkthrough/walkthroughContext';
import { WalkthroughProvider } from '../walkthrough/WalkthroughProvider';
import { WalkthroughStep } from '../walkthrough/WalkthroughStep';

const labels = { skip: 'Skip', previous: 'Previous', next: 'Next', finish: 'Finish' };

function Start() {
  const { start } = useWalkthrough();
  return (
    <TouchableOpacity accessibilityRole="button" testID="start" onPress={() => start()}>
      <Text>start</Text>
    </TouchableOpacity>
  );
}

function renderTour(onFinished = jest.fn()) {
  renderWithProviders(
    <WalkthroughProvider
      labels={labels}
      stepNumberComponent={StepNumber}
      tooltipComponent={Tooltip}
      onFinished={onFinished}
    >
      {/* registered out of order: the tour follows the order numbers */}
      <WalkthroughStep name="change_phone_number" order={3} text="cart.walkthrough.step3">
        <Text>phone</Text>
      </WalkthroughStep>
      <WalkthroughStep name="add_address" order={1} text="cart.walkthrough.step1">
        <Text>address</Text>
      </WalkthroughStep>
      <WalkthroughStep name="change_name" order={2} text="cart.walkthrough.step2">
        <Text>name</Text>
      </WalkthroughStep>
      <Start />
    </WalkthroughProvider>,
  );
  fireEvent.press(screen.getByTestId('start'));
  return onFinished;
}

const buttons = () =>
  ['walkthrough-skip', 'walkthrough-previous', 'walkthrough-next', 'walkthrough-finish'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the cart walkthrough', () => {
  it('offers Skip and Next first, Skip, Previous and Next between, Previous and Finish last', async () => {
    renderTour();
    expect(await screen.findByTestId('walkthrough-tooltip')).toBeTruthy();
    expect(buttons()).toEqual(['walkthrough-skip', 'walkthrough-next']);
    fireEvent.press(screen.getByTestId('walkthrough-next'));
    expect(buttons()).toEqual(['walkthrough-skip', 'walkthrough-previous', 'walkthrough-next']);
    fireEvent.press(screen.getByTestId('walkthrough-next'));
    expect(buttons()).toEqual(['walkthrough-previous', 'walkthrough-finish']);
    fireEvent.press(screen.getByTestId('walkthrough-previous'));
    expect(screen.getByTestId('walkthrough-text')).toHaveTextContent('แก้ไขชื่อ');
  });

  it('shows the step texts in Thai whatever the language', async () => {
    act(() => {
      changeLanguage('en');
    });
    renderTour();
    expect(await screen.findByTestId('walkthrough-text')).toHaveTextContent(
      'เพิ่ม หรือเปลี่ยนที่อยู่จัดส่งใหม่ได้ในหน้าเดียว',
    );
    act(() => {
      changeLanguage('th');
    });
  });

  it.each([
    ['Skip', ['walkthrough-skip']],
    ['Finish', ['walkthrough-next', 'walkthrough-next', 'walkthrough-finish']],
  ])('%s runs onFinished once and closes the overlay', async (_label, presses) => {
    const onFinished = renderTour();
    await screen.findByTestId('walkthrough-tooltip');
    presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('walkthrough-tooltip')).toBeNull();
  });
});
