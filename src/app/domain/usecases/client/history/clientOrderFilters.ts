/** The statuses of the orders still to be delivered, in the order the service expects them. */
export const SCHEDULED_ORDER_STATUSES: readonly number[] = [
  1, 2, 3, 5, 6, 10, 15, 20, 30, 90, 98, 99,
];
