import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JsonValue } from '#/core/store/json_codec';
import type { KeyValueStore } from '#/core/store/key_value_store';
import { storedTextLanguage } from '#/core/store/keys';
import { type SettingKey, TypedSettings } from '#/core/store/settings_schema';
import { type DeviceScheme, fixedScheme } from '#/core/themes/device_scheme';
import {
  storedThemeChoice,
  type ThemeChoice,
  type ThemeMode,
  themeModeOf,
} from '#/core/themes/theme_mode';
import {
  choiceOf,
  defaultLook,
  dimLevels,
  pictureAligns,
  pictureColours,
  pictureFonts,
  type PictureLook,
  pictureShapes,
  stepOf,
  textScales,
} from '#/models/picture_look';
import { textLanguageTag } from '#/models/text_languages';

/** The verse text size of a first start. */
export const defaultTextSize = 16;

/** The sizes the reader can choose: the slider's stops. */
export const textSizes = { min: 14, max: 26, step: 2 } as const;

/** The settings' key of each part of the verse picture's look. */
const pictureKeys = {
  shape: 'pictureShape',
  align: 'pictureAlign',
  textScale: 'pictureTextScale',
  font: 'pictureFont',
  colour: 'pictureColour',
  dim: 'pictureDim',
  shadow: 'pictureShadow',
} as const satisfies Record<keyof PictureLook, SettingKey>;

/** The stored look of the verse picture; each absent or unreadable key gives its usual value. */
function lookOf(settings: TypedSettings): PictureLook {
  return {
    shape: choiceOf(settings.get(pictureKeys.shape), pictureShapes, defaultLook.shape),
    align: choiceOf(settings.get(pictureKeys.align), pictureAligns, defaultLook.align),
    textScale: stepOf(settings.get(pictureKeys.textScale), textScales, defaultLook.textScale),
    font: choiceOf(settings.get(pictureKeys.font), pictureFonts, defaultLook.font),
    colour: choiceOf(settings.get(pictureKeys.colour), pictureColours, defaultLook.colour),
    dim: stepOf(settings.get(pictureKeys.dim), dimLevels, defaultLook.dim),
    shadow: settings.get(pictureKeys.shadow) ?? defaultLook.shadow,
  };
}

/** The speeds a chapter can be read aloud at, 1 being the voice's own. */
export const listenSpeeds = [0.75, 1, 1.25, 1.5, 2] as const;
export type ListenSpeed = (typeof listenSpeeds)[number];

