import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { BaseCheckBox2 } from '@/features/consent/BaseCheckBox2';
import type { DeleteReason } from '@/services/api/deleteAccountApi';
import type { ServerId } from '@/store/types';

import { toggleReason } from './deleteAccountForm';

interface BaseCheckBoxReasonListProps {
  item: DeleteReason;
  value: ServerId[];
  onChange: (value: ServerId[]) => void;
}

/** One deletion reason, labelled in the interface language as the server sent it. */
export function BaseCheckBoxReasonList({ item, value, onChange }: BaseCheckBoxReasonListProps) {
  const language = useLanguage();
  const ticked = value.some((id) => String(id) === String(item.reason_id));
  const label = language === 'th' ? item.reason_name_th : item.reason_name_en;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => onChange(toggleReason(value, item.reason_id))}
      style={styles.row}
      testID={`delete-reason-${item.reason_id}`}
    >
      <BaseCheckBox2 value={ticked} />
      <BaseText nt style={styles.label}>
        {label}
      </BaseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
});
