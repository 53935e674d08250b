/** The order bus's emitters on which both the history and the order view reload. */
export const ORDER_CHANGES = [
  'orderSaved',
  'orderChanged',
  'orderActionDone',
  'orderFinished',
  'orderUpdated',
  'productAdded',
  'productUpdated',
  'itemRemoved',
  'leftoverCancelled',
  'additionalInformationsEdited',
] as const;
