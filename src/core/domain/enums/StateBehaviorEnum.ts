/** The states of a `TriController`; the order is the index the views rely on. */
export enum StateBehaviorEnum {
  waiting = 0,
  success = 1,
  loading = 2,
  error = 3,
}

export function stateBehaviorText(state: StateBehaviorEnum): string {
  return `StateBehaviorEnum.${StateBehaviorEnum[state]}`;
}
