import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { PackageVersion } from '#/core/ports/app_info/package_info';
import { onStartTap } from '#/core/ports/start_page';
import type { ThemeChoice, ThemeMode } from '#/core/themes/theme_mode';
import { displayNameOf, isTextCode, type TextCode } from '#/models/text_languages';
import { type AppSettings, defaultTextSize } from '#/state/app_settings';
import type { LanguageChoice } from '#/state/language_choice';

/** What the route gives the settings controller. */
export interface SettingsDeps {
  settings: AppSettings;
  /** The language page's choice, shared with the settings page below it. */
  choice: LanguageChoice;
  navigator: AppNavigator;
  /** The app's version name. */
  version: Pick<PackageVersion, 'read'>;
}

/**
 * The settings page and the language page: what they show of the app's
 * settings, the language chosen but not yet saved, the text size sheet, and
 * where their taps lead. The settings themselves are the app's.
 */
export class SettingsController extends Controller {
  appVersion = '';
  /** The text size sheet is open. */
  textSizeSheetOpen = false;
  /** A text language was stored when the page opened: the language page is not the first start's. */
  readonly configured: boolean;

  private readonly settings: AppSettings;
  private readonly choice: LanguageChoice;
  private readonly navigator: AppNavigator;
  private readonly version: Pick<PackageVersion, 'read'>;
  private closingToHome = false;

  constructor(deps: SettingsDeps) {
    super();
    this.settings = deps.settings;
    this.choice = deps.choice;
    this.navigator = deps.navigator;
    this.version = deps.version;
    this.configured = deps.settings.textLanguage !== undefined;
    makeObservable(this, {
      appVersion: observable,
      textSizeSheetOpen: observable,
      openTextSize: action,
      closeTextSize: action,
    });
  }

  private stopStartTaps?: () => void;

  override onInit(): void {
    void this.getAppVersion();
  }

  override onReady(): void {
    // A language the web page's drawing of the first visit's page took before the app was there.
    this.stopStartTaps = onStartTap((tap) => {
      if (tap.kind === 'language' && isTextCode(tap.code)) this.setLanguage(tap.code);
    });
  }

  override onClose(): void {
    this.stopStartTaps?.();
  }

  get themeMode(): ThemeMode {
    return this.settings.themeMode;
  }

  /** The theme chosen: "system" follows the device. */
  get themeChoice(): ThemeChoice {
    return this.settings.themeChoice;
  }

  get sizeText(): number {
    return this.settings.textSize || defaultTextSize;
  }

  /** The stored text language's code. */
  get textLanguage(): string | undefined {
    return this.settings.textLanguage;
  }

  /** The stored text language's own name; empty before the first choice. */
  get languageName(): string {
    return displayNameOf(this.settings.textLanguage ?? '') ?? '';
  }

  async getAppVersion(): Promise<void> {
    const version = await this.version.read();
    runInAction(() => {
      this.appVersion = version;
    });
  }

  /** The language page's choice, stored only by its confirming button. */
  get languageCode(): string {
    return this.choice.code;
  }

  setLanguage(code: TextCode): void {
    this.choice.choose(code);
  }

  /**
   * The language page's confirming button: on a first run it stores the choice
   * and opens the home page in its place; opened from the settings page, it
   * stores it and leaves a new settings page above the home page.
   */
  confirmLanguage(): void {
    this.settings.setTextLanguage(this.choice.code);
    if (!this.configured) this.navigator.replaceCurrent('/home');
    else this.navigator.pushAndRemoveUntil('/settings', '/home');
  }

  /** Closes the page without storing anything. */
  close(): void {
    this.navigator.back();
  }

  /** The settings page's close button: one new home page, however often it is tapped. */
  closeToHome(): void {
    if (this.closingToHome) return;
    this.closingToHome = true;
    this.navigator.clearAndPushHome();
  }

  openLanguages(): void {
    this.navigator.push('/languages');
  }

  /** A theme card: the other theme is applied to the whole app and stored; the shown one does nothing. */
  chooseTheme(mode: ThemeChoice): void {
    this.settings.setThemeMode(mode);
  }

  saveTextSize(size: number): void {
    this.settings.setTextSize(size);
  }

  openTextSize(): void {
    this.textSizeSheetOpen = true;
  }

  closeTextSize(): void {
    this.textSizeSheetOpen = false;
  }
}
