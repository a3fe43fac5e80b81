import type {
  AddOrderReplyWire,
  CouponCheckReplyWire,
  OptionGroupWire,
  OrderDetailWire,
  OrderSummaryWire,
  ReviewOrderBody,
} from '../../src/services/api/orderWire';
import { Refusal, sessionCustomer, type ApiContext } from '../api';
import { findCoupon, isCoupon } from '../coupons';
import {
  fail,
  InputError,
  ok,
  readAmount,
  readCoordinate,
  readId,
  readText,
  requireId,
  type Body,
} from '../envelope';
import type { MenuItem, Order } from '../fixtures';
import { hasOptions, optionGroupsFor } from '../options';
import { checkOrderMoney, priceLine } from '../orderPricing';
import { orderDetail, orderSummary, servesPosition } from '../records';

const PAYMENT_METHODS = ['cash', 'promptpay', 'transfer'];
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** The app's star input rates in half stars; the service takes 1 to 5. */
const rating = (body: Body, field: keyof ReviewOrderBody): number => {
  const n = readAmount(body, field);
  if (n < 1 || n > 5 || !Number.isInteger(n * 2)) {
    throw new InputError(`${field} must be 1 to 5 in half stars`);
  }
  return n;
};

export function registerOrderRoutes(ctx: ApiContext): void {
  const { route } = ctx;
  const storeOf = (order: Order) => ctx.state.data.stores.find((s) => s.location_id === order.location_id);
  const menuItem = (menu_id: number): MenuItem | undefined => {
    for (const store of ctx.state.data.stores) {
      for (const section of store.sections) {
        const item = section.menus.find((m) => m.menu_id === menu_id);
        if (item) return item;
      }
    }
    return undefined;
  };

  route('POST', 'apiV2/menu/getChoiceByProductID', ({ body }) => {
    const item = menuItem(requireId(body, 'menu_id'));
    if (!item) return fail('menu not found');
    return ok<OptionGroupWire[]>(hasOptions(item) ? optionGroupsFor(item.menu_id, item.menu_price) : []);
  });

  route('POST', 'apiV2/Order/getOrderByID', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const orders = [...ctx.state.ordersOf(customer.customer_id)].sort((a, b) =>
      b.created_date.localeCompare(a.created_date),
    );
    return ok<OrderSummaryWire[]>(orders.map((o) => orderSummary(o, storeOf(o))));
  });

  route('POST', 'apiV2/Order/getOrderdetailByID', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const order_id = requireId(body, 'order_id');
    const order = ctx.state.ordersOf(customer.customer_id).find((o) => o.order_id === order_id);
    return order ? ok<OrderDetailWire>(orderDetail(order, storeOf(order))) : fail('order not found');
  });

  route('POST', 'apiV2/order/checkCoupon', ({ body }) => {
    sessionCustomer(ctx.state, body);
    const code = readText(body, 'coupon_code', { required: true, max: 50 });
    const total = readAmount(body, 'total');
    readId(body, 'location_id');
    const found = findCoupon(code, total);
    if (!isCoupon(found)) return { status: false, ...found } satisfies CouponCheckReplyWire;
    return {
      status: true,
      message: 'success',
      data: { ...found },
      data_en: '',
    } satisfies CouponCheckReplyWire;
  });

  route('POST', 'apiV2/order/addOrder', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    // a send repeated after a lost answer gets the first order's answer and makes no second order
    const clientKey = ctx.state.orderKeyRule ? readText(body, 'client_order_key', { max: 100 }) : '';
    const keyOf = `${customer.customer_id}:${clientKey}`;
    if (clientKey && ctx.state.orderReplies.has(keyOf)) return ctx.state.orderReplies.get(keyOf);
    const location_id = requireId(body, 'location_id');
    const store = ctx.state.data.stores.find((s) => s.location_id === location_id);
    if (!store) throw new Refusal('store not found');
    const lat = readCoordinate(body, 'customer_lat', true);
    const lng = readCoordinate(body, 'customer_lng', true);
    if (!store.is_open || store.closed !== '0') return fail('ร้านค้าปิดให้บริการ', 'ร้านค้าปิดให้บริการ');
    if (!servesPosition(store, lat, lng)) return fail('ร้านค้าไม่ได้ให้บริการในพื้นที่นี้', 'out of service area');
    const address_id = requireId(body, 'address_id');
    const address = ctx.state.data.addresses.find(
      (a) => a.address_id === address_id && a.customer_id === customer.customer_id,
    );
    if (!address) throw new Refusal('address not found');
    // the order's own texts, held to the lengths the service keeps
    readText(body, 'comment', { max: 500 });
    readText(body, 'customer_name', { max: 200 });
    readText(body, 'email', { max: 200 });
    readText(body, 'telephone', { max: 20 });
    readText(body, 'app_device', { max: 20 });
    readText(body, 'app_version', { max: 50 });
    const orderTime = readText(body, 'order_time', { required: true, max: 8 });
    if (!TIME_OF_DAY.test(orderTime)) throw new InputError('order_time must be a time of day, HH:mm:ss');
    if (!Array.isArray(body.menu) || body.menu.length === 0)
      throw new InputError('menu must be a non-empty list');
    const items = new Map(store.sections.flatMap((s) => s.menus).map((m) => [m.menu_id, m]));
    const perItem = new Map<number, number>();
    const lines = body.menu.map((raw: unknown, index: number) => {
      if (!raw || typeof raw !== 'object') throw new InputError('menu lines must be records');
      const item = items.get(requireId(raw as Body, 'menu_id'));
      if (!item) throw new Refusal(`menu ${String((raw as Body).menu_id)} is not sold by this store`);
      const priced = priceLine(item, raw as Body, index);
      perItem.set(item.menu_id, (perItem.get(item.menu_id) ?? 0) + priced.quantity);
      const limit = Math.trunc(Number(item.purchase_limit)) || 0;
      if (limit > 0 && (perItem.get(item.menu_id) ?? 0) > limit) {
        throw new Refusal(`สั่งได้ไม่เกินครั้งละ ${limit} ชิ้น`);
      }
      return priced;
    });
    const money = checkOrderMoney(store, lines, body);
    const payment = readText(body, 'payment', { required: true, max: 30 });
    if (!PAYMENT_METHODS.includes(payment))
      throw new InputError('payment must be cash, promptpay or transfer');
    const order: Order = {
      order_id: ctx.state.newId('order'),
      customer_id: customer.customer_id,
      location_id,
      address_id,
      address: address.address,
      customer_lat: lat.toFixed(6),
      customer_lng: lng.toFixed(6),
      created_date: new Date().toISOString(),
      order_time: orderTime,
      step: 'waiting',
      tracking: true,
      running: false,
      payment,
      menu: lines.map((l: { line: Order['menu'][number] }) => l.line),
      ...money,
      location_review: null,
      driver_review: null,
    };
    ctx.state.data.orders.push(order);
    ctx.state.placedOrders.add(order.order_id);
    const accepted = {
      status: true,
      message: 'สั่งอาหารเรียบร้อย',
      data: { order_id: order.order_id },
      list: { order_id: order.order_id, customer_id: customer.customer_id, location_id },
    } satisfies AddOrderReplyWire;
    if (clientKey) ctx.state.orderReplies.set(keyOf, accepted);
    return accepted;
  });

  route('POST', 'apiV2/Order/reviewOrder', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body, { customerField: false });
    const order_id = requireId(body, 'order_id');
    const order = ctx.state.ordersOf(customer.customer_id).find((o) => o.order_id === order_id);
    if (!order) throw new Refusal('order not found');
    if (order.step !== 'completed') return fail('order is not completed yet');
    if (order.location_review !== null || order.driver_review !== null) {
      return fail('order already reviewed');
    }
    const location_review = rating(body, 'location_review');
    const driver_review = rating(body, 'driver_review');
    order.location_review = location_review;
    order.driver_review = driver_review;
    return ok({ order_id, location_review: order.location_review, driver_review: order.driver_review });
  });
}
