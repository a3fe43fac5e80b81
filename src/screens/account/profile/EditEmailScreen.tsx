import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { EmailField } from '@/features/account/EmailField';
import { EditProfileFieldsSchema } from '@/features/account/forms';

import { EditorFrame } from './EditorFrame';
import { useEditorSave } from './useEditorSave';

/** Changes the e-mail address; an empty one is allowed. */
export function EditEmailScreen() {
  const { account, busy, save } = useEditorSave();
  const form = useForm<{ email: string }>({
    defaultValues: { email: account.email ?? '' },
    resolver: zodResolver(EditProfileFieldsSchema(['email'])) as never,
  });
  const submit = form.handleSubmit(({ email }) => save({ email }));

  return (
    <EditorFrame busy={busy} onSave={() => void submit()} testID="EditEmailScreen">
      <Pressable accessible={false} style={styles.body} onPress={Keyboard.dismiss}>
        <EmailField
          control={form.control}
          name="email"
          error={form.formState.errors.email?.message}
          testID="edit-email"
          messageStyle={styles.message}
        />
      </Pressable>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  message: { marginTop: 4 },
});
