import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { genderChoices } from '@/features/account/forms';
import type { EGender } from '@/store/types';

interface GenderChoicesProps {
  value: EGender | null | undefined;
  onChange: (gender: EGender) => void;
  /** Each choice's test id is this followed by its value. */
  testIDPrefix: string;
}

/** The gender choices side by side, in their order, each a radio mark and its label. */
export function GenderChoices({ value, onChange, testIDPrefix }: GenderChoicesProps) {
  return (
    <View style={styles.choices}>
      {genderChoices.map((gender) => {
        const chosen = value === gender;
        return (
          <TouchableOpacity
            key={gender}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(gender)}
            style={styles.choice}
            testID={`${testIDPrefix}${gender}`}
          >
            <VectorIcon
              type="MaterialCommunityIcons"
              name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
              size={20}
              color={COLORS.primary}
            />
            <BaseText style={styles.label}>{`auth.${gender}`}</BaseText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 4 },
  label: { marginLeft: 6 },
});
