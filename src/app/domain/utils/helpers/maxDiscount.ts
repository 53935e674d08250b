/** The highest discount, in percent, an order or a proposal item takes: 100 or more is held at it. */
export const MAX_DISCOUNT = 99.99;
