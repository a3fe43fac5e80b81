/*
 * Draws an option group as a heading over radio rows and marks the row of the chosen value. The
 * choice is held by the parent: a tap passes the whole option up, and the mark moves once `value`
 * comes back changed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { OptionGroup, OptionValue } from '@/services/api/orderApi';

import { OptionGroupHeading } from './OptionGroupHeading';
import { valueName } from './optionText';
import { radioPriceLabel } from './priceLabels';

export interface BaseRadioProps {
  item: OptionGroup;
  /** The chosen value of the group. */
  value: OptionValue | null | undefined;
  /**
   * Gets the tapped option itself, including when it is already the chosen one, so it must cope
   * with an unchanged choice.
   */
  onChange: (value: OptionValue) => void;
}

/** One choice out of a group; tapping the chosen row again keeps it, so the group always has one. */
export function BaseRadio({ item, value, onChange }: BaseRadioProps) {
  const language = useLanguage();
  return (
    <View accessibilityRole="radiogroup" style={styles.group} testID={`option-group-${item.option_id}`}>
      <OptionGroupHeading group={item} />
      {item.option_value.map((option) => {
        // Matched by id rather than by object, so a choice taken from another copy of the list is
        // still marked. With `value` null or undefined, no row that has an id is marked.
        const checked = value?.option_value_id === option.option_value_id;
        return (
          <TouchableOpacity
            key={String(option.option_value_id)}
            activeOpacity={0.8}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onChange(option)}
            style={styles.row}
            testID={`option-radio-${option.option_value_id}`}
          >
            <View style={styles.mark}>{checked ? <View style={styles.dot} /> : null}</View>
            <BaseText nt as="body2" style={styles.text}>
              {valueName(option, language)}
            </BaseText>
            <BaseText nt as="body2">
              {radioPriceLabel(option.price)}
            </BaseText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half the side, which makes circles. The 16 wide mark less two borders of 1.5
 * leaves 13, so the 9.6 dot has 1.7 of space on each side.
 */
const styles = StyleSheet.create({
  group: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 9.6, height: 9.6, borderRadius: 4.8, backgroundColor: COLORS.primary },
  text: { flex: 1 },
});
