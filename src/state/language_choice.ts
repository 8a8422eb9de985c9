import { action, makeObservable, observable } from 'mobx';

import type { AppSettings } from './app_settings';

/** The text language the first start offers before any choice. */
const firstChoice = 'ingles';

/**
 * The text language chosen on the language page and not yet stored: the
 * settings page starts it from the stored language, and the language page it
 * opens changes it until its confirming button stores it.
 */
export class LanguageChoice {
  code: string;

  constructor(private readonly settings: Pick<AppSettings, 'textLanguage'>) {
    this.code = settings.textLanguage ?? firstChoice;
    makeObservable(this, { code: observable, choose: action, restart: action });
  }

  choose(code: string): void {
    this.code = code;
  }

  /** Starts over from the stored language. */
  restart(): void {
    this.code = this.settings.textLanguage ?? firstChoice;
  }
}
