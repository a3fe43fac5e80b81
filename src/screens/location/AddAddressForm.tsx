import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { ContainedButton, useAppNavigation } from '@/components';
import { translate } from '@/localization';
import type { MapRegion } from '@/platform/map';
import { accountApi } from '@/services/api/accountApi';

import { AddressFields } from './AddressFields';
import {
  AddAddressSchema,
  chosenPoint,
  defaultAddAddressDto,
  failureText,
  type AddAddressValues,
} from './addressForm';

export interface AddAddressFormProps {
  location: MapRegion;
  handleClose: () => void;
}

/** Saves a new delivery address at the map's centre. */
export function AddAddressForm({ location, handleClose }: AddAddressFormProps) {
  const navigation = useAppNavigation();
  const form = useForm<AddAddressValues>({
    defaultValues: defaultAddAddressDto,
    resolver: zodResolver(AddAddressSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { mutate, isPending } = accountApi.useMutationAddAddress(
    () => {
      handleClose();
      navigation.goBack();
    },
    (failure) => Toast.show({ type: 'error', text1: translate('errors.error'), text2: failureText(failure) }),
  );

  const onSubmit = form.handleSubmit((values) => {
    const point = chosenPoint(location);
    if (!point) return;
    mutate({ ...values, lat: point.lat, lng: point.lng });
  });

  return (
    <>
      <AddressFields control={form.control} errors={form.formState.errors} />
      <ContainedButton
        label="address.save"
        onPress={onSubmit}
        loading={isPending}
        disabled={isPending}
        testID="address-save"
      />
    </>
  );
}
