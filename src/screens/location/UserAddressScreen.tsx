import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/types';
import {
  AddressHeader,
  BaseAlert,
  BaseText,
  COLORS,
  SIZES,
  VectorIcon,
  useAppNavigation,
  useModalHook,
} from '@/components';
import { SkeletonBars } from '@/components/controls/SkeletonBars';
import { usePullRefresh } from '@/components/helpers/usePullRefresh';
import { useLabel } from '@/components/text/useLabel';
import { Toast } from '@/components/toast/toast';
import { useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { useLoginGate } from '@/features/discovery/useStoreEntry';
import { takePositionFix, shouldKeepPositionFix } from '@/features/location/positionFix';
import { translate } from '@/localization';
import { accountApi, type SavedAddress } from '@/services/api/accountApi';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  initalUserAddressState,
  setAddress,
  setLocationType,
  setUserLocation,
} from '@/store/slices/userSlice';

import { currentLocationStep, isDeliveryAddress, pickSavedAddress, sameAddressId } from './addressRules';

const keyExtractor = (item: SavedAddress) => String(item.address_id);

/** Where the food goes: the phone's position, a map point or one of the saved addresses. */
export function UserAddressScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserAddress'>>();
  const from = params?.from ?? 'default';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const allowLocation = useAppSelector((state) => state.layout.allowLocation);
  const locationType = useAppSelector((state) => state.user.locationType);
  const chosenId = useAppSelector((state) => state.user.address?.address_id);
  const sendToLogin = useLoginGate();
  const { data, isFetching, refetch } = useDiscoveryRead(accountApi.useQueryGetAddress(isLogin));
  const { mutate: deleteAddress, isPending: deleting } = accountApi.useMutationDeleteAddress();
  const deleteConfirm = useModalHook();
  const [toDelete, setToDelete] = useState<SavedAddress | null>(null);
  const firstFocus = useRef(true);

  // The read starts by itself when the screen opens; each later focus (back from the map) reads again.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (store.getState().user.isLogin) void refetch();
    }, [refetch, store]),
  );

  const { refreshing, onRefresh } = usePullRefresh(
    useCallback(() => {
      if (isLogin) void refetch();
    }, [isLogin, refetch]),
  );

  const followPhone = () => {
    dispatch(setLocationType('currentLocation'));
    void takePositionFix().then((fix) => {
      if (shouldKeepPositionFix(store.getState().user.locationType)) dispatch(setUserLocation(fix));
    });
  };

  const _NavToSelectLocation = () => {
    const step = currentLocationStep(allowLocation, from);
    if (step.takeFix) followPhone();
    dispatch(setAddress(initalUserAddressState));
    if (step.then === 'back') navigation.goBack();
    else if (step.then !== 'stay') navigation.navigate('SelectLocation', { type: step.then.selectLocation });
  };

  const _SelectAddress = (item: SavedAddress) => {
    const pick = pickSavedAddress(item, from);
    if (pick.kind === 'noPosition') {
      Toast.show({
        type: 'error',
        text1: translate('errors.no_lat_lng'),
        text2: translate('errors.please_delete_this_address'),
      });
      return;
    }
    dispatch(setLocationType('selectedLocation'));
    dispatch(setUserLocation(pick.location));
    dispatch(setAddress(pick.address));
    if (pick.then === 'home') navigation.popToTop();
    else navigation.goBack();
  };

  const _EditAddress = (item: SavedAddress) =>
    navigation.navigate('SelectLocation', { type: 'editLocation', address: item });

  const handleDeleteConfirmModalOpen = (item: SavedAddress) => {
    setToDelete(item);
    deleteConfirm.handleOpen();
  };
  const handleDeleteConfirmModalClose = deleteConfirm.handleClose;

  const _OnConfirmDelete = () => {
    if (!toDelete || deleting) return;
    const { address_id } = toDelete;
    deleteAddress(
      { address_id },
      {
        onSuccess: (reply) => {
          // A failed delete shows nothing; the confirmation stays open for another try.
          if (reply.kind !== 'accepted') return;
          // The delivery address may not outlive its saved address: the phone's position takes its
          // place, or the permission screen when the position may not be read.
          if (isDeliveryAddress(store.getState().user.address, address_id)) {
            dispatch(setAddress(initalUserAddressState));
            if (store.getState().layout.allowLocation) followPhone();
            else dispatch(setLocationType('currentLocation'));
          }
          void refetch();
          deleteConfirm.handleClose();
        },
      },
    );
  };

  const _NavToSelectLocationForSaving = () => {
    if (!isLogin) {
      sendToLogin();
      return;
    }
    navigation.navigate('SelectLocation', { type: 'saveLocation' });
  };

  const highlighted = locationType === 'currentLocation' || locationType === 'pointedLocation';
  const rowInk = highlighted ? COLORS.white : COLORS.primary;
  const rows = isLogin && Array.isArray(data) && data.length > 0 ? data : [];

  const renderItem = ({ item }: { item: SavedAddress }) => (
    <RenderAddressItem
      item={item}
      selected={sameAddressId(chosenId, item.address_id)}
      onSelect={_SelectAddress}
      onEdit={_EditAddress}
      onDelete={handleDeleteConfirmModalOpen}
    />
  );

  const _emptyComponent = () => {
    if (!isLogin) {
      return (
        <BaseText color={COLORS.primary} style={styles.emptyText} testID="address-signed-out">
          address.go_to_signin
        </BaseText>
      );
    }
    if (isFetching) {
      return <SkeletonBars width={SIZES.screenWidth - 20} height={50} testID="address-skeleton" />;
    }
    return (
      <BaseText color={COLORS.gray[3]} style={styles.emptyText} testID="address-empty">
        address.no_saved_address
      </BaseText>
    );
  };

  return (
    <View style={styles.screen} testID="UserAddress">
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingTop: insets.top + 50 }}
        ListHeaderComponent={
          <View>
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              testID="current-location-row"
              accessibilityState={{ selected: highlighted }}
              style={[styles.currentRow, highlighted && styles.currentRowOn]}
              onPress={_NavToSelectLocation}
            >
              <VectorIcon type="MaterialIcons" name="gps-fixed" size={22} color={rowInk} />
              <BaseText as="h4" color={rowInk} style={styles.currentText}>
                {allowLocation ? 'address.use_current_location' : 'address.select_location'}
              </BaseText>
            </TouchableOpacity>
            <BaseText as="h3" style={styles.sectionTitle}>
              address.saved_address
            </BaseText>
          </View>
        }
        ListEmptyComponent={_emptyComponent}
        ListFooterComponent={
          <View>
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              testID="add-address"
              style={styles.addRow}
              onPress={_NavToSelectLocationForSaving}
            >
              <VectorIcon type="Feather" name="plus" size={22} color={COLORS.primary} />
              <BaseText color={COLORS.primary} style={styles.currentText}>
                address.add_delivery_address
              </BaseText>
            </TouchableOpacity>
            <View style={{ height: insets.bottom + 20 }} />
          </View>
        }
      />
      <AddressHeader />
      <BaseAlert
        open={deleteConfirm.open}
        title="address.delete_address"
        description="address.are_you_sure"
        onCancel={handleDeleteConfirmModalClose}
        onConfirm={_OnConfirmDelete}
        confirmDisabled={deleting}
      />
    </View>
  );
}

