import { ChangeNotifier } from '@/core/platform';

/**
 * A value holder that tells its listeners on every assignment, also of the value it already
 * holds: a tap that selects the current step must still redraw the view.
 */
export class AppValueNotifier<T> extends ChangeNotifier {
  #current: T;

  constructor(value: T) {
    super();
    this.#current = value;
  }

  get value(): T {
    return this.#current;
  }

  set value(next: T) {
    if (!Object.is(next, this.#current)) this.#current = next;
    this.notifyListeners();
  }
}
