import { translate } from '@/localization';
import { z } from '@/localization/formRules';
import type { ServerId } from '@/store/types';

export interface DeleteAccountValues {
  description: string;
  /** In the order the reasons were ticked. */
  reason_delete: ServerId[];
  consent: boolean;
}

export const defaultDeleteAccountDto: DeleteAccountValues = {
  description: '',
  reason_delete: [],
  consent: false,
};

// Looked up when a value is checked, so the messages follow the language shown then.
const message = (key: Parameters<typeof translate>[0]) => () => translate(key);

export const DeleteAccountSchema = () =>
  z.object({
    description: z
      .string({ error: message('errors.reason_require') })
      .check(z.minLength(1, { error: message('errors.reason_require') })),
    reason_delete: z
      .array(z.union([z.string(), z.number()]), { error: message('errors.reason_list_require') })
      .check(z.minLength(1, { error: message('errors.reason_list_require') })),
    consent: z.literal(true, { error: message('errors.reason_consent_require') }),
  });

/** A tap on a reason: ticked ones are taken out, others go at the end. */
export const toggleReason = (ticked: readonly ServerId[], reasonId: ServerId): ServerId[] =>
  ticked.some((id) => String(id) === String(reasonId))
    ? ticked.filter((id) => String(id) !== String(reasonId))
    : [...ticked, reasonId];
