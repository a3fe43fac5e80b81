import { translate } from '@/localization';
import { z } from '@/localization/formRules';
import type { OptionValue } from '@/services/api/orderApi';

/** The payment methods of an order; each has its text under "payment.<value>". */
export const PaymentMethod = { cash: 'cash', promptpay: 'promptpay', transfer: 'transfer' } as const;
// The values and their union share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export interface OrderFormValues {
  order_time: Date;
  customer_name: string;
  telephone: string;
  comment: string;
  payment: PaymentMethod;
}

// Fixed once at load; the delivery-time row replaces it as soon as it is shown.
export const OrderDefaultValues: OrderFormValues = {
  order_time: new Date(),
  customer_name: '',
  telephone: '',
  comment: '',
  payment: PaymentMethod.cash,
};

export interface CouponFormValues {
  coupon_code: string;
}

export const UseCouponDefaultValues: CouponFormValues = { coupon_code: '' };

/** A counter's value on the option screen: the value with its count. */
export type CountedOptionValue = OptionValue & { option_quantity: number };
/** A tick box's value on the option screen: the value with its tick. */
export type TickedOptionValue = OptionValue & { option_quantity: number; enable: boolean };

/**
 * The option screen's form: the chosen value of each size and radio group (null for a group without
 * values), one list per counter and per tick-box group.
 */
export interface MenuOptionFormValues {
  checkboxOptionSelect: CountedOptionValue[][];
  countOptionSelect: TickedOptionValue[][];
  radioOptionSelect: (OptionValue | null)[];
  sizeOptionSelect: (OptionValue | null)[];
  note: string;
  quantity: number;
}

export const defaultOrderValues: MenuOptionFormValues = {
  checkboxOptionSelect: [],
  countOptionSelect: [],
  radioOptionSelect: [],
  sizeOptionSelect: [],
  note: '',
  quantity: 1,
};

// Looked up when a rule fails, so the message is in the language of that moment.
const required = () => translate('errors.require');
const requiredText = () => z.string({ error: required }).check(z.minLength(1, { error: required }));

export const OrderSchema = z.object({
  order_time: z.date({ error: required }),
  customer_name: requiredText(),
  telephone: requiredText(),
  comment: z.string({ error: () => '' }),
  payment: z.enum(Object.values(PaymentMethod) as [PaymentMethod, ...PaymentMethod[]], { error: required }),
});

export const UseCouponSchema = z.object({ coupon_code: requiredText() });
