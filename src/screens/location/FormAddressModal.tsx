import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SelectLocationType } from '@/app/navigation/types';
import { BaseText, COLORS, useScreenSize } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { MapRegion } from '@/platform/map';
import type { SavedAddress } from '@/services/api/accountApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleFormAddressModal } from '@/store/slices/layoutSlice';

import { AddAddressForm } from './AddAddressForm';
import { EditAddressForm } from './EditAddressForm';

export interface FormAddressModalProps {
  location: MapRegion;
  type: SelectLocationType;
  address?: SavedAddress;
}

/** The bottom sheet over the map that saves a new address or changes a saved one at the chosen point. */
export function FormAddressModal({ location, type, address }: FormAddressModalProps) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.formAddressModalOpen);
  const { height } = useScreenSize();
  const handleClose = () => dispatch(handleFormAddressModal(false));

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleClose}
      aria-label={label('address.add_delivery_address')}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable
          style={[styles.fill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          testID="address-form-backdrop"
          onPress={handleClose}
        />
        <View style={[styles.sheet, { height: height / 1.6 }]} testID="address-form">
          <View style={styles.band}>
            <BaseText as="h3" color={COLORS.white} style={styles.title} accessibilityRole="header">
              address.add_delivery_address
            </BaseText>
          </View>
          {/* Drawn only while open, so each opening starts from the default values. */}
          {open ? (
            type === 'editLocation' && address ? (
              <EditAddressForm location={location} handleClose={handleClose} address={address} />
            ) : (
              <AddAddressForm location={location} handleClose={handleClose} />
            )
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: COLORS.transparent[2] },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  band: { backgroundColor: COLORS.primary, paddingVertical: 12 },
  title: { textAlign: 'center' },
});
