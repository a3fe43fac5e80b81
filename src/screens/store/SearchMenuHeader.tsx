import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { BackHandler, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SearchTextField, SHADOW, useAppNavigation, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { showFailureNotice } from '@/features/notice/failureNotice';
import { translate } from '@/localization';
import { storeApi, type MenuItem } from '@/services/api/storeApi';
import { failureOf } from '@/services/reply';
import type { StoreId } from '@/store/types';

import {
  SEARCH_SETTLE_MS,
  SearchMenuSchema,
  searchMenuDefaults,
  type SearchMenuForm,
} from './searchMenuRules';

export interface SearchMenuHeaderProps {
  location_id: StoreId;
  menuLists: MenuItem[];
  setMenuLists: (menus: MenuItem[]) => void;
  setLoading: (loading: boolean) => void;
  setShowEmpty: (empty: boolean) => void;
  loading: boolean;
}

/** The search row: back, the text field with its clear icon, and the search icon. */
export function SearchMenuHeader({
  location_id,
  menuLists,
  setMenuLists,
  setLoading,
  setShowEmpty,
}: SearchMenuHeaderProps) {
  const label = useLabel();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { control, handleSubmit, reset, getValues } = useForm<SearchMenuForm>({
    defaultValues: searchMenuDefaults,
    resolver: zodResolver(SearchMenuSchema),
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const settle = useCallback(() => {
    timers.current.push(setTimeout(() => setLoading(false), SEARCH_SETTLE_MS));
  }, [setLoading]);

  const search = storeApi.useMutationSearchMenu((menus) => {
    if (menus.length > 0) {
      setMenuLists(menus);
    } else {
      setMenuLists([]);
      setShowEmpty(true);
    }
    settle();
  });

  const runSearch = handleSubmit(({ text_search }) => {
    setLoading(true);
    setShowEmpty(false);
    search.mutate(
      { location_id, text_search },
      {
        // No answer at all: the busy state ends and the customer is told.
        onError: (error) => {
          setLoading(false);
          showFailureNotice(failureOf(error));
        },
      },
    );
  });

  // The search key also ends the editing, and the field then loses focus: one search for both.
  const ended = useRef<string | null>(null);
  const endEditing = () => {
    if (ended.current === getValues('text_search')) return;
    ended.current = getValues('text_search');
    void runSearch();
  };
  const onSearch = () => {
    ended.current = getValues('text_search');
    void runSearch();
  };

  const clear = useCallback(() => {
    ended.current = null;
    reset(searchMenuDefaults);
    setMenuLists([]);
  }, [reset, setMenuLists]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (getValues('text_search') !== '' || menuLists.length > 0) clear();
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [menuLists, clear, getValues, navigation]),
  );

  return (
    <View
      style={[styles.bar, SHADOW[4], { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}
      testID="search-menu-header"
    >
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.back')}
          testID="search-menu-back"
          onPress={() => navigation.goBack()}
        >
          <VectorIcon type="AntDesign" name="left" size={22} color={COLORS.primary} />
        </TouchableOpacity>
        <View style={styles.field}>
          <Controller
            control={control}
            name="text_search"
            render={({ field }) => (
              <SearchTextField
                value={field.value}
                onChange={(value) => {
                  ended.current = null;
                  field.onChange(value);
                }}
                onBlur={endEditing}
                onSubmitEditing={endEditing}
                placeholder={translate('search.menu_search')}
                inputContainerStyle={styles.input}
                testID="search-menu-input"
                onClear={clear}
                clearTestID="search-menu-clear"
              />
            )}
          />
        </View>
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.search')}
          testID="search-menu-submit"
          onPress={onSearch}
        >
          <VectorIcon type="Ionicons" name="search" size={24} color={COLORS.primary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 10 },
  field: { flex: 1 },
  input: { height: 40 },
});
