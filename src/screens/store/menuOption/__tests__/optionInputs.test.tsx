/*
 * Renders the counter, tick box, radio and quantity inputs, presses them by test id and checks
 * what they report and show. The callbacks are mocks that never feed a new value back, so what is
 * drawn after a press still comes from the props given at the start. Option values pass through
 * the server decoder, so string prices arrive as numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseQuantityInput } from '@/components';
import type { OptionGroup, OptionValue } from '@/services/api/orderApi';
import { decodeOptionGroups } from '@/services/api/orderDecoders';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BaseCheckBoxOptionInput } from '../BaseCheckBoxOptionInput';
import { BaseCountOptionInput } from '../BaseCountOptionInput';
import { BaseRadio } from '../BaseRadio';

/**
 * Wraps one value in a group because the decoder works on a list of groups, then takes that value
 * back out. The id given here becomes part of the test ids, such as option-count-11-minus.
 */
const value = (option_value_id: number, price: string | number): OptionValue =>
  decodeOptionGroups([
    {
      option_id: 1,
      option_value: [
        {
          option_value_id,
          option_id: 1,
          value: `ค่า ${option_value_id}`,
          value_en: `Value ${option_value_id}`,
          price,
        },
      ],
    },
  ])[0].option_value[0];

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('option inputs', () => {
  // At 0 the minus button still calls back, with 0 again, so a count can't go negative but the
  // callback can't be taken as proof of a change.
  it.each([
    ['minus at 0 stays at 0', 0, 'minus', 0],
    ['minus at 2 gives 1', 2, 'minus', 1],
    ['plus at 0 gives 1', 0, 'plus', 1],
  ])('counter: %s', (_case, count, button, next) => {
    const onChange = jest.fn();
    const item = value(11, '15.00');
    render(
      <BaseCountOptionInput item={item} value={{ ...item, option_quantity: count }} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId(`option-count-11-${button}`));
    // The whole value comes back with just the count replaced, because the form stores the full
    // object and the cart line later reads its ids, names and price.
    expect(onChange).toHaveBeenCalledWith({ ...item, option_quantity: next });
  });

  it('counter: a value of 15 counted twice shows 30.0 ฿; a free value shows no total', () => {
    const priced = value(11, 15);
    const free = value(12, 0);
    render(
      <>
        <BaseCountOptionInput item={priced} value={{ ...priced, option_quantity: 2 }} onChange={jest.fn()} />
        <BaseCountOptionInput item={free} value={{ ...free, option_quantity: 2 }} onChange={jest.fn()} />
      </>,
    );
    // getByTestId throws when nothing matches, so the total's element has to stay in place even
    // for the free value, where its text is empty.
    expect(screen.getByTestId('option-count-11-total')).toHaveTextContent('30.0 ฿');
    expect(screen.getByTestId('option-count-12-total')).toHaveTextContent('');
  });

  // Only `enable` flips. The count stays 0 even when ticked, which is fine for the price because
  // menuUnitPrice reads `enable` alone for tick boxes.
  it.each([true, false])('tick box ticked %p flips on a tap of its row', (enable) => {
    const onChange = jest.fn();
    const item = value(21, '10.00');
    render(
      <BaseCheckBoxOptionInput
        item={item}
        value={{ ...item, option_quantity: 0, enable }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('option-check-21'));
    expect(onChange).toHaveBeenCalledWith({ ...item, option_quantity: 0, enable: !enable });
  });

  it('radio: tapping the chosen row keeps it chosen; a group without values shows its heading only', () => {
    const group: OptionGroup = {
      option_id: 3,
      option_name: 'ระดับความเผ็ด',
      option_name_en: 'Spiciness',
      display_type: 'radio',
      option_value: [value(31, 0), value(32, '5.00')],
    };
    const onChange = jest.fn();
    // The second group gets its own id so that the test ids don't clash, and a null value, which
    // is what preselectOptions gives a group without values.
    render(
      <>
        <BaseRadio item={group} value={group.option_value[0]} onChange={onChange} />
        <BaseRadio item={{ ...group, option_id: 4, option_value: [] }} value={null} onChange={onChange} />
      </>,
    );
    fireEvent.press(screen.getByTestId('option-radio-31'));
    expect(onChange).toHaveBeenCalledWith(group.option_value[0]);
    expect(screen.getByTestId('option-radio-31')).toBeChecked();
    expect(screen.getByTestId('option-radio-32')).not.toBeChecked();
    expect(screen.getByTestId('option-group-4')).toHaveTextContent('ระดับความเผ็ด');
    // Both radios belong to the first group, so the empty one adds none.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('quantity stepper calls back and sets no bound of its own', () => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    render(<BaseQuantityInput value={1} onDecrease={onDecrease} onIncrease={onIncrease} />);
    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // Minus at 1 still calls back, so any lower or upper bound has to be kept by the parent. The 1
    // shown below stays because the value comes from the prop.
    expect([onDecrease.mock.calls.length, onIncrease.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
  });
});
