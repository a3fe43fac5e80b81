import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BaseTextInput, ErrorMessageText } from '@/components';

import type { AddAddressValues } from './addressForm';

const FIELDS: { name: keyof AddAddressValues; label: string; lines?: number }[] = [
  { name: 'title', label: 'address.place_name' },
  { name: 'address', label: 'address.address_or_deliery_location' },
  { name: 'landmark', label: 'address.observed_point', lines: 3 },
];

/** The three fields both address forms share: label, its error, then the input. */
export function AddressFields({
  control,
  errors,
}: {
  control: Control<AddAddressValues>;
  errors: FieldErrors<AddAddressValues>;
}) {
  return (
    <>
      {FIELDS.map(({ name, label, lines }) => (
        <View key={name} style={styles.field}>
          <Controller
            control={control}
            name={name}
            render={({ field: { value, onChange, onBlur } }) => (
              <BaseTextInput
                caption={label}
                captionAs="h3"
                underCaption={
                  errors[name]?.message ? <ErrorMessageText message={errors[name]?.message} /> : null
                }
                testID={`address-field-${name}`}
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                multiline={!!lines}
                numberOfLines={lines}
                textAlignVertical={lines ? 'top' : undefined}
                renderRightIcon={<View />}
              />
            )}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 5 } });
