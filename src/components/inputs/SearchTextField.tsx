import { TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';

import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { hasText } from './createTextInput';

export type SearchTextFieldProps = Omit<BaseTextInputProps, 'renderRightIcon'> & {
  /** Empties the search; the clear icon shows only while there is text. */
  onClear: () => void;
  clearTestID: string;
};

/** The search screens' text field: the kit's input with a clear icon at its end. */
export function SearchTextField({ onClear, clearTestID, value, ...field }: SearchTextFieldProps) {
  const label = useLabel();
  return (
    <BaseTextInput
      {...field}
      value={value}
      returnKeyType="search"
      renderRightIcon={
        hasText(value) ? (
          <TouchableOpacity
            activeOpacity={0.4}
            accessibilityRole="button"
            accessibilityLabel={label('a11y.clear')}
            testID={clearTestID}
            onPress={onClear}
          >
            <VectorIcon type="Ionicons" name="close" size={20} color={COLORS.gray[3]} />
          </TouchableOpacity>
        ) : (
          <View />
        )
      }
    />
  );
}
