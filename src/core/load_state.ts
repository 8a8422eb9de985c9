import { action, makeObservable, observable, observableRef } from 'mobx';

export type LoadStatus = 'loading' | 'success' | 'error';

/** A controller's published value and load status; loading until first set. */
export class LoadState<T> {
  value: T | undefined = undefined;
  status: LoadStatus = 'loading';

  constructor() {
    makeObservable(this, { value: observableRef, status: observable, change: action });
  }

  change(value: T | undefined, status: LoadStatus): void {
    this.value = value;
    this.status = status;
  }
}
