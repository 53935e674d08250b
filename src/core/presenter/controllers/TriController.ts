import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ChangeNotifier } from '@/core/platform';

/** One asynchronous value with the state of the operation that produces it. */
export class TriController<T> extends ChangeNotifier {
  #current: T;
  #state = StateBehaviorEnum.waiting;
  #failure: unknown = undefined;

  constructor(value: T) {
    super();
    this.#current = value;
  }

  get value(): T {
    return this.#current;
  }

  /** Stores the value and redraws; the state stays as it is. */
  set value(next: T) {
    this.#current = next;
    this.notifyListeners();
  }

  /** The setter for components, whose props React treats as read-only. */
  set(next: T): void {
    this.value = next;
  }

  get behavior(): StateBehaviorEnum {
    return this.#state;
  }

  /** The failure given to `throwException`, while the state is `error`. */
  get exception(): unknown {
    return this.#state === StateBehaviorEnum.error ? this.#failure : undefined;
  }

  triggerLoading(): void {
    this.moveTo(StateBehaviorEnum.loading);
  }

  triggerSuccess(): void {
    this.moveTo(StateBehaviorEnum.success);
  }

  throwException(exception: unknown): void {
    this.#failure = exception;
    this.moveTo(StateBehaviorEnum.error);
  }

  private moveTo(state: StateBehaviorEnum): void {
    this.#state = state;
    this.notifyListeners();
  }
}
