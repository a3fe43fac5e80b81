import { birthDateLabel, isGenderUnset } from '@/features/account/profile';
import type { CustomerAccount } from '@/store/types';

export type ProfileEditor =
  'EditInformationScreen' | 'EditBirthDateScreen' | 'EditEmailScreen' | 'EditGenderScreen';

export interface ProfileRow {
  key: 'name' | 'phone' | 'birthdate' | 'email' | 'gender';
  label: string;
  value: string;
  translated: boolean;
  locked: boolean;
  editor: ProfileEditor | null;
}

const UNDEFINED = 'my_account.undefined';

/** The five rows of the profile page: what each shows and which editor, if any, it opens. */
export function profileRows(account: CustomerAccount): ProfileRow[] {
  const birthdate = birthDateLabel(account.birthdate);
  const genderUnset = isGenderUnset(account.gender);
  return [
    {
      key: 'name',
      label: 'auth.name',
      value: `${account.customer_fname ?? ''} ${account.customer_lname ?? ''}`,
      translated: false,
      locked: false,
      editor: 'EditInformationScreen',
    },
    {
      key: 'phone',
      label: 'auth.phone_number',
      value: account.telephone ?? '',
      translated: false,
      locked: true,
      editor: null,
    },
    birthdate
      ? {
          key: 'birthdate',
          label: 'my_account.birthdate',
          value: birthdate,
          translated: false,
          locked: true,
          editor: null,
        }
      : {
          key: 'birthdate',
          label: 'my_account.birthdate',
          value: UNDEFINED,
          translated: true,
          locked: false,
          editor: 'EditBirthDateScreen',
        },
    {
      key: 'email',
      label: 'auth.email',
      value: account.email ? account.email : UNDEFINED,
      translated: !account.email,
      locked: false,
      editor: 'EditEmailScreen',
    },
    genderUnset
      ? {
          key: 'gender',
          label: 'auth.gender',
          value: UNDEFINED,
          translated: true,
          locked: false,
          editor: 'EditGenderScreen',
        }
      : {
          key: 'gender',
          label: 'auth.gender',
          value: `auth.${account.gender}`,
          translated: true,
          locked: true,
          editor: null,
        },
  ];
}
