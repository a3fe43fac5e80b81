/*
 * Connects the option groups of a menu item to the surrounding form. It watches four form lists
 * that run parallel to the group lists: entry g of a list belongs to group g, and for counters and
 * tick boxes entry v inside it belongs to value v. A change travels up from the input, is put into
 * copies of the lists at those positions and is written back with setValue.
 */
import { Fragment, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { MenuOptionFormValues } from '@/features/cart/orderForm';
import type { OptionGroup, OptionValue } from '@/services/api/orderApi';

import { BaseCheckBoxOptionInput } from './BaseCheckBoxOptionInput';
import { BaseCountOptionInput } from './BaseCountOptionInput';
import { BaseRadio } from './BaseRadio';
import { OptionGroupHeading } from './OptionGroupHeading';
import type { MenuOptionGroups as Groups } from './useMenuOptionHook';

/** Replaces one entry of a list without changing the list it came from. */
const replaced = <T,>(list: readonly T[], index: number, entry: T): T[] =>
  list.map((current, i) => (i === index ? entry : current));

/**
 * Generic over the entry, so one layout serves counts and ticks alike and the compiler keeps each
 * input with its own entry type.
 */
interface ValueGroupProps<V> {
  group: OptionGroup;
  /** The form's entries of this group, one per value. */
  values: V[] | undefined;
  /**
   * Gets the full list of the group with one entry replaced, ready to be stored at the group's
   * index.
   */
  onChange: (values: V[]) => void;
  /**
   * Draws the control for one value; the `onChange` it is handed takes that single entry, and the
   * group fits it into the list.
   */
  input: (option: OptionValue, value: V, onChange: (value: V) => void) => ReactNode;
}

/** A heading over one input per value of the group (counters or tick boxes). */
function ValueGroup<V>({ group, values, onChange, input }: ValueGroupProps<V>) {
  // New groups can be drawn before the form has been filled for them, so a value without an entry
  // is skipped until its entry arrives.
  return (
    <View style={styles.group} testID={`option-group-${group.option_id}`}>
      <OptionGroupHeading group={group} />
      {group.option_value.map((option, v) =>
        values?.[v] ? (
          <Fragment key={String(option.option_value_id)}>
            {input(option, values[v], (value) => onChange(replaced(values, v, value)))}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

/**
 * The option groups in the order they are chosen: sizes, radio groups, counter groups (kind
 * "checkbox") and tick-box groups (kind "count").
 */
export function MenuOptionGroups({ groups }: { groups: Groups }) {
  // The names cross over: `checkboxOptionSelect` holds the counted entries and `countOptionSelect`
  // the ticked ones. The order of the names must match the order of the variables on the left.
  const { control, setValue } = useFormContext<MenuOptionFormValues>();
  const [sizes, radios, counters, ticks] = useWatch({
    control,
    name: ['sizeOptionSelect', 'radioOptionSelect', 'checkboxOptionSelect', 'countOptionSelect'],
  });

  // The key prefixes keep the four lists apart, as they are siblings in one view. A choice in
  // radio group 1 of [a, b, c] stores [a, x, c], so the other groups keep their entries.
  return (
    <View>
      {groups.sizeOption.map((group, g) => (
        <BaseRadio
          key={`size-${group.option_id}`}
          item={group}
          value={sizes[g]}
          onChange={(value) => setValue('sizeOptionSelect', replaced(sizes, g, value))}
        />
      ))}
      {groups.radioOption.map((group, g) => (
        <BaseRadio
          key={`radio-${group.option_id}`}
          item={group}
          value={radios[g]}
          onChange={(value) => setValue('radioOptionSelect', replaced(radios, g, value))}
        />
      ))}
      {groups.checkBoxOption.map((group, g) => (
        <ValueGroup
          key={`counter-${group.option_id}`}
          group={group}
          values={counters[g]}
          onChange={(list) => setValue('checkboxOptionSelect', replaced(counters, g, list))}
          input={(option, value, onChange) => (
            <BaseCountOptionInput item={option} value={value} onChange={onChange} />
          )}
        />
      ))}
      {groups.countOption.map((group, g) => (
        <ValueGroup
          key={`tick-${group.option_id}`}
          group={group}
          values={ticks[g]}
          onChange={(list) => setValue('countOptionSelect', replaced(ticks, g, list))}
          input={(option, value, onChange) => (
            <BaseCheckBoxOptionInput item={option} value={value} onChange={onChange} />
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ group: { marginTop: 16 } });
