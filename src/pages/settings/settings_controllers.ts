import { action, makeObservable, observable, runInAction } from 'mobx';

import { packageVersion, type VersionSource } from '../../core/ports/app_info/package_info';
import type { AppNavigator } from '../../core/navigation/navigator';
import { Controller } from '../../core/registry/controller';
import type { KeyValueStore } from '../../core/store/key_value_store';
import { StoreKeys, storedTextLanguage } from '../../core/store/keys';
import type { ThemeMode } from '../../core/themes/theme_mode';
import { displayNameOf } from './text_languages';

/** What the binding gives the settings controller. */
export interface SettingsControllersDeps {
  store: KeyValueStore;
  navigator: AppNavigator;
  /** Applies a theme mode to the running app. */
  applyThemeMode: (mode: ThemeMode) => void;
  /** The platform's version name; the package information when not given. */
  version?: VersionSource;
}

/** Theme, text size and text language as observable values over the store. */
export class SettingsControllers extends Controller {
  languageCode = '';
  languageName = '';
  sizeText = 0;
  darkMode = false;
  configured = false;
  appVersion = '';
  /** The text size sheet is open. */
  textSizeSheetOpen = false;

  private readonly store: KeyValueStore;
  private readonly navigator: AppNavigator;
  private readonly version: VersionSource | undefined;
  private readonly applyThemeMode: (mode: ThemeMode) => void;
  private closingToHome = false;

  constructor(deps: SettingsControllersDeps) {
    super();
    this.store = deps.store;
    this.navigator = deps.navigator;
    this.version = deps.version;
    this.applyThemeMode = deps.applyThemeMode;
    makeObservable(this, {
      languageCode: observable,
      languageName: observable,
      sizeText: observable,
      darkMode: observable,
      configured: observable,
      appVersion: observable,
      textSizeSheetOpen: observable,
      openTextSize: action,
      closeTextSize: action,
      chooseTheme: action,
      setBibleLanguage: action,
      isConfigured: action,
      setLanguage: action,
      saveTextSize: action,
      setDarkMode: action,
      onInit: action,
    });
  }

  override onInit(): void {
    this.setBibleLanguage();
    this.languageCode = this.isLang ?? 'ingles';
    this.sizeText = this.store.getNumber(StoreKeys.sizeTextBible) ?? 16;
    this.isConfigured();
    this.darkMode = this.isSavedDarkMode();
    void this.getAppVersion();
  }

  isSavedDarkMode(): boolean {
    return this.store.getBool(StoreKeys.isDarkMode) ?? false;
  }

  getThemeMode(): ThemeMode {
    return this.isSavedDarkMode() ? 'dark' : 'light';
  }

  /** Applies the opposite of the stored mode to the running app, then stores `darkMode`. */
  changeThemeMode(): void {
    this.applyThemeMode(this.isSavedDarkMode() ? 'light' : 'dark');
    this.saveThemeMode();
  }

  saveThemeMode(): void {
    this.store.write(StoreKeys.isDarkMode, this.darkMode);
  }

  setDarkMode(value: boolean): void {
    this.darkMode = value;
  }

  saveTextSize(size: number): void {
    this.sizeText = size;
    this.store.write(StoreKeys.sizeTextBible, size);
  }

  async getAppVersion(): Promise<void> {
    const version = await packageVersion(this.version);
    runInAction(() => {
      this.appVersion = version;
    });
  }

  isConfigured(): void {
    this.configured = this.isLang !== undefined;
  }

  setBibleLanguage(): void {
    const name = displayNameOf(this.isLang ?? '');
    if (name !== undefined) this.languageName = name;
  }

  /** The stored text language code, or undefined. */
  get isLang(): string | undefined {
    return storedTextLanguage(this.store);
  }

  get getLanguage(): string {
    return this.languageCode;
  }

  setLanguage(code: string): void {
    this.languageCode = code;
  }

  saveLanguage(): void {
    this.store.write(StoreKeys.languageBible, this.languageCode);
  }

  /**
   * The language page's confirming button: on a first run it stores the choice
   * and opens the home page in its place; opened from the settings page, it
   * stores it and leaves a new settings page above the home page.
   */
  confirmLanguage(): void {
    const firstRun = !this.configured;
    this.saveLanguage();
    if (firstRun) this.navigator.replaceCurrent('/home');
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
  chooseTheme(dark: boolean): void {
    if (this.darkMode === dark) return;
    this.setDarkMode(dark);
    this.changeThemeMode();
  }

  openTextSize(): void {
    this.textSizeSheetOpen = true;
  }

  closeTextSize(): void {
    this.textSizeSheetOpen = false;
  }
}
