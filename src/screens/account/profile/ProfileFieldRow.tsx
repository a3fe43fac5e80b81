import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { TranslationKey } from '@/localization';

export interface ProfileFieldRowProps {
  label: string;
  /** A translation key when `translated`, else shown as it is. */
  value: string;
  translated: boolean;
  /** Values that can no longer be changed here show in grey. */
  locked: boolean;
  onEdit?: () => void;
  testID: string;
}

export function ProfileFieldRow({ label, value, translated, locked, onEdit, testID }: ProfileFieldRowProps) {
  const say = useLabel();
  return (
    <View style={styles.row} testID={testID}>
      <BaseText style={styles.label}>{label}</BaseText>
      <View style={styles.box}>
        <BaseText
          nt={!translated}
          color={locked ? COLORS.gray[3] : COLORS.black}
          style={styles.value}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {value}
        </BaseText>
        {onEdit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${say('a11y.edit')} ${say(label as TranslationKey)}`}
            onPress={onEdit}
            style={styles.edit}
            testID={`${testID}-edit`}
          >
            <VectorIcon
              type="MaterialCommunityIcons"
              name="square-edit-outline"
              size={20}
              color={COLORS.gray[4]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { width: 110, paddingRight: 8 },
  box: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.blue[1],
    borderWidth: 1,
    borderColor: COLORS.gray[1],
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  value: { flex: 1 },
  edit: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