interface AddressItemProps {
  item: SavedAddress;
  selected: boolean;
  onSelect: (item: SavedAddress) => void;
  onEdit: (item: SavedAddress) => void;
  onDelete: (item: SavedAddress) => void;
}

function RenderAddressItem({ item, selected, onSelect, onEdit, onDelete }: AddressItemProps) {
  const label = useLabel();
  const id = String(item.address_id);
  return (
    <View style={styles.itemRow}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="radio"
        aria-checked={selected}
        testID={`address-row-${id}`}
        style={styles.itemMain}
        onPress={() => onSelect(item)}
      >
        <View style={styles.mark}>{selected ? <View style={styles.markDot} /> : null}</View>
        <View style={styles.itemText}>
          <BaseText nt numberOfLines={1}>
            {item.title}
          </BaseText>
          <BaseText as="body2" nt color={COLORS.gray[3]} numberOfLines={2}>
            {item.address}
          </BaseText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={label('a11y.edit')}
        testID={`address-edit-${id}`}
        style={styles.itemButton}
        onPress={() => onEdit(item)}
      >
        <VectorIcon
          type="MaterialCommunityIcons"
          name="square-edit-outline"
          size={22}
          color={COLORS.primary}
        />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={label('a11y.delete')}
        testID={`address-delete-${id}`}
        style={styles.itemButton}
        onPress={() => onDelete(item)}
      >
        <VectorIcon type="MaterialCommunityIcons" name="delete" size={22} color={COLORS.red[4]} />
      </TouchableOpacity>
    </View>
  );
}

export default UserAddressScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  currentRowOn: { backgroundColor: COLORS.primary },
  currentText: { marginLeft: 10, flexShrink: 1 },
  sectionTitle: { marginHorizontal: 10, marginTop: 10, marginBottom: 5 },
  emptyText: { textAlign: 'center', padding: 20 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray[2],
  },
  itemMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  itemText: { flex: 1 },
  itemButton: { padding: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
});