/** The stored voices by text: what is not a text's voice name is left out. */
function voicesOf(stored: JsonValue | undefined): Record<string, string> {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * What the reader chose, as the app's observable values over the settings
 * store: read once when made, written through at each change. Every page
 * reads its settings here; none keeps a copy of its own.
 */
export class AppSettings {
  /**
   * The stored text language's code, as the file holds it (a `TextCode` where
   * the app wrote it; a text this build lacks reads as one, and says so
   * where its text is read); none before the first choice.
   */
  textLanguage: string | undefined;
  textSize: number;
  /** The theme the reader chose: "system" follows the device. */
  themeChoice: ThemeChoice;
  /** The device is in its dark mode now. */
  private deviceDark: boolean;
  /** The photo chosen in the picker, as stored; whether it may be drawn is the photo check's call. */
  chosenPhoto: string | undefined;
  /** Its photographer's name, for the credit of a shared picture. */
  chosenPhotoCredit: string | undefined;
  /** The look of the last picture made: the next one's. */
  pictureLook: PictureLook;
  /** How fast a chapter is read aloud. */
  listenSpeed: ListenSpeed;
  /** The voice chosen for each text, by its code. */
  listenVoices: Readonly<Record<string, string>>;
  /** The plans' daily reminder, as "07:30"; none when off. */
  planReminder: string | undefined;
  /** The second text the reader shows beside the first, by its code; none when off. */
  compareText: string | undefined;

  /** The settings file, read and written by its keys' types. */
  private readonly file: TypedSettings;

  constructor(
    store: KeyValueStore,
    /** Runs before the theme changes, so the switch can be animated. */
    private readonly beforeThemeChange: () => void = () => undefined,
    device: DeviceScheme = fixedScheme(),
  ) {
    const settings = new TypedSettings(store);
    this.file = settings;
    this.textLanguage = storedTextLanguage(store);
    // Read as a stop of the slider; the file keeps what it holds until the reader picks a size.
    this.textSize = stepOf(settings.get('sizeTextBible'), textSizes, defaultTextSize);
    this.themeChoice = storedThemeChoice(settings.get('themeChoice'), settings.get('isDarkMode'));
    this.deviceDark = device.isDark();
    this.chosenPhoto = settings.get('imageKey') || undefined;
    this.chosenPhotoCredit = settings.get('imageCredit') || undefined;
    this.pictureLook = lookOf(settings);
    const speed = settings.get('listenSpeed');
    this.listenSpeed = listenSpeeds.find((one) => one === speed) ?? 1;
    this.listenVoices = voicesOf(settings.get('listenVoices'));
    const reminder = settings.get('planReminder');
    this.planReminder = reminder && /^\d{2}:\d{2}$/u.test(reminder) ? reminder : undefined;
    this.compareText = settings.get('compareText') || undefined;
    device.listen((dark) => this.followDevice(dark));
    makeObservable<this, 'deviceDark'>(this, {
      textLanguage: observable,
      textSize: observable,
      themeChoice: observable,
      deviceDark: observable,
      followDevice: action,
      chosenPhoto: observable,
      chosenPhotoCredit: observable,
      pictureLook: observableRef,
      setTextLanguage: action,
      setPictureLook: action,
      setTextSize: action,
      setThemeMode: action,
      setChosenPhoto: action,
      listenSpeed: observable,
      listenVoices: observableRef,
      setListenSpeed: action,
      setListenVoice: action,
      planReminder: observable,
      setPlanReminder: action,
      compareText: observable,
      setCompareText: action,
    });
  }

  setListenSpeed(speed: ListenSpeed): void {
    this.listenSpeed = speed;
    this.file.set('listenSpeed', speed);
  }

  setCompareText(code: string | undefined): void {
    this.compareText = code;
    this.file.set('compareText', code ?? '');
  }

  setPlanReminder(time: string | undefined): void {
    this.planReminder = time;
    this.file.set('planReminder', time ?? '');
  }

  /** The voice a text is read aloud in, kept for that text. */
  setListenVoice(code: string, voice: string): void {
    this.listenVoices = { ...this.listenVoices, [code]: voice };
    this.file.set('listenVoices', this.listenVoices);
  }

  /** The language tag of the text being read, for `lang` attributes and screen readers. */
  get textLanguageTag(): string | undefined {
    return this.textLanguage === undefined ? undefined : textLanguageTag(this.textLanguage);
  }

  setTextLanguage(code: string): void {
    this.textLanguage = code;
    this.file.set('languageBible', code);
  }

  setTextSize(size: number): void {
    this.textSize = size;
    this.file.set('sizeTextBible', size);
  }

  /** The theme in effect: the one chosen, or the device's. */
  get themeMode(): ThemeMode {
    return themeModeOf(this.themeChoice, this.deviceDark);
  }

  /** Applies a choice to the whole app and stores it; the choice in effect does nothing. */
  setThemeMode(choice: ThemeChoice): void {
    if (this.themeChoice === choice) return;
    if (themeModeOf(choice, this.deviceDark) !== this.themeMode) this.beforeThemeChange();
    this.themeChoice = choice;
    this.file.set('themeChoice', choice);
    if (choice !== 'system') this.file.set('isDarkMode', choice === 'dark');
  }

  /** The device changed between light and dark: a reader who follows it sees the change. */
  followDevice(dark: boolean): void {
    if (dark === this.deviceDark) return;
    if (this.themeChoice === 'system') this.beforeThemeChange();
    this.deviceDark = dark;
  }

  setChosenPhoto(address: string, photographer?: string): void {
    this.chosenPhoto = address;
    this.chosenPhotoCredit = photographer || undefined;
    this.file.set('imageKey', address);
    this.file.set('imageCredit', photographer ?? '');
  }

  /** Changes the picture's look and stores what changed. */
  setPictureLook(change: Partial<PictureLook>): void {
    const look = { ...this.pictureLook, ...change };
    for (const name of Object.keys(change) as (keyof PictureLook)[]) {
      if (look[name] !== this.pictureLook[name]) this.file.set(pictureKeys[name], look[name]);
    }
    this.pictureLook = look;
  }
}
