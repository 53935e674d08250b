// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

const { store } = createTestServer();
const TENANT = 'http://demo.localhost:4010';

/**
 * The cases compare the status alone, so the body is left unread.
 */
async function status(path: string) {
  const response = await fetch(`${TENANT}${path}`, {
    headers: { authorization: `Bearer ${demoSession(store).token}` },
  });
  return response.status;
}

describe('the double: a product of an order', () => {
  it.each([
    ['one its company offers', 5102, 1001, 200],
    // Order 2010 (5119) holds products its company no longer offers: their items still open.
    ['one of its own items, no longer offered', 5119, 1004, 200],
    ['one neither offered nor in it', 5119, 1005, 404],
  ])('reads %s', async (_case, orderId, productId, expected) => {
    // The last part of this path is a product's id, while the PATCH below puts an item's id in the
    // same place.
    expect(await status(`/v2/orders/${orderId}/products/${productId}`)).toBe(expected);
  });
});

describe('the double: an edit of an order item', () => {
  // Item 51151 of order 2006 (5115) is of product 1006, whose catalogue option is another id.
  it.each([
    ['the product, as an add names it', 1006, 200],
    ['another product', 1005, 422],
  ])('takes as its option %s', async (_case, productOptionId, expected) => {
    // The other members are all valid, so the option alone decides the outcome; a missing
    // quantity, final_price or discount would bring a 422 of its own.
    const response = await fetch(`${TENANT}/v2/orders/5115/products/51151`, {
      method: 'PATCH',
      headers: {
        authorization: `Bearer ${demoSession(store).token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        product_option_id: productOptionId,
        quantity: 3,
        final_price: 10,
        discount: 0,
        schedule_date: null,
      }),
    });
    // The refused row leaves the item as it was, because editItem checks everything before it
    // writes.
    expect(response.status).toBe(expected);
  });
});
