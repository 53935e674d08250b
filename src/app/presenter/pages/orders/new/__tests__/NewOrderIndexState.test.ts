/*
 * Checks the screen title chosen from the order id, and the reading of whole-number ids from the
 * route arguments.
 */
import { describe, expect, it } from 'vitest';
import type { NewOrderArguments } from '@/app/domain/enums/shared/AppRoutes';
import { integerArgument } from '@/app/modules/orders/NewOrderModule';
import { NewOrderFormStore } from '../form/NewOrderFormStore';
import { NewOrderIndexState } from '../index/NewOrderIndexState';

describe('the new-order screen', () => {
  // A proposal id alone leaves the title of a new order, since no order number exists yet.
  it.each([
    [null, null, 'Novo Pedido'],
    [57, null, 'Pedido 57'],
    [null, 12, 'Novo Pedido'],
  ])('opened with order %s and proposal %s is titled "%s"', (orderId, propostaId, title) => {
    expect(new NewOrderIndexState(new NewOrderFormStore(orderId, propostaId)).title).toBe(title);
  });

  it.each([
    [undefined, null],
    [{}, null],
    [{ orderId: 57 }, 57],
    [{ orderId: null }, null],
  ])('reads the order id of %j as %s', (args, expected) => {
    expect(integerArgument(args as NewOrderArguments, 'orderId')).toBe(expected);
  });

  // Numeric text, a fraction and a boolean throw instead of being converted or read as missing.
  it.each([[{ orderId: '57' }], [{ orderId: 5.5 }], [{ propostaId: true }]])(
    'refuses the arguments %j',
    (args) => {
      // Picks the key the case really carries.
      const key = 'orderId' in args ? 'orderId' : 'propostaId';
      expect(() => integerArgument(args as NewOrderArguments, key)).toThrow(TypeError);
    },
  );
});
