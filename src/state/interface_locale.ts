import { action, makeObservable, observable } from 'mobx';

import type { SupportedLocale } from '#/l10n/app_localizations';

/** The interface's language as the root resolved it from the device, for what asks outside React. */
export class InterfaceLocale {
  locale: SupportedLocale = 'en';

  constructor() {
    makeObservable(this, { locale: observable, set: action });
  }

  set(locale: SupportedLocale): void {
    this.locale = locale;
  }
}
