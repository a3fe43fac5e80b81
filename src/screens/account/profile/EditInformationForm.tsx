import { Controller, useFormContext, type FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { BaseTextInput, ErrorMessageText } from '@/components';

export interface NameValues {
  first_name: string;
  last_name: string;
}

const FIELDS: { name: FieldPath<NameValues>; caption: string }[] = [
  { name: 'first_name', caption: 'auth.first_name' },
  { name: 'last_name', caption: 'auth.last_name' },
];

/** The two name fields of the form its caller holds, each with the name rule's message. */
export function EditInformationForm() {
  const { control, formState } = useFormContext<NameValues>();
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      extraHeight={100}
      extraScrollHeight={20}
      enableOnAndroid
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {FIELDS.map(({ name, caption }) => (
        <View key={name} style={styles.field}>
          <Controller
            control={control}
            name={name}
            render={({ field }) => (
              <BaseTextInput
                caption={caption}
                captionStyle={styles.caption}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                testID={`edit-${name.replace('_', '-')}`}
              />
            )}
          />
          <ErrorMessageText message={formState.errors[name]?.message} containerStyle={styles.message} />
        </View>
      ))}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  field: { marginBottom: 6 },
  caption: { marginBottom: 8 },
  message: { marginTop: 4, minHeight: 18 },
});
