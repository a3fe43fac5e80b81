import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, BaseTextInput, COLORS, ErrorMessageText, useAppNavigation } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { OrderFormValues } from '@/features/cart/orderForm';
import type { TranslationKey } from '@/localization';
import { useAppSelector } from '@/store/hooks';

import { WalkthroughStep } from './walkthrough/WalkthroughStep';

type PersonField = 'customer_name' | 'telephone';

function PersonFieldBlock({
  field,
  heading,
  step,
}: {
  field: PersonField;
  heading: string;
  step: { name: string; order: number; text: string };
}) {
  const { control } = useFormContext<OrderFormValues>();
  const label = useLabel();
  return (
    <WalkthroughStep {...step} style={styles.block}>
      <BaseText as="h4">{heading}</BaseText>
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <>
            {error?.message ? <ErrorMessageText message={error.message} /> : null}
            <BaseTextInput
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              accessibilityLabel={label(heading as TranslationKey)}
              testID={`cart-${field}`}
            />
          </>
        )}
      />
    </WalkthroughStep>
  );
}

/** Where the order goes and who receives it. */
export function AddressDetailForm() {
  const navigation = useAppNavigation();
  const address = useAppSelector((state) => state.user.address);
  const locationType = useAppSelector((state) => state.user.locationType);

  return (
    <View style={styles.form} testID="address-detail-form">
      <View style={styles.headingRow}>
        <BaseText as="h4">address_detail.delivery_address</BaseText>
        <WalkthroughStep name="add_address" order={1} text="cart.walkthrough.step1">
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            style={styles.addressButton}
            onPress={() => navigation.navigate('UserAddress', { from: 'cart' })}
            testID="cart-address-button"
          >
            <BaseText as="body2" color={COLORS.white}>
              {locationType === 'currentLocation' ? 'address_detail.add' : 'address_detail.change'}
            </BaseText>
          </TouchableOpacity>
        </WalkthroughStep>
      </View>
      {address.title ? (
        <BaseText nt color={COLORS.primary} testID="cart-address-title">
          {address.title}
        </BaseText>
      ) : null}
      {address.address ? (
        <BaseText nt as="body2" color={COLORS.primary} testID="cart-address-text">
          {address.address}
        </BaseText>
      ) : null}
      <PersonFieldBlock
        field="customer_name"
        heading="address_detail.full_name"
        step={{ name: 'change_name', order: 2, text: 'cart.walkthrough.step2' }}
      />
      <PersonFieldBlock
        field="telephone"
        heading="address_detail.phone_number"
        step={{ name: 'change_phone_number', order: 3, text: 'cart.walkthrough.step3' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  addressButton: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  block: { marginTop: 10 },
});
