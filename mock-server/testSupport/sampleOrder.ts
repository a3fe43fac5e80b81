/** Store 1000's fees, as its one-store read gives them. */
const STORE_1000_FEES = {
  delivery_cost: 15,
  service_charge: 0,
  shipping_extra_fee_cost: 10,
  rider_service_extra_fee_cost: 5,
  app_service_extra_fee_cost: 3,
};

interface Line {
  menu_id: number;
  quantity: number;
  menu_price: number;
  menuoption?: unknown[];
}

/** A plain dish of store 1000 without options (60 baht). */
export const plainLine: Line = { menu_id: 100003, quantity: 1, menu_price: 60, menuoption: [] };

/** Store 1000's seventh dish (70 baht) with "Extra rice" (10 baht) ticked: 80 baht a unit. */
export const tickedLine = (order_option_name = 'ข้าวเพิ่ม', quantity = 1): Line => ({
  menu_id: 100007,
  quantity,
  menu_price: 80,
  menuoption: [
    {
      option_id: 1000071,
      option_quantity: quantity,
      option_value_id: 10000712,
      order_option_name,
      order_option_name_en: 'Extra rice',
      order_option_price: 10,
      type: 'checkbox',
    },
  ],
});

/**
 * An order the sample data accepts: customer 1001's address 1, lines of store 1000 (one plain dish
 * unless `menu` is given), amounts worked out for those lines without a coupon.
 */
export const sampleOrder = (token: string, changes: Record<string, unknown> = {}) => {
  const menu = (changes.menu as Line[] | undefined) ?? [plainLine];
  const good_prices = menu.reduce((sum, line) => sum + line.menu_price * line.quantity, 0);
  return {
    customer_id: 1001,
    comment: '',
    customer_lat: 13.7567,
    customer_lng: 100.5019,
    address_id: 1,
    coupon_code: '',
    customer_name: 'สมชาย ใจดี',
    delivery_cost: STORE_1000_FEES.delivery_cost,
    discount_amount: 0,
    email: '',
    good_prices,
    location_id: 1000,
    menu,
    order_time: '12:30:00',
    order_total:
      good_prices +
      STORE_1000_FEES.delivery_cost +
      STORE_1000_FEES.service_charge +
      STORE_1000_FEES.shipping_extra_fee_cost,
    payment: 'cash',
    service_charge: STORE_1000_FEES.service_charge,
    telephone: '0812345678',
    total_items: menu.length,
    'x-access-token': token,
    shipping_extra_fee_cost: STORE_1000_FEES.shipping_extra_fee_cost,
    rider_service_extra_fee_cost: STORE_1000_FEES.rider_service_extra_fee_cost,
    app_service_extra_fee_cost: STORE_1000_FEES.app_service_extra_fee_cost,
    ...changes,
  };
};
