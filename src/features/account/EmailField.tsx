import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseTextInput } from '@/components/inputs/BaseTextInput';
import { ErrorMessageText } from '@/components/inputs/ErrorMessageText';

export interface EmailFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  /** The field's rule message, already translated. */
  error?: string;
  testID: string;
  messageStyle?: StyleProp<ViewStyle>;
}

/** The e-mail address of a form with its rule message below, as registration and the profile editor ask it. */
export function EmailField<T extends FieldValues>({
  control,
  name,
  error,
  testID,
  messageStyle,
}: EmailFieldProps<T>) {
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <BaseTextInput
            label="auth.email"
            value={field.value as string}
            onChange={field.onChange}
            onBlur={field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            testID={testID}
          />
        )}
      />
      <ErrorMessageText message={error} containerStyle={messageStyle} />
    </>
  );
}
