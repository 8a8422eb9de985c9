import { action, makeObservable, observable } from 'mobx';

import type { TextCode } from '#/models/text_languages';

import type { AppSettings } from './app_settings';

/** The text language the first start offers before any choice. */
const firstChoice: TextCode = 'ingles';

/**
 * The text language chosen on the language page and not yet stored: the
 * settings page starts it from the stored language, and the language page it
 * opens changes it until its confirming button stores it.
 */
export class LanguageChoice {
  /** The text chosen; until a choice, the stored code as the file holds it (a text the app may lack). */
  code: string;

  constructor(private readonly settings: Pick<AppSettings, 'textLanguage'>) {
    this.code = settings.textLanguage ?? firstChoice;
    makeObservable(this, { code: observable, choose: action, restart: action });
  }

  choose(code: TextCode): void {
    this.code = code;
  }

  /** Starts over from the stored language. */
  restart(): void {
    this.code = this.settings.textLanguage ?? firstChoice;
  }
}
