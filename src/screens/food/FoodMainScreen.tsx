import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS, VectorIcon, useModalHook } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { readFailure, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { ServiceListHead } from '@/features/discovery/ServiceListHead';
import {
  FilterStoreDefaultValues,
  FilterStoreSchema,
  filterCategoryNumber,
  type FilterStoreValues,
} from '@/features/discovery/storeForms';
import { StoreMainList } from '@/features/discovery/StoreMainList';
import { usePosition } from '@/features/location/usePosition';
import { storeApi } from '@/services/api/storeApi';

import { FoodFilterModal } from './FoodFilterModal';

const FOOD_HEAD = <ServiceListHead type="restaurant" />;

/** The food service: banners, sub-categories, recommended stores and every food store near the position. */
export function FoodMainScreen() {
  const label = useLabel();
  const { lat, lng } = usePosition();
  const filterModal = useModalHook();
  const form = useForm<FilterStoreValues>({
    defaultValues: FilterStoreDefaultValues,
    resolver: zodResolver(FilterStoreSchema) as unknown as Resolver<FilterStoreValues>,
  });
  const [category_id, filter] = useWatch({ control: form.control, name: ['category_id', 'filter'] });
  const read = useDiscoveryRead(
    storeApi.useQueryGetStoreByType({ category_id: filterCategoryNumber(category_id), lat, lng, filter }),
  );
  const { data, isFetching, refetch } = read;

  // The chooser sets the starting filter from the server's list; until then the defaults are read.
  const { handleOpen } = filterModal;
  const filterButton = useMemo(
    () => (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.filterButton}
        onPress={handleOpen}
        accessibilityRole="button"
        accessibilityLabel={label('a11y.filter')}
        testID="store-filter-button"
      >
        <VectorIcon type="Ionicons" name="options-sharp" size={20} color={COLORS.primary} />
      </TouchableOpacity>
    ),
    [handleOpen, label],
  );

  return (
    <FormProvider {...form}>
      <StoreMainList
        routeName="FoodMain"
        type="restaurant"
        headerColor={COLORS.primary}
        head={FOOD_HEAD}
        stores={data}
        loading={isFetching}
        refetch={refetch}
        failure={readFailure(read)}
        countRowEnd={filterButton}
      >
        <FoodFilterModal open={filterModal.open} handleClose={filterModal.handleClose} />
      </StoreMainList>
    </FormProvider>
  );
}

export default FoodMainScreen;

const styles = StyleSheet.create({
  filterButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
