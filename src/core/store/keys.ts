/** The four keys the app stores. */
export const StoreKeys = {
  languageBible: 'languageBible',
  sizeTextBible: 'sizeTextBible',
  isDarkMode: 'isDarkMode',
  imageKey: 'imageKey',
} as const;
