/*
 * Joins the cart's lines, the user's position and an optional coupon code into one checkout
 * screen. The menus, the shown store and the coupon result feed the totals; the totals then supply
 * the amount for the next coupon check, the discount label, the confirm bar and the order
 * submission. Two separate forms hold the input: the order form, shared with the child sections
 * through FormProvider, and a small coupon form. Effects with timers check a linked coupon, send
 * the user back from an empty cart and start the walkthrough, and refs carry what those delayed
 * steps must read or write without a new render.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, FormProvider, useForm, type Resolver } from 'react-hook-form';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { BackButtonHeader, BaseAlert, BaseText, BaseTextInput, COLORS, useAppNavigation } from '@/components';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { useLatest } from '@/components/helpers/useLatest';
import { useLabel } from '@/components/text/useLabel';
import { Toast } from '@/components/toast/toast';
import { AppConfig, offersCartWalkthrough } from '@/config/AppConfig';
import {
  OrderDefaultValues,
  OrderSchema,
  UseCouponDefaultValues,
  UseCouponSchema,
  type CouponFormValues,
  type OrderFormValues,
} from '@/features/cart/orderForm';
import { useCartCalculateHook } from '@/features/cart/useCartCalculateHook';
import { translate } from '@/localization';
import { bannerApi, type Banner } from '@/services/api/bannerApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetOrders } from '@/store/slices/cartSlice';

import { AddressDetailForm } from './AddressDetailForm';
import { CartBannerCard } from './CartBannerCard';
import { CartDetailForm } from './CartDetailForm';
import { ConfirmContainer } from './ConfirmContainer';
import { CouponBlock } from './CouponBlock';
import { PaymentForm } from './PaymentForm';
import { TimePickerForm } from './TimePickerForm';
import { useCartStore } from './useCartStore';
import { useCouponCheck } from './useCouponCheck';
import { useOrderSubmission } from './useOrderSubmission';
import { useWalkthrough, type WalkthroughScrollArea } from './walkthrough/walkthroughContext';
import { WalkthroughStep } from './walkthrough/WalkthroughStep';

// The screen's short waits: a coupon from a link, the way back from an empty cart, the walkthrough.
const LINK_COUPON_MS = 300;
const EMPTY_CART_BACK_MS = 600;
const WALKTHROUGH_START_MS = 600;

/**
 * Defined outside the component, so the banner list receives the same function on each render of
 * the screen.
 */
const renderBanner = ({ item }: { item: Banner }) => <CartBannerCard item={item} />;
/**
 * FlatList keys are strings, so the id is converted: 7 becomes "7".
 */
const bannerKey = (item: Banner) => String(item.banner_id);

