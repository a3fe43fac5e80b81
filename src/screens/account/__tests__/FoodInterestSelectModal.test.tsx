import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '@/localization';
import { accountRequests } from '@/services/api/accountApi';
import { handleFoodInterestSelectModal } from '@/store/slices/layoutSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FoodInterestSelectModal } from '../foodInterest/FoodInterestSelectModal';

const categories = [2, 5, 7, 9].map((id) => ({
  category_id: id,
  name: `หมวด ${id}`,
  name_en: `Kind ${id}`,
  image: `http://127.0.0.1/${id}.png`,
}));

async function openChoice() {
  jest.useFakeTimers();
  jest.spyOn(accountRequests, 'getCategoryFoodInterest').mockResolvedValue(categories);
  const view = renderWithProviders(<FoodInterestSelectModal />);
  act(() => {
    view.store.dispatch(handleFoodInterestSelectModal(true));
  });
  // the read answers; its list is taken 600 ms later
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return view;
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`food-interest-${id}`));

beforeEach(() => changeLanguage('en'));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the food-interest choice', () => {
  it('shows placeholders and 0/0 until 600 ms after the read answers', async () => {
    await openChoice();
    expect(screen.getByTestId('food-interest-placeholders')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(590));
    expect(screen.getByText('0/4')).toBeTruthy();
    expect(screen.getByText('Kind 5')).toBeTruthy();
  });

  it('sends the categories in the order chosen, and closes once the server accepts them', async () => {
    const select = jest
      .spyOn(accountRequests.selectFoodInterest, 'reply')
      .mockResolvedValue({ kind: 'accepted', data: null });
    const { store } = await openChoice();
    act(() => jest.advanceTimersByTime(600));
    tap(5);
    tap(9);
    expect(screen.getByTestId('food-interest-start').props.accessibilityState.disabled).toBe(true);
    tap(2);
    expect(screen.getByText('Completely selected!')).toBeTruthy();
    tap(9);
    tap(7);
    fireEvent.press(screen.getByTestId('food-interest-start'));
    await act(async () => undefined);
    expect(select).toHaveBeenCalledWith({ category_id_list: [5, 2, 7] });
    expect(store.getState().layout.foodInterestSelectModalOpen).toBe(false);
  });

  it('sends one skip for two presses and stays open when the server refuses it', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const skip = jest
      .spyOn(accountRequests.skipFoodInterest, 'reply')
      .mockResolvedValue({ kind: 'refused', message: 'ข้ามไม่ได้', detail: undefined });
    const { store } = await openChoice();
    fireEvent.press(screen.getByTestId('food-interest-skip'));
    fireEvent.press(screen.getByTestId('food-interest-skip'));
    await act(async () => undefined);
    expect(skip).toHaveBeenCalledTimes(1);
    expect(store.getState().layout.foodInterestSelectModalOpen).toBe(true);
    // the modal staying is the answer: a refusal is not reported
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('food-interest-skip'));
    await act(async () => undefined);
    expect(skip).toHaveBeenCalledTimes(2);
  });
});
