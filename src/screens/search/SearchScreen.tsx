/*
 * Runs the store search for one kind of store at a time and swaps the part under the header
 * between suggestions, a spinner and results. The text and the kind live in one form: typing,
 * suggestions and tabs write to it, and runSearch reads it at the moment of the call. Submitting,
 * leaving the field, the button and a tapped suggestion go through runSearch, which saves the
 * text, sends it and shows the answer. Two refs, one numbering the searches and one holding the
 * query sent, decide whether a call or a late answer still counts.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/types';
import {
  BaseText,
  BaseTextInput,
  COLORS,
  IconButton,
  Images,
  SHADOW,
  VectorIcon,
  scaleSize,
  sortStore,
  useAppNavigation,
} from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { StoreCard } from '@/features/discovery/StoreCard';
import { SearchSchema, defaultSearchSchemaDto } from '@/features/discovery/storeForms';
import { showTryAgain } from '@/features/notice/failureNotice';
import { translate } from '@/localization';
import { storeApi, type PopularSearch, type StoreSummary } from '@/services/api/storeApi';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addNewMarketSearch,
  addNewRestaurantSearch,
  setNewMarketSearch,
  setNewRestaurantSearch,
} from '@/store/slices/searchSlice';

import { isStoreType, searchCategory, shouldSaveSearch, withoutRecentAt } from './recentSearches';

interface SearchValues {
  text_search: string;
  /**
   * Plain text rather than a store type, so isStoreType has to narrow it before it is passed on as
   * one.
   */
  type: string;
}

/**
 * The order matters for the look: the first tab gets the rounded left corner and every later one
 * the right corner.
 */
const TABS = [
  { type: 'restaurant', label: 'favorite.restaurant' },
  { type: 'market', label: 'favorite.shop' },
] as const;

/**
 * Kept outside the component so the list receives the same function on each render. Location ids
 * must be unique within one answer, or row keys would clash.
 */
const keyExtractor = (item: StoreSummary) => String(item.location_id);

