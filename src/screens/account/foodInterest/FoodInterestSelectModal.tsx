import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, ContainedButton, FONT_FAMILY, useScreenSize } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { Toast } from '@/components/toast/toast';
import {
  FoodInsterestSelectFormDefaultValues,
  FoodInsterestSelectFormSchema,
} from '@/features/account/forms';
import { Overlay } from '@/features/overlay/OverlayHost';
import { useDialogProps } from '@/features/overlay/useDialogProps';
import { translate } from '@/localization';
import { accountApi, type FoodInterestCategory } from '@/services/api/accountApi';
import type { Reply } from '@/services/reply';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleFoodInterestSelectModal } from '@/store/slices/layoutSlice';

import { MIN_CATEGORIES, toggleCategory } from './chooseCategory';
import { FoodInterestCategoryCard } from './FoodInterestCategoryCard';

const LIST_DELAY_MS = 600;
const COLUMNS = 3;

function Placeholders({ width }: { width: number }) {
  return (
    <View testID="food-interest-placeholders">
      {Array.from({ length: 5 }, (_, row) => (
        <View key={row} style={styles.placeholderRow}>
          {Array.from({ length: COLUMNS }, (__, column) => (
            <View key={column} style={[styles.placeholder, { width: width / COLUMNS }]}>
              <View style={styles.placeholderDisc} />
              <View style={styles.placeholderBar} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Right after registration: the kinds of food the new customer likes, at least three, or a skip. */
export function FoodInterestSelectModal() {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.foodInterestSelectModalOpen);
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const gridWidth = width - 40;
  const [categories, setCategories] = useState<FoodInterestCategory[]>([]);
  const [chosen, setChosen] = useState<number[]>(FoodInsterestSelectFormDefaultValues.selectedCategoryIds);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const read = accountApi.useQueryGetCategoryFoodInterest();

  useEffect(() => {
    if (!read.isSuccess || read.data.length === 0) return undefined;
    const list = read.data;
    const timer = setTimeout(() => setCategories(list), LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [read.isSuccess, read.data]);

  const close = () => dispatch(handleFoodInterestSelectModal(false));
  const dialog = useDialogProps(open, label('food_interest_select.title'), close);
  // A refused or unanswered choice is not reported: the modal stays for another try.
  const answered = (reply: Reply<null>) => {
    if (reply.kind === 'accepted') close();
    setTimeout(() => {
      running.current = false;
      setBusy(false);
    }, LIST_DELAY_MS);
  };
  const select = accountApi.useMutationUserSelectFoodInterest(answered);
  const skip = accountApi.useMutationUserSkipFoodInterest(answered);

  const start = (send: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    send();
  };

  const getStarted = () => {
    if (!FoodInsterestSelectFormSchema().safeParse({ selectedCategoryIds: chosen }).success) {
      Toast.show({ type: 'error', text1: translate('food_interest_select.note') });
      return;
    }
    start(() => select.mutate({ category_id_list: chosen }));
  };

  const complete = chosen.length >= MIN_CATEGORIES;
  const onCard = (item: FoodInterestCategory) =>
    setChosen((ids) => toggleCategory(ids, Number(item.category_id)));

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 20 }]}>
      <BaseText as="h2" style={[styles.centre, { fontFamily: FONT_FAMILY.BOLD }]} accessibilityRole="header">
        food_interest_select.title
      </BaseText>
      <BaseText as="h3" style={[styles.centre, { fontFamily: FONT_FAMILY.SEMI }]}>
        food_interest_select.description
      </BaseText>
      <View style={styles.countRow}>
        <BaseText nt testID="food-interest-count">{`${chosen.length}/${categories.length}`}</BaseText>
        {complete ? (
          <BaseText as="body2" color={COLORS.green[5]} style={styles.complete}>
            food_interest_select.selected_complete
          </BaseText>
        ) : (
          <View style={styles.complete} />
        )}
        <BaseText as="body2" color={COLORS.gray[3]} style={styles.note}>
          food_interest_select.note
        </BaseText>
      </View>
    </View>
  );

  const footer = (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 80 }]}>
      <ContainedButton
        label="common.get_started"
        disabled={!complete || busy}
        onPress={getStarted}
        containerStyle={[styles.start, { backgroundColor: complete ? COLORS.primary : COLORS.gray[2] }]}
        testID="food-interest-start"
      />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={busy}
        onPress={() => start(() => skip.mutate())}
        style={styles.skip}
        testID="food-interest-skip"
      >
        <BaseText color={COLORS.primary} style={styles.centre}>
          common.skip
        </BaseText>
      </TouchableOpacity>
    </View>
  );

  return (
    <Overlay visible={open} onBack={close}>
      <Animated.View {...dialog} entering={FadeIn} style={styles.screen} testID="food-interest-modal">
        <FlatList
          data={categories}
          keyExtractor={(item) => String(item.category_id)}
          numColumns={COLUMNS}
          renderItem={({ item }) => (
            <FoodInterestCategoryCard
              item={item}
              onPress={onCard}
              isSelected={chosen.includes(Number(item.category_id))}
              width={gridWidth / COLUMNS}
            />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={<Placeholders width={gridWidth} />}
          ListFooterComponent={footer}
          contentContainerStyle={[styles.grid, { width: gridWidth }]}
          showsVerticalScrollIndicator={false}
        />
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  // It takes the focus on opening for the reader's sake; no focus ring is drawn round it.
  screen: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', outlineWidth: 0 },
  grid: { alignSelf: 'center' },
  header: { marginBottom: 10 },
  centre: { textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  complete: { flex: 1, textAlign: 'center' },
  note: { textAlign: 'right' },
  placeholderRow: { flexDirection: 'row', height: 105 },
  placeholder: { alignItems: 'center' },
  placeholderDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.gray[1] },
  placeholderBar: { width: 80, height: 20, borderRadius: 4, marginTop: 8, backgroundColor: COLORS.gray[1] },
  footer: { marginTop: 40 },
  start: { height: 50 },
  skip: { marginTop: 16, paddingVertical: 8 },
});
