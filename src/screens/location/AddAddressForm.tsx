import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { ContainedButton, useAppNavigation } from '@/components';
import { showNotice } from '@/features/notice/failureNotice';
import { translate } from '@/localization';
import type { MapRegion } from '@/platform/map';
import { accountApi } from '@/services/api/accountApi';

import { AddressFields } from './AddressFields';
import { AddAddressSchema, chosenPoint, defaultAddAddressDto, type AddAddressValues } from './addressForm';
import { AddressFormFrame } from './AddressFormFrame';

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
  const { mutate, isPending } = accountApi.useMutationAddAddress((reply) => {
    if (reply.kind !== 'accepted') {
      // The form's own title for every failure; under it the server's words, or try again when none came.
      const detail = reply.kind === 'refused' ? reply.message : translate('auth.try_again');
      showNotice(translate('errors.error'), detail);
      return;
    }
    handleClose();
    navigation.goBack();
  });

  const onSubmit = form.handleSubmit((values) => {
    const point = chosenPoint(location);
    if (!point) return;
    mutate({ ...values, lat: point.lat, lng: point.lng });
  });

  return (
    <AddressFormFrame
      footer={
        <ContainedButton
          label="address.save"
          onPress={onSubmit}
          loading={isPending}
          disabled={isPending}
          testID="address-save"
        />
      }
    >
      <AddressFields control={form.control} errors={form.formState.errors} />
    </AddressFormFrame>
  );
}
