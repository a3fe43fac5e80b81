import { translate } from '@/localization';
import { z } from '@/localization/formRules';
import { EGender } from '@/store/types';

export { EGender };

// Messages are looked up when a value is checked, so they follow the language shown at that time.
const message = (key: Parameters<typeof translate>[0]) => () => translate(key);
const required = message('errors.require');
const isNone = (value: unknown) => value === undefined || value === null;
const genders = [EGender.male, EGender.female, EGender.undefined_gender] as const;

/** The gender choices in the order they are offered, each labelled "auth." + its value. */
export const genderChoices: readonly EGender[] = genders;

const name = (tooShort: Parameters<typeof translate>[0]) =>
  z.string({ error: required }).check(z.minLength(3, { error: message(tooShort) }));

const emptyOrEmail = z.union([z.literal(''), z.email({ error: message('errors.email_invalid') })]);

/** A field that must be present in the form; `null` counts as present. */
const given = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.custom((value) => value !== undefined, { error: required }),
    schema,
  );

export interface SignUpValues {
  first_name: string;
  last_name: string;
  email: string;
  birthdate: Date | null;
  gender: EGender | null;
}

export const defaultSignUpDto: SignUpValues = {
  first_name: '',
  last_name: '',
  email: '',
  birthdate: null,
  gender: null,
};

export const defaultTelephoneLoginValue = { phone_number: '' };
export const defaultOptValue = { otp: '' };
export const defaultForgotPasswordValue = { telephone: '' };

export const SignUpSchema = () =>
  z.object({
    first_name: name('errors.first_name'),
    last_name: name('errors.last_name'),
    email: z.pipe(z.string({ error: required }), emptyOrEmail),
    // A missing choice has its own words; a value outside the choices the standard ones.
    gender: z.enum(genders, {
      error: (issue) => (isNone(issue.input) ? translate('errors.gender') : undefined),
    }),
    birthdate: z.custom<Date>((value) => !isNone(value), { error: message('errors.birth_date') }),
  });

const phoneNumber = () =>
  z
    .string({ error: required })
    .check(
      z.maxLength(10, { error: message('errors.phone_number') }),
      z.minLength(9, { error: message('errors.phone_number') }),
    );

export const TelephoneLoginSchema = () => z.object({ phone_number: phoneNumber() });

export const ForgotPasswordSchema = () => z.object({ telephone: phoneNumber() });

export interface EditProfileValues {
  first_name: string;
  last_name: string;
  gender: EGender | null;
  birthdate: string | Date | null;
  email: string | null;
}

/** Every profile form checks all five fields, whichever of them it shows. */
export const EditProfileSchema = () =>
  z.object({
    first_name: name('errors.first_name'),
    last_name: name('errors.last_name'),
    gender: given(z.nullable(z.enum(genders))),
    birthdate: z.custom<string | Date | null>((value) => value !== undefined, { error: required }),
    email: given(z.nullable(emptyOrEmail)),
  });

export interface FoodInterestSelectValues {
  selectedCategoryIds: number[];
}

export const FoodInsterestSelectFormDefaultValues: FoodInterestSelectValues = { selectedCategoryIds: [] };

export const FoodInsterestSelectFormSchema = () =>
  z.object({
    selectedCategoryIds: z
      .array(z.number(), { error: message('food_interest_select.note') })
      .check(z.minLength(3, { error: message('food_interest_select.note') })),
  });

/** The first message of each failing field, as the forms show them. */
export function fieldMessages(schema: z.ZodMiniType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? '');
    messages[field] ??= issue.message;
  }
  return messages;
}

export type ProfileField = keyof EditProfileValues;

/**
 * The profile rules of the fields one form changes. The other fields go to the server as stored,
 * so a stored value that the rules would refuse (a short name) never blocks another field's save.
 */
export const EditProfileFieldsSchema = (fields: readonly ProfileField[]) =>
  z.pick(EditProfileSchema(), Object.fromEntries(fields.map((field) => [field, true])) as never);
