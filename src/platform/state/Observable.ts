import { action, observable, type IObservableValue } from 'mobx';

/**
 * One observable value. Readers inside an `observer` component (or a MobX reaction)
 * re-render when it changes; writes are actions, so they may happen anywhere.
 */
export class Observable<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    this.set(next);
  }

  readonly set = action((next: T): void => {
    this.box.set(next);
  });
}
