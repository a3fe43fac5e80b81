import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';

import { EditProfileFieldsSchema } from '@/features/account/forms';

import { EditInformationForm, type NameValues } from './EditInformationForm';
import { EditorFrame } from './EditorFrame';
import { useEditorSave } from './useEditorSave';

/** Changes the first and last name. */
export function EditInformationScreen() {
  const { account, busy, save } = useEditorSave();
  const form = useForm<NameValues>({
    defaultValues: { first_name: account.customer_fname ?? '', last_name: account.customer_lname ?? '' },
    resolver: zodResolver(EditProfileFieldsSchema(['first_name', 'last_name'])) as never,
  });
  const submit = form.handleSubmit(({ first_name, last_name }) =>
    save({ firstName: first_name, lastName: last_name }),
  );

  return (
    <EditorFrame busy={busy} onSave={() => void submit()} testID="EditInformationScreen">
      <FormProvider {...form}>
        <EditInformationForm />
      </FormProvider>
    </EditorFrame>
  );
}
