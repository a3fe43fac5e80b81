import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BaseText, ContainedButton, useAppNavigation } from '@/components';
import { translate } from '@/localization';
import type { MapRegion } from '@/platform/map';
import { accountApi, type SavedAddress } from '@/services/api/accountApi';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setAddress, setUserLocation } from '@/store/slices/userSlice';

import { AddressFields } from './AddressFields';
import {
  AddAddressSchema,
  chosenPoint,
  editDefaultValues,
  ORDER_IN_PROGRESS,
  type AddAddressValues,
} from './addressForm';
import { AddressFormFrame } from './AddressFormFrame';
import { deliveryAfterEdit } from './addressRules';

export interface EditAddressFormProps {
  location: MapRegion;
  handleClose: () => void;
  address: SavedAddress;
}

/** Changes a saved address: its texts, and its position to the map's centre. */
export function EditAddressForm({ location, handleClose, address }: EditAddressFormProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [errorText, setErrorText] = useState('');
  const form = useForm<AddAddressValues>({
    defaultValues: editDefaultValues(address),
    resolver: zodResolver(AddAddressSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutate, isPending } = accountApi.useMutationUpdateAddress();

  const onSubmit = form.handleSubmit((values) => {
    const point = chosenPoint(location);
    if (!point) return;
    const edited = { address_id: address.address_id, ...values, ...point };
    mutate(edited, {
      onSuccess: (reply) => {
        if (reply.kind !== 'accepted') {
          // Any other refusal, or no reply, shows nothing: the button is usable again.
          if (reply.kind === 'refused' && reply.message === ORDER_IN_PROGRESS) {
            setErrorText(translate('address.this_order_is_being_processed'));
          }
          return;
        }
        const { user } = store.getState();
        const change = deliveryAfterEdit(user.address, user.locationType, edited);
        if (change) {
          dispatch(setAddress(change.address));
          if (change.location) dispatch(setUserLocation(change.location));
        }
        handleClose();
        navigation.goBack();
      },
    });
  });

  return (
    <AddressFormFrame
      footer={
        <>
          <ContainedButton
            label="address.edit"
            onPress={onSubmit}
            loading={isPending}
            disabled={isPending}
            testID="address-save"
          />
          <View style={styles.errorLine}>
            <BaseText nt color="red" testID="address-edit-error">
              {errorText}
            </BaseText>
          </View>
        </>
      }
    >
      <AddressFields control={form.control} errors={form.formState.errors} />
    </AddressFormFrame>
  );
}

const styles = StyleSheet.create({ errorLine: { height: 30, justifyContent: 'center' } });
