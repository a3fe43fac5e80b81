import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { MenuOptionFormValues } from '@/features/cart/orderForm';
import type { OptionGroup } from '@/services/api/orderApi';

import { BaseCheckBoxOptionInput } from './BaseCheckBoxOptionInput';
import { BaseCountOptionInput } from './BaseCountOptionInput';
import { BaseRadio } from './BaseRadio';
import { groupName } from './optionText';
import type { MenuOptionGroups as Groups } from './useMenuOptionHook';

/** Replaces one entry of a list without changing the list it came from. */
const replaced = <T,>(list: readonly T[], index: number, entry: T): T[] =>
  list.map((current, i) => (i === index ? entry : current));

function GroupHeading({ group }: { group: OptionGroup }) {
  const language = useLanguage();
  return (
    <BaseText nt as="h3" style={styles.heading}>
      {groupName(group, language)}
    </BaseText>
  );
}

/**
 * The option groups in the order they are chosen: sizes, radio groups, counter groups (kind
 * "checkbox") and tick-box groups (kind "count").
 */
export function MenuOptionGroups({ groups }: { groups: Groups }) {
  const { control, setValue } = useFormContext<MenuOptionFormValues>();
  const [sizes, radios, counters, ticks] = useWatch({
    control,
    name: ['sizeOptionSelect', 'radioOptionSelect', 'checkboxOptionSelect', 'countOptionSelect'],
  });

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
        <View
          key={`counter-${group.option_id}`}
          style={styles.group}
          testID={`option-group-${group.option_id}`}
        >
          <GroupHeading group={group} />
          {group.option_value.map((option, v) =>
            counters[g]?.[v] ? (
              <BaseCountOptionInput
                key={String(option.option_value_id)}
                item={option}
                value={counters[g][v]}
                onChange={(value) =>
                  setValue('checkboxOptionSelect', replaced(counters, g, replaced(counters[g], v, value)))
                }
              />
            ) : null,
          )}
        </View>
      ))}
      {groups.countOption.map((group, g) => (
        <View key={`tick-${group.option_id}`} style={styles.group} testID={`option-group-${group.option_id}`}>
          <GroupHeading group={group} />
          {group.option_value.map((option, v) =>
            ticks[g]?.[v] ? (
              <BaseCheckBoxOptionInput
                key={String(option.option_value_id)}
                item={option}
                value={ticks[g][v]}
                onChange={(value) =>
                  setValue('countOptionSelect', replaced(ticks, g, replaced(ticks[g], v, value)))
                }
              />
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  heading: { marginBottom: 4 },
});
