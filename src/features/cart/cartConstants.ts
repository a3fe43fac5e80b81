/** The least net food price (baht) with which the cart sends an order. */
export const cartConstants = { minimun_net_food_price: 50 } as const;
