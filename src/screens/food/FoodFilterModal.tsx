import { useCallback, useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { BackButtonHeader, COLORS } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { filterFromListAnswer, type FilterStoreValues } from '@/features/discovery/storeForms';
import { storeApi, type StoreFilter } from '@/services/api/storeApi';

import { FoodFilterCard } from './FoodFilterCard';

export interface FoodFilterModalProps {
  open: boolean;
  handleClose: () => void;
}

/**
 * The store filter chooser of the food main screen, drawn inside its form context. It also sets the
 * starting filter: the first entry of the server's list, until the customer chooses one.
 */
export function FoodFilterModal({ open, handleClose }: FoodFilterModalProps) {
  const label = useLabel();
  const form = useFormContext<FilterStoreValues>();
  const chosen = useWatch({ control: form.control, name: 'category_id' });
  const { data } = storeApi.useQueryGetFilterLists();
  const customerChose = useRef(false);

  useEffect(() => {
    const first = filterFromListAnswer(data, customerChose.current);
    if (!first) return;
    form.setValue('category_id', first.category_id);
    form.setValue('filter', first.filter);
  }, [data, form]);

  const choose = useCallback(
    (item: StoreFilter) => {
      customerChose.current = true;
      form.setValue('category_id', String(item.category_id));
      form.setValue('filter', item.filter_status);
      handleClose();
    },
    [form, handleClose],
  );

  const list = data ?? [];

  return (
    <Modal
      visible={open}
      animationType="fade"
      onRequestClose={handleClose}
      aria-label={label('food_filter.title')}
    >
      <View style={styles.screen} testID="food-filter-modal">
        <BackButtonHeader title="food_filter.title" onBack={handleClose} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          {list.map((item) => (
            <FoodFilterCard
              key={String(item.category_id)}
              item={item}
              onPress={choose}
              isSelected={String(item.category_id) === chosen}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  body: { padding: 10, gap: 10 },
});
