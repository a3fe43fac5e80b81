/*
 * Lets the customer configure one menu item and add it to the cart. The item arrives as a route
 * parameter, its option groups are read by its id, and the form is filled with preselected choices
 * whenever the groups change. The groups in the scroll view and the bottom panel share that form
 * through the provider. Adding reads the form once, checks the purchase limit against the cart,
 * and either refuses with a toast or stores the line and goes back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { BaseText, COLORS, useAppNavigation, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useLanguage } from '@/components/text/useLanguage';
import { Toast } from '@/components/toast/toast';
import { defaultOrderValues, type MenuOptionFormValues } from '@/features/cart/orderForm';
import { overLimitToast } from '@/features/cart/overLimitToast';
import { randomUuid } from '@/platform/randomId';
import { orderApi } from '@/services/api/orderApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addMenuWithMenuOptionOrder } from '@/store/slices/cartSlice';

import { MenuOptionGroups } from './MenuOptionGroups';
import {
  buildMenuOptionLine,
  exceedsPurchaseLimit,
  preselectOptions,
  type OptionChoices,
} from './menuOptionLine';
import { MenuOptionPanel } from './MenuOptionPanel';
import { useMenuOptionHook } from './useMenuOptionHook';

// A screen that ends after a local change waits this long before it moves on.
const SETTLE_MS = 200;

/**
 * Typed by the keys of OptionChoices, so a misspelled field does not compile. A choice field that
 * is missing here would keep its old entries when new groups arrive.
 */
const CHOICE_FIELDS: (keyof OptionChoices)[] = [
  'sizeOptionSelect',
  'radioOptionSelect',
  'checkboxOptionSelect',
  'countOptionSelect',
];

/** One menu item with its option groups: choose, set a note and a quantity, add one new cart line. */
export function MenuOptionScreen() {
  const label = useLabel();
  const { menu_detail: item } = useRoute<RouteProp<RootStackParamList, 'MenuOption'>>().params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Needed for the limit, which counts what the cart already holds together with the new quantity.
  const cart = useAppSelector((state) => state.cart.menus);
  const language = useLanguage();
  const insets = useSafeAreaInsets();

  const options = orderApi.useQueryGetOptionByProductID(item.menu_id);
  // The effect below runs on the identity of this object, so it must stay the same between renders
  // of one read. A fresh object on each render would wipe the customer's choices again and again.
  const groups = useMenuOptionHook({ optionLists: options.data });
  const form = useForm<MenuOptionFormValues>({ defaultValues: defaultOrderValues });
  const { setValue, getValues } = form;

  // A new group list starts the choices afresh; the note and the quantity stay.
  useEffect(() => {
    // Runs after the render that first has the groups, so the inputs may be drawn once with the
    // earlier form values.
    const choices = preselectOptions(groups);
    CHOICE_FIELDS.forEach((field) => setValue(field, choices[field]));
  }, [groups, setValue]);

  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving by the back button during the wait drops the pending step, so no toast or second step
  // back comes from a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Holds one pending step at a time: a new one cancels the one before it.
  const later = useCallback((step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, SETTLE_MS);
  }, []);

  // Both ways out clear `busy` inside the delayed step, so the button stays disabled through the
  // wait. A branch that returned without doing so would leave it disabled for good.
  const addToCart = useCallback(() => {
    setBusy(true);
    // Read at the moment of the tap, so the callback need not be rebuilt for each choice or typed
    // letter.
    const values = getValues();
    // With two cart lines of 1 each and a limit of 3, a quantity of 2 makes 4 and is refused,
    // while 1 makes exactly 3 and is allowed.
    if (exceedsPurchaseLimit(item, cart, values.quantity)) {
      later(() => {
        Toast.show(overLimitToast(item.purchase_limit));
        setBusy(false);
      });
      // Ends before the dispatch, so a refused quantity leaves the cart as it was and the screen
      // open with its choices intact.
      return;
    }
    // The line is stored at once and only the step back waits, so leaving early does not undo the
    // add. Each add brings a fresh id, which tells two lines of the same item apart.
    dispatch(addMenuWithMenuOptionOrder(buildMenuOptionLine(item, values, randomUuid())));
    later(() => {
      setBusy(false);
      navigation.goBack();
    });
  }, [item, cart, getValues, dispatch, navigation, later]);

  // An empty string counts as no photo. The content then starts below the top inset, and the name
  // gets extra room above it.
  const hasPhoto = !!item.menu_photo;
  // Any language other than 'th' shows the English texts.
  const name = language === 'th' ? item.menu_name : item.menu_name_en;
  const description = language === 'th' ? item.menu_description : item.menu_description_en;

  // A failed read is tested before a pending one for `optionRead`. The back button comes last so
  // that it is drawn over the photo and the scrolling content.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="MenuOption"
      >
        <ScrollView
          contentContainerStyle={!hasPhoto && { paddingTop: insets.top }}
          keyboardShouldPersistTaps="handled"
        >
          {hasPhoto ? (
            <Image
              source={{ uri: item.menu_photo }}
              style={styles.photo}
              contentFit="contain"
              accessibilityIgnoresInvertColors
              accessible={false}
              accessibilityLabel=""
              testID="menu-option-photo"
            />
          ) : null}
          <View style={styles.body}>
            <BaseText nt as="h2" style={[styles.name, !hasPhoto && styles.nameWithoutPhoto]}>
              {name}
            </BaseText>
            <View style={styles.divider} />
            {item.menu_description ? (
              <BaseText nt as="body2" color={COLORS.gray[4]}>
                {description}
              </BaseText>
            ) : null}
            {options.isSuccess ? <MenuOptionGroups groups={groups} /> : null}
          </View>
          <View style={styles.spacer} />
        </ScrollView>
        <MenuOptionPanel
          item={item}
          busy={busy}
          // a sized item must never be added without its size, so nothing is added before the groups are read
          canAdd={options.isSuccess}
          onAdd={addToCart}
          optionRead={options.isError ? 'failed' : options.isPending ? 'loading' : 'done'}
          retrying={options.isFetching}
          onRetry={() => void options.refetch()}
        />
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={label('a11y.back')}
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: Platform.OS === 'ios' ? insets.top : 10 }]}
          testID="menu-option-back"
        >
          <VectorIcon type="AntDesign" name="left" size={22} color={COLORS.primary} />
        </TouchableOpacity>
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

/**
 * Outside iOS the back button spans 10 to 46 from the top, so the 56 above a name without photo
 * leaves at least 10 free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  photo: { width: '100%', height: 200, backgroundColor: COLORS.gray[0] },
  body: { paddingHorizontal: 16 },
  name: { fontSize: 22, marginTop: 12 },
  // clears the floating back button
  nameWithoutPhoto: { marginTop: 56 },
  divider: { height: 1, backgroundColor: COLORS.gray[1], marginVertical: 10 },
  // lets the last group scroll above the bottom panel
  spacer: { height: 400 },
  back: {
    position: 'absolute',
    left: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.transparent[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