/** The store search: recent and popular searches, then the stores found around the delivery position. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: runSearch reads the position and the saved texts when it is
  // called, so the screen need not redraw when the position changes.
  const store = useStore<RootState>();
  // The route's kind is only the starting tab. The form reads its defaults at mount, so afterwards
  // the tabs alone change the kind.
  const form = useForm<SearchValues>({
    defaultValues: { ...defaultSearchSchemaDto, type: params?.type ?? 'restaurant' },
  });
  // Watching the kind redraws the screen when the tab changes; getValues, used in the callbacks,
  // reads without subscribing.
  const type = useWatch({ control: form.control, name: 'type' });
  useLanguage();
  // Any kind other than "market" shows the restaurant texts, the same split that runSearch and
  // deleteRecent use when writing.
  const recent = useAppSelector((state) =>
    type === 'market' ? state.search.market : state.search.restaurant,
  );
  // For "market" this is "165" and for "restaurant" "1", so changing the tab also changes which
  // popular searches are read.
  const category = searchCategory(type);
  const { data: popular } = storeApi.useQueryGetPopularSearch({ category_id: category });
  const { mutateAsync: searchStore } = storeApi.useMutationSearchStore();
  // Separate from the results, because an empty answer must show the "no store" text while no
  // search at all must show the suggestions.
  const [showResults, setShowResults] = useState(false);
  const [results, setResults] = useState<StoreSummary[]>([]);
  const [searching, setSearching] = useState(false);
  // Each search and each clear moves this on; an answer counts only for the search still current.
  const generation = useRef(0);
  // Ending the editing and the search button can both fire for one search: it is sent once.
  const current = useRef<string | null>(null);

  // Returns the screen to the suggestions without touching the typed text. Moving the number on
  // makes a search still under way count for nothing, and dropping the held query lets the same
  // text be sent again.
  const forgetSearch = useCallback(() => {
    generation.current += 1;
    current.current = null;
    setSearching(false);
    setResults([]);
    setShowResults(false);
  }, []);

  // The kind is passed back into the reset, so clearing the text keeps the current tab.
  const clearSearch = useCallback(() => {
    form.reset({ text_search: '', type: form.getValues('type') });
    forgetSearch();
  }, [form, forgetSearch]);

  const runSearch = useCallback(async () => {
    // Read from the form at the call and not from a render, so a value that searchFor set just
    // before is already seen here.
    const values = form.getValues();
    if (!SearchSchema.safeParse(values).success) return;
    const location = store.getState().user.location;
    // A coordinate of 0 counts as missing, like an absent one, and the search ends here with
    // nothing saved or sent.
    if (!location?.lat || !location?.lng) return;
    const kind = values.type;
    // The kind is part of the key, so the same text on the other tab is another search:
    // "restaurant\nrice" differs from "market\nrice".
    const query = `${kind}\n${values.text_search}`;
    // Submitting "rice" and then leaving the field calls this twice; the second call finds the
    // same key and stops. The key also stays after a success, so an unchanged text is not sent
    // again until it is cleared.
    if (current.current === query) return;
    // Taken fresh from the store, so the check for a repeated text does not depend on the list of
    // an older render.
    const held = kind === 'market' ? store.getState().search.market : store.getState().search.restaurant;
    // Saved before the request goes out, so a text whose search fails is still among the recent
    // ones. A retry does not add it again, because it is already held.
    if (shouldSaveSearch(held, values.text_search)) {
      dispatch(
        kind === 'market'
          ? addNewMarketSearch(values.text_search)
          : addNewRestaurantSearch(values.text_search),
      );
    }
    // Number and key are set before the first await, so a second call made while this one waits
    // already sees them.
    generation.current += 1;
    current.current = query;
    const mine = generation.current;
    // The spinner wins over earlier results but does not erase them; if this search fails they
    // appear again.
    setSearching(true);
    try {
      const found = await searchStore({
        text_search: values.text_search,
        category_id: searchCategory(kind),
        lat: location.lat,
        lng: location.lng,
      });
      // Say this search is number 1 and the field is cleared while it waits: the number becomes 2,
      // the answer no longer matches and is dropped, so old results cannot reappear over the
      // suggestions.
      if (mine !== generation.current) return;
      setResults(sortStore(found));
      setShowResults(true);
    } catch {
      // A failed search leaves the screen as it was, and may be tried again; the customer is told,
      // or the search would seem to have done nothing.
      if (mine === generation.current) {
        // Without this the held key would make the next try with the same text stop at the
        // duplicate check.
        current.current = null;
        showTryAgain();
      }
    } finally {
      // This runs after the early return above too. An overtaken search must not switch off the
      // spinner that belongs to the newer one.
      if (mine === generation.current) setSearching(false);
    }
  }, [form, store, dispatch, searchStore]);

  // The value is set first because runSearch reads the form. A tapped popular search passes the
  // same checks as a typed one and so joins the recent texts if it is not there yet.
  const searchFor = (value: string) => {
    form.setValue('text_search', value);
    void runSearch();
  };

  // Removes by row position and stores the shortened list for the kind on show: deleting row 1 of
  // c, b, a leaves c, a.
  const deleteRecent = (index: number) => {
    const next = withoutRecentAt(recent, index);
    dispatch(type === 'market' ? setNewMarketSearch(next) : setNewRestaurantSearch(next));
  };

  // The old results are dropped before the kind changes, so stores of one kind are never drawn as
  // cards of the other. Pressing the tab already selected also clears the text.
  const chooseTab = (next: string) => {
    clearSearch();
    if (isStoreType(next)) form.setValue('type', next);
  };

  // The back key clears a typed text first; it is this screen's only while it is on top.
  useFocusEffect(
    useCallback(() => {
      // The handler reads the text at the press, so it need not be registered again for each typed
      // letter. The useCallback around it matters: a new function on each render would make the
      // focus effect run again each time.
      const onBack = () => {
        if (form.getValues('text_search')) clearSearch();
        else navigation.goBack();
        // Returning true tells React Native that the press is handled, so its default back action
        // does not run as well.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      // Runs when the screen loses focus or unmounts, which gives the back key to whatever comes
      // next.
      return () => subscription.remove();
    }, [form, clearSearch, navigation]),
  );

  const renderItem = useCallback(
    ({ item }: { item: StoreSummary }) => (
      <StoreCard item={item} type={isStoreType(type) ? type : 'restaurant'} />
    ),
    [type],
  );

  // Nothing has arrived before the first answer; an empty list then simply hides the popular
  // section.
  const popularList: PopularSearch[] = Array.isArray(popular) ? popular : [];

  let body;
  // The order of the tests matters: during a new search the results flag may still be true from
  // the last one, and the spinner must come first.
  if (searching) {
    body = (
      <ActivityIndicator size={20} color={COLORS.primary} style={styles.spinner} testID="search-spinner" />
    );
  } else if (showResults) {
    // Taps are let through while the keyboard is open; otherwise the first tap on a store would
    // only close the keyboard. The tall footer lets the last card scroll well clear of the bottom
    // edge.
    body = (
      <FlatList
        data={results}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.results}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={{ height: insets.bottom + 200 }} />}
        keyboardShouldPersistTaps="handled"
        testID="search-results"
        ListEmptyComponent={
          <BaseText color={COLORS.primary} style={styles.noStore} testID="search-no-store">
            search.no_store
          </BaseText>
        }
      />
    );
  } else {
    // Row keys join the position and the text, so a text that occurs twice among the popular
    // searches still gets distinct keys.
    body = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
      >
        {recent.length > 0 ? (
          <View style={styles.section} testID="recent-searches">
            <BaseText as="h4" color={COLORS.primary} style={styles.heading}>
              search.lastest_search
            </BaseText>
            {recent.map((entry, index) => (
              <View key={`${index}-${entry}`} style={styles.recentRow}>
                <TouchableOpacity
                  activeOpacity={0.8}
                  accessibilityRole="button"
                  testID={`recent-search-${index}`}
                  style={styles.recentMain}
                  onPress={() => searchFor(entry)}
                >
                  <Image
                    accessibilityIgnoresInvertColors
                    source={Images.history_icon}
                    style={styles.historyIcon}
                  />
                  <BaseText numberOfLines={1} style={styles.flex}>
                    {entry}
                  </BaseText>
                </TouchableOpacity>
                <IconButton
                  type="Ionicons"
                  name="close"
                  color={COLORS.gray[2]}
                  accessibilityLabel="delete"
                  testID={`recent-search-delete-${index}`}
                  onPress={() => deleteRecent(index)}
                />
              </View>
            ))}
          </View>
        ) : null}
        {popularList.length > 0 ? (
          <View style={styles.section} testID="popular-searches">
            <BaseText as="h4" color={COLORS.primary} style={styles.heading}>
              search.popular_search
            </BaseText>
            <View style={styles.chips}>
              {popularList.map((entry, index) => (
                <TouchableOpacity
                  key={`${index}-${entry.text_search}`}
                  activeOpacity={0.8}
                  accessibilityRole="button"
                  testID={`popular-search-${index}`}
                  style={styles.chip}
                  onPress={() => searchFor(entry.text_search)}
                >
                  <BaseText as="body2" nt color={COLORS.primary}>
                    {entry.text_search}
                  </BaseText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The header stays mounted while only the body is swapped, so the field keeps its text and focus
  // when results replace the suggestions.
  return (
    <View style={styles.screen} testID="Search">
      <View style={[styles.header, { paddingTop: Platform.OS === 'ios' ? insets.top : 10 }]}>
        <View style={styles.firstRow}>
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="search-back"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <VectorIcon type="AntDesign" name="left" size={22} color={COLORS.primary} />
          </TouchableOpacity>
          <View style={styles.flex}>
            <Controller
              control={form.control}
              name="text_search"
              render={({ field: { value, onChange } }) => (
                <BaseTextInput
                  testID="search-input"
                  value={value}
                  onChange={(next) => {
                    // Typing over shown results leaves them in place until another search runs or
                    // the field is emptied.
                    onChange(next);
                    // An emptied field shows the recent and popular searches again.
                    if (!next) forgetSearch();
                  }}
                  returnKeyType="search"
                  onSubmitEditing={() => void runSearch()}
                  onBlur={() => void runSearch()}
                  placeholder={translate(
                    type === 'restaurant' ? 'search.restaurant_title' : 'search.market_title',
                  )}
                  inputContainerStyle={styles.input}
                  renderRightIcon={
                    value ? (
                      <TouchableOpacity
                        activeOpacity={0.4}
                        accessibilityRole="button"
                        accessibilityLabel="clear"
                        testID="search-clear"
                        onPress={clearSearch}
                      >
                        <VectorIcon type="Ionicons" name="close" size={20} color={COLORS.gray[3]} />
                      </TouchableOpacity>
                    ) : (
                      <View />
                    )
                  }
                />
              )}
            />
          </View>
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel="search"
            testID="search-button"
            style={styles.searchButton}
            onPress={() => void runSearch()}
          >
            <Image accessibilityIgnoresInvertColors source={Images.icon_search} style={styles.searchIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.tabs}>
          {TABS.map((tab, index) => {
            const selected = tab.type === type;
            return (
              <TouchableOpacity
                key={tab.type}
                activeOpacity={0.8}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`search-tab-${tab.type}`}
                style={[styles.tab, index === 0 ? styles.tabLeft : styles.tabRight, selected && styles.tabOn]}
                onPress={() => chooseTab(tab.type)}
              >
                <BaseText as="h3" color={selected ? COLORS.white : COLORS.primary}>
                  {tab.label}
                </BaseText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {body}
    </View>
  );
}

/**
 * Declared below the screen but read only when it renders, after the module has loaded. Being
 * outside the component, it stays one component type, so separators are not remounted on each
 * render.
 */
const Gap = () => <View style={styles.gap} />;

export default SearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  header: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    ...SHADOW[4],
    zIndex: 1,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { marginRight: 10 },
  flex: { flex: 1 },
  input: { height: 40, fontSize: scaleSize(16) },
  searchButton: { marginHorizontal: 10 },
  searchIcon: { width: 30, height: 30 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 10, backgroundColor: COLORS.white },
  tabLeft: { borderBottomLeftRadius: 10 },
  tabRight: { borderBottomRightRadius: 10 },
  tabOn: { backgroundColor: COLORS.primary },
  spinner: { marginTop: 20 },
  results: { paddingTop: 20 },
  gap: { height: 10 },
  noStore: { textAlign: 'center', marginTop: 40 },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 10 },
  recentRow: { flexDirection: 'row', alignItems: 'center' },
  recentMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  historyIcon: { width: 20, height: 20, marginRight: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.gray[2],
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
});
