import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useLanguage } from '@/components/text/useLanguage';
import { RestaurantMenuCard } from '@/features/cart/RestaurantMenuCard';
import { useAddMenuToCart } from '@/features/cart/useAddMenuToCart';
import { ClearCartPrompt } from '@/features/discovery/ClearCartPrompt';
import type { MenuItem, MenuSection } from '@/services/api/storeApi';
import { useAppSelector } from '@/store/hooks';

import { SearchMenuCartBar } from './SearchMenuCartBar';
import { SearchMenuHeader } from './SearchMenuHeader';
import { SEARCH_SETTLE_MS, storeKindBelow } from './searchMenuRules';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchMenu'>;

const keyOf = (item: MenuItem) => String(item.menu_id);

function RowGap() {
  return <View style={styles.gap} />;
}

/** Products of one store found by a text sent to the server, or by browsing its categories here. */
export function SearchMenuScreen({ route, navigation }: Props) {
  const label = useLabel();
  const { store, category } = route.params;
  const lang = useLanguage();
  const [type] = useState(() => storeKindBelow(navigation.getState().routes.map((r) => r.name)));
  const [menuLists, setMenuLists] = useState<MenuItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [showEmpty, setShowEmpty] = useState(false);
  const hasLines = useAppSelector((state) => state.cart.menus.length > 0);
  const owner = useMemo(() => ({ location_id: store.location_id, type }), [store.location_id, type]);
  const { addToCart, prompt } = useAddMenuToCart({ store, owner });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const browse = useCallback((section: MenuSection) => {
    setLoading(true);
    setMenuLists(section.menus);
    setShowEmpty(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), SEARCH_SETTLE_MS);
  }, []);

  const renderItem = useCallback<ListRenderItem<MenuItem>>(
    ({ item }) => <RestaurantMenuCard item={item} lang={lang} onPress={addToCart} />,
    [lang, addToCart],
  );

  // Room for the cart bar under the last row.
  const foot = <View style={{ height: hasLines ? (Platform.OS === 'ios' ? 200 : 130) : 100 }} />;

  let body;
  if (loading) {
    body = (
      <View style={styles.busy} testID="search-menu-busy">
        <ActivityIndicator accessibilityLabel={label('a11y.loading')} color={COLORS.primary} size="small" />
      </View>
    );
  } else if (menuLists.length > 0) {
    body = (
      <FlatList
        testID="search-menu-results"
        data={menuLists}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={foot}
        contentContainerStyle={styles.results}
        showsVerticalScrollIndicator={false}
      />
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.browser} testID="search-menu-categories">
        {showEmpty ? (
          <View style={styles.noMenu} testID="search-menu-no-menu">
            <BaseText color={COLORS.primary}>search.no_menu</BaseText>
          </View>
        ) : null}
        <BaseText as="h3">search.all_category</BaseText>
        {category.map((section) => (
          <TouchableOpacity
            key={String(section.restaurant_category_id)}
            activeOpacity={0.8}
            accessibilityRole="button"
            testID={`search-menu-category-${String(section.restaurant_category_id)}`}
            style={styles.category}
            onPress={() => browse(section)}
          >
            <BaseText nt style={styles.categoryName}>
              {lang === 'th' ? section.name : section.name_en}
            </BaseText>
            <VectorIcon type="AntDesign" name="right" size={18} color={COLORS.black} />
          </TouchableOpacity>
        ))}
        {foot}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="SearchMenu">
      <SearchMenuHeader
        location_id={store.location_id}
        menuLists={menuLists}
        setMenuLists={setMenuLists}
        setLoading={setLoading}
        setShowEmpty={setShowEmpty}
        loading={loading}
      />
      {body}
      <SearchMenuCartBar store={store} type={type} />
      <ClearCartPrompt {...prompt} />
    </View>
  );
}

export default SearchMenuScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  busy: { height: 200, alignItems: 'center', justifyContent: 'center' },
  results: { paddingVertical: 20 },
  gap: { height: 10 },
  browser: { padding: 20 },
  noMenu: { height: 100, alignItems: 'center', justifyContent: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  categoryName: { flex: 1 },
});
