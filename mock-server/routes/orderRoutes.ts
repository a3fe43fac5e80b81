import { Refusal, sessionCustomer, type ApiContext } from '../api';
import { fail, InputError, ok, readCoordinate, readText, requireId, readId, type Body } from '../envelope';
import type { Order, OrderLine } from '../fixtures';
import { orderDetail, orderSummary, servesPosition } from '../records';

const amount = (body: Body, field: string): number => {
  const value = body[field];
  if (value === undefined || value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 0) throw new InputError(`${field} must be an amount`);
  return n;
};

const rating = (body: Body, field: string): number => {
  const n = amount(body, field);
  if (n > 5) throw new InputError(`${field} must be at most 5`);
  return n;
};

export function registerOrderRoutes(ctx: ApiContext): void {
  const { route } = ctx;
  const storeOf = (order: Order) => ctx.state.data.stores.find((s) => s.location_id === order.location_id);

  route('POST', 'apiV2/Order/getOrderByID', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const orders = [...ctx.state.ordersOf(customer.customer_id)].sort((a, b) =>
      b.created_date.localeCompare(a.created_date),
    );
    return ok(orders.map((o) => orderSummary(o, storeOf(o))));
  });

  route('POST', 'apiV2/Order/getOrderdetailByID', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const order_id = requireId(body, 'order_id');
    const order = ctx.state.ordersOf(customer.customer_id).find((o) => o.order_id === order_id);
    return order ? ok(orderDetail(order, storeOf(order))) : fail('order not found');
  });

  route('POST', 'apiV2/order/checkCoupon', ({ body }) => {
    sessionCustomer(ctx.state, body);
    const code = readText(body, 'coupon_code', { required: true, max: 50 }).trim().toUpperCase();
    const total = amount(body, 'total');
    readId(body, 'location_id');
    const coupon = ctx.state.data.coupons.find((c) => c.coupon_code === code);
    if (!coupon)
      return { status: false, message: 'coupon not found', data: 'ไม่พบคูปองนี้', data_en: 'Coupon not found' };
    if (total < Number(coupon.min_total)) {
      return {
        status: false,
        message: 'total below coupon minimum',
        data: `ยอดสั่งซื้อขั้นต่ำ ${coupon.min_total} บาท`,
        data_en: `Minimum order ${coupon.min_total} baht`,
      };
    }
    return { status: true, message: 'success', data: { ...coupon }, data_en: '' };
  });

  route('POST', 'apiV2/order/addOrder', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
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
    readText(body, 'coupon_code', { max: 50 });
    const orderTime = readText(body, 'order_time', { required: true, max: 8 });
    if (!/^\d{2}:\d{2}:\d{2}$/.test(orderTime)) throw new InputError('order_time must be HH:mm:ss');
    if (!Array.isArray(body.menu) || body.menu.length === 0)
      throw new InputError('menu must be a non-empty list');
    const items = new Map(store.sections.flatMap((s) => s.menus).map((m) => [m.menu_id, m]));
    const perItem = new Map<number, number>();
    const lines: OrderLine[] = body.menu.map((raw: unknown, index: number) => {
      if (!raw || typeof raw !== 'object') throw new InputError('menu lines must be records');
      const line = raw as Body;
      const menu_id = requireId(line, 'menu_id');
      const item = items.get(menu_id);
      if (!item) throw new Refusal(`menu ${menu_id} is not sold by this store`);
      const quantity = requireId(line, 'quantity');
      if (quantity < 1) throw new InputError('quantity must be at least 1');
      perItem.set(menu_id, (perItem.get(menu_id) ?? 0) + quantity);
      const limit = Math.trunc(Number(item.purchase_limit)) || 0;
      if (limit > 0 && (perItem.get(menu_id) ?? 0) > limit) {
        throw new Refusal(`สั่งได้ไม่เกินครั้งละ ${limit} ชิ้น`);
      }
      readText(line, 'note', { max: 500 });
      const options = Array.isArray(line.menuoption) ? (line.menuoption as Body[]) : [];
      return {
        order_menu_id: index + 1,
        menu_id,
        name: item.menu_name,
        quantity,
        price: String(amount(line, 'menu_price')),
        option: options.map((o) => ({
          order_menu_id: index + 1,
          options_quantity: Number(o.option_quantity) || 1,
          order_option_name: readText(o, 'order_option_name', { max: 200 }),
          order_option_price: String(Number(o.order_option_price) || 0),
        })),
      };
    });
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
      payment: readText(body, 'payment', { required: true, max: 30 }),
      menu: lines,
      good_prices: amount(body, 'good_prices'),
      delivery_cost: amount(body, 'delivery_cost'),
      service_charge: amount(body, 'service_charge'),
      discount_amount: amount(body, 'discount_amount'),
      shipping_extra_fee_cost: amount(body, 'shipping_extra_fee_cost'),
      order_total: amount(body, 'order_total'),
      location_review: null,
      driver_review: null,
    };
    ctx.state.data.orders.push(order);
    return {
      status: true,
      message: 'สั่งอาหารเรียบร้อย',
      data: { order_id: order.order_id },
      list: { order_id: order.order_id, customer_id: customer.customer_id, location_id },
    };
  });

  route('POST', 'apiV2/Order/reviewOrder', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body, { customerField: false });
    const order_id = requireId(body, 'order_id');
    const order = ctx.state.ordersOf(customer.customer_id).find((o) => o.order_id === order_id);
    if (!order) throw new Refusal('order not found');
    if (order.step !== 'completed') return fail('order is not completed yet');
    if (order.location_review) return fail('order already reviewed');
    order.location_review = rating(body, 'location_review');
    order.driver_review = rating(body, 'driver_review');
    return ok({ order_id, location_review: order.location_review, driver_review: order.driver_review });
  });
}
