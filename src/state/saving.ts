import { action, makeObservable, observable } from 'mobx';

import type { WriteStatus } from '#/core/store/write_status';

/** What the reader is told of a file of theirs that could not be saved, and saved again. */
export type SavingNotice = 'notSavedFull' | 'notSaved' | 'savedAgain';

/** What a write's status tells the reader. */
export function savingNoticeOf(status: WriteStatus): SavingNotice {
  if (!status.failed) return 'savedAgain';
  return status.full ? 'notSavedFull' : 'notSaved';
}

/**
 * How the saves of the settings and the reading place stand, for the
 * reader: told at once when one fails, and again when it goes through.
 */
export class Saving {
  notice: SavingNotice | undefined = undefined;

  constructor() {
    makeObservable(this, { notice: observable, told: action, dismiss: action });
  }

  told(status: WriteStatus): void {
    this.notice = savingNoticeOf(status);
  }

  dismiss(): void {
    this.notice = undefined;
  }
}