/** The checkout: lines and amounts, address, time, payment, coupon and comment; places the order. */
export function CartScreen({ coupon_code }: { coupon_code?: string }) {
  const label = useLabel();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const menus = useAppSelector((state) => state.cart.menus);
  const locationId = useAppSelector((state) => state.cart.location_id);
  const location = useAppSelector((state) => state.user.location);
  const account = useAppSelector((state) => state.user.user);
  const address = useAppSelector((state) => state.user.address);
  const walkthroughDone = useAppSelector((state) => state.walkthrough.cartScreenWalkThrough);

  // Without a known location both coordinates become 0. The memo keeps the same object until the
  // stored location changes, so the store lookup and the banner query don't get a new argument on
  // each render.
  const position = useMemo(() => ({ lat: location?.lat ?? 0, lng: location?.lng ?? 0 }), [location]);
  const { shownStore, noStore, closeNoStore, reading, failed, readAgain } = useCartStore(
    locationId,
    position,
  );
  const banners = bannerApi.useQueryGetCartBanner(position);

  // taken once, when the screen is first shown
  const [defaults] = useState(() => ({
    ...OrderDefaultValues,
    customer_name: [account.customer_fname, account.customer_lname].filter(Boolean).join(' '),
    telephone: account.telephone ?? '',
  }));
  // The name default drops a missing part before joining, so a first name "Ann" without a last
  // name gives "Ann" with no trailing space. Since the defaults sit in state, a later change of
  // the account doesn't replace what the user has typed.
  const form = useForm<OrderFormValues>({
    defaultValues: defaults,
    resolver: zodResolver(OrderSchema) as unknown as Resolver<OrderFormValues>,
  });
  // The coupon has its own form and schema, so checking a code neither validates the order fields
  // nor puts errors on them.
  const couponForm = useForm<CouponFormValues>({
    defaultValues: UseCouponDefaultValues,
    resolver: zodResolver(UseCouponSchema) as unknown as Resolver<CouponFormValues>,
  });

  const coupon = useCouponCheck();
  // Recomputed from the current menus, coupon and store; a change in one of them reaches the
  // banner of the applied coupon, the confirm bar and the submission through this one object.
  const totals = useCartCalculateHook({ cart: menus, coupon: coupon.coupon, store: shownStore });
  // Read through `.current` at the moment a check runs, so a check started by a timer or by an
  // older callback doesn't use the amount captured when that callback was made.
  const foodTotal = useLatest(totals.food_price);

  const { check: checkCoupon } = coupon;
  // handleSubmit validates first and calls the inner function only when the schema accepts the
  // code. The link effect, the field's blur, the keyboard's done key and the button all come
  // through here.
  const runCouponCheck = useCallback(() => {
    // an empty field stops here, without a message
    void couponForm.handleSubmit(({ coupon_code: code }) =>
      checkCoupon(code, { total: foodTotal.current, location_id: locationId }),
    )();
  }, [couponForm, checkCoupon, locationId, foodTotal]);

  // `ordered` is state for drawing the disabled button, while `orderedRef` can be read inside an
  // effect without being one of its dependencies.
  const { onSubmit, busy, ordered, orderedRef } = useOrderSubmission({
    form,
    totals,
    store: shownStore,
    location_id: locationId,
    address,
    couponCode: coupon.acceptedCode ?? '',
  });

  // a coupon from a link fills the field and is checked once the cart shows
  useEffect(() => {
    // The field is filled before the timer starts, because the check reads the code from the form
    // and not from the prop. Cleanup cancels a check still waiting when the screen goes away or
    // the link's code changes.
    if (!coupon_code) return undefined;
    couponForm.setValue('coupon_code', coupon_code);
    const timer = setTimeout(runCouponCheck, LINK_COUPON_MS);
    return () => clearTimeout(timer);
    // again only when the link's code changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupon_code]);

  // Marks a deliberate exit. It is a ref so that the empty-cart effect sees it at once, without
  // waiting for a state update.
  const leaving = useRef(false);
  useEffect(() => {
    // An empty cart is an error only when nobody emptied it on purpose: an accepted order or
    // leaveCart has its own navigation, and a toast with a second goBack would disturb it.
    if (menus.length > 0 || orderedRef.current || leaving.current) return undefined;
    Toast.show({ type: 'error', text1: translate('errors.please_select_menu') });
    // If a line is added within the 600 ms, the length changes, cleanup clears this timer and the
    // user stays on the cart.
    const timer = setTimeout(() => navigation.goBack(), EMPTY_CART_BACK_MS);
    return () => clearTimeout(timer);
    // on the first draw and whenever the number of lines changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menus.length]);

  const scrollRef = useRef<KeyboardAwareScrollView>(null);
  // The view around the scroll area that the walkthrough gets as its viewport. It is rendered with
  // collapsable={false}, which stops Android from flattening it away and leaves the ref a native
  // view to point at.
  const viewportRef = useRef<View>(null);
  const scrollOffset = useRef(0);
  const barHeight = useRef(0);
  // Built once and never replaced, so it can sit in the start effect's dependencies without
  // restarting the timer. Its functions read the refs when called and therefore report the present
  // offset and bar height, not those of the first render.
  const scrollArea = useMemo<WalkthroughScrollArea>(
    () => ({
      viewport: viewportRef,
      offset: () => scrollOffset.current,
      // The last argument turns animation off, so the content jumps to its place. Before the
      // scroll view is mounted the call does nothing.
      scrollTo: (y) => scrollRef.current?.scrollToPosition(0, y, false),
      // The confirm bar lies over the bottom of the viewport, so this many points of it are hidden
      // from view.
      coveredBottom: () => barHeight.current,
    }),
    [],
  );
  const walkthrough = useLatest(useWalkthrough());
  const walkthroughStarted = useRef(false);
  // Reduced to a boolean so that a new store object with the form already showing doesn't clear
  // and restart the walkthrough timer.
  const formShown = !!shownStore;
  useEffect(() => {
    // Starts only with the form on screen, since the steps wrap parts of it, and not again once
    // finished or already started on this screen.
    if (!formShown || walkthroughDone || walkthroughStarted.current || !offersCartWalkthrough(AppConfig)) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // Set inside the timer, not before it: if cleanup cancels the wait, the next run of the
      // effect can still start the walkthrough.
      walkthroughStarted.current = true;
      walkthrough.current.start(scrollArea);
    }, WALKTHROUGH_START_MS);
    return () => clearTimeout(timer);
  }, [formShown, walkthroughDone, walkthrough, scrollArea]);

  // Writes to a ref, so scrolling doesn't redraw the whole checkout on each event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // `leaving` must be set before resetOrders. The reset empties the menus, the empty-cart effect
  // runs, and without the mark it would show the "select a menu" error and schedule a goBack on
  // top of popToTop.
  const leaveCart = () => {
    closeNoStore();
    leaving.current = true;
    dispatch(resetOrders());
    navigation.popToTop();
  };
  // The cart keeps its lines here; only the alert closes before the address screen opens with
  // `from: 'cart'`.
  const selectOtherAddress = () => {
    closeNoStore();
    navigation.navigate('UserAddress', { from: 'cart' });
  };

  // Needs both a coupon and a discount label from the totals; otherwise the entry field stays. The
  // amount joins both kinds of discount: 50 off the food and 20 off the shipping shows as 70.
  const applied =
    coupon.coupon && totals.discount_text
      ? { text: totals.discount_text, discount: totals.food_discount + totals.shipping_discount }
      : null;

  // The branches are ordered: a store at hand keeps the form up even while another read is running
  // or has failed, then comes the retry notice, then the spinner. Testing `failed` before
  // `reading` keeps the notice in place during a retry if both are set, with `retrying` showing
  // the progress.
  return (
    <View style={styles.screen} testID="Cart">
      <BackButtonHeader title="cart.your_cart" onBack={() => navigation.goBack()} />
      {shownStore ? (
        <FormProvider {...form}>
          {banners.data && banners.data.length > 0 ? (
            <FlatList
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={banners.data}
              keyExtractor={bannerKey}
              renderItem={renderBanner}
              style={styles.banners}
              testID="cart-banners"
            />
          ) : null}
          <View ref={viewportRef} collapsable={false} style={styles.viewport}>
            <KeyboardAwareScrollView
              ref={scrollRef}
              extraScrollHeight={20}
              enableOnAndroid
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="cart-scroll"
            >
              <View style={styles.top}>
                <AddressDetailForm />
                <TimePickerForm store={shownStore} />
                <CartDetailForm
                  shouldGetPromotion={totals.shouldGetPromotion}
                  food_price={totals.food_price}
                  store={shownStore}
                />
                <CouponBlock
                  control={couponForm.control}
                  busy={coupon.busy}
                  applied={applied}
                  onCheck={runCouponCheck}
                  onCancel={coupon.cancel}
                />
              </View>
              <WalkthroughStep name="payment" order={4} text="cart.walkthrough.step4">
                <PaymentForm />
              </WalkthroughStep>
              <WalkthroughStep name="note" order={5} text="cart.walkthrough.step5" style={styles.note}>
                <BaseText as="h4">address_detail.more_info</BaseText>
                <Controller
                  control={form.control}
                  name="comment"
                  render={({ field: { value, onChange, onBlur } }) => (
                    <BaseTextInput
                      value={value}
                      onChange={onChange}
                      onBlur={onBlur}
                      multiline
                      numberOfLines={3}
                      textAlignVertical="top"
                      accessibilityLabel={label('address_detail.more_info')}
                      testID="cart-comment"
                    />
                  )}
                />
              </WalkthroughStep>
              <View style={styles.clearance} />
            </KeyboardAwareScrollView>
          </View>
          <ConfirmContainer
            loading={coupon.busy}
            loading2={busy}
            disabled={ordered}
            net_price={totals.net_price}
            onSubmit={onSubmit}
            onHeight={(height) => (barHeight.current = height)}
          />
        </FormProvider>
      ) : failed ? (
        <RetryNotice
          text="cart.store_load_failed"
          retrying={reading}
          onRetry={readAgain}
          testID="cart-store-failed"
        />
      ) : reading ? (
        <ActivityIndicator
          accessibilityLabel={label('a11y.loading')}
          style={styles.storeLoading}
          color={COLORS.primary}
          testID="cart-store-loading"
        />
      ) : null}
      <BaseAlert
        open={noStore}
        title="no_store_found"
        description="please_select_address_or_leave_the_cart"
        cancelLabel="select_address"
        confirmLabel="leave_the_cart"
        onCancel={selectOtherAddress}
        onConfirm={leaveCart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  banners: { flexGrow: 0 },
  viewport: { flex: 1 },
  top: { paddingVertical: 20 },
  note: { paddingHorizontal: 20 },
  storeLoading: { marginTop: 40 },
  // lets the last field scroll clear of the confirm bar
  clearance: { height: 200 },
});
