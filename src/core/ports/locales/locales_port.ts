/** The device's preferred languages. */
export interface LocalesModule {
  /** The preferred language tags, most preferred first; a change of them renders again. */
  useDeviceLanguageTags(): readonly string[];
}
