import { action, makeObservable, observable, runInAction } from 'mobx';

import { packageVersion, type VersionSource } from '../../core/ports/app_info/package_info';
import { Controller } from '../../core/registry/controller';
import { StoreKeys } from '../../core/store/keys';
import type { SettingsStore } from '../../core/store/settings_store';
import { settingsStore } from '../../core/store/store';
import { themeModeHost, type ThemeMode } from '../../core/themes/theme_mode';
import { displayNameOf } from './text_languages';

export interface SettingsControllersDeps {
  store?: SettingsStore;
  version?: VersionSource;
  applyThemeMode?: (mode: ThemeMode) => void;
}

/** Theme, text size and text language as observable values over the store. */
export class SettingsControllers extends Controller {
  languageCode = '';
  languageName = '';
  sizeText = 0;
  darkMode = false;
  configured = false;
  appVersion = '';

  private readonly store: SettingsStore;
  private readonly version: VersionSource | undefined;
  private readonly applyThemeMode: (mode: ThemeMode) => void;

  constructor(deps: SettingsControllersDeps = {}) {
    super();
    this.store = deps.store ?? settingsStore();
    this.version = deps.version;
    this.applyThemeMode = deps.applyThemeMode ?? ((mode) => themeModeHost.changeThemeMode(mode));
    makeObservable(this, {
      languageCode: observable,
      languageName: observable,
      sizeText: observable,
      darkMode: observable,
      configured: observable,
      appVersion: observable,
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
    this.configured = this.store.has(StoreKeys.languageBible);
  }

  setBibleLanguage(): void {
    const name = displayNameOf(this.isLang ?? '');
    if (name !== undefined) this.languageName = name;
  }

  /** The stored text language code, or undefined. */
  get isLang(): string | undefined {
    return this.store.getString(StoreKeys.languageBible);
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
}
