/*
 * Holds the English interface texts as constant instance fields, with a compile-time check at the
 * end that no key goes beyond the shared interface. The lookup creates it for any locale whose
 * language code is en, and the tests take its key set as the reference for the other catalogues.
 */
import type { AppLocalizations } from './app_localizations_types';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The language code alone, without a region: en-US also gets a catalogue whose localeName is en.
   */
  readonly localeName = 'en';
  readonly holyBible = 'Holy Bible';
  readonly noDataFound = 'No data found';
  readonly error = 'Error';
  readonly selectAnImage = 'Select an image';
  readonly settings = 'Settings';
  readonly themes = 'Themes';
  readonly share = 'Share';
  readonly chapters = 'Chapters';
  readonly photosProvidedBy = 'Photos provided by';
  readonly selectTheLanguage = 'Select the language';
  readonly choosePreferredLanguage = 'Choose your preferred language';
  readonly pleaseSelectLanguage = 'Please select your language';
  readonly save = 'Save';
  readonly english = 'English';
  /**
   * The fields ending in Native hold a language's name in that language, so their values are the
   * same in every catalogue; only the plain ones, such as german, are translated.
   */
  readonly englishNative = 'English';
  readonly portuguese = 'Portuguese';
  readonly portugueseNative = 'Português';
  readonly spanish = 'Spanish';
  readonly spanishNative = 'Español';
  readonly german = 'German';
  readonly germanNative = 'Deutsch';
  readonly french = 'French';
  readonly frenchNative = 'Français';
  readonly russian = 'Russian';
  readonly russianNative = 'Русский';
  readonly romania = 'Romanian';
  readonly romaniaNative = 'Română';
  readonly korean = 'Korean';
  readonly koreanNative = '한국어';
  readonly chinese = 'Chinese';
  readonly chineseNative = '中文（繁體）';
  readonly vietnamese = 'Vietnamese';
  readonly vietnameseNative = 'Tiếng Việt';
  readonly greek = 'Greek';
  readonly greekNative = 'Ελληνικά';
  readonly finnish = 'Finnish';
  readonly finnishNative = 'Suomi';
  readonly light = 'Light';
  readonly dark = 'Dark';
  readonly bible = 'Bible';
  readonly language = 'Language';
  readonly textSize = 'Text size';
  readonly chooseTextSize = 'Choose text size';
  readonly generatingImage = 'Generating image...';
  readonly close = 'Close';
  readonly back = 'Back';
  readonly forward = 'Next';
  readonly loading = 'Loading';
  readonly chapter = 'Chapter';
  readonly photosFailed = 'Could not load the photos.';
  readonly tryAgain = 'Try again';
  /**
   * The file name image.png is part of the text, so it has to match the name the download is
   * really given.
   */
  readonly savedAsDownload =
    'The share sheet was not available, so the picture was saved to your downloads as image.png.';
  readonly search = 'Search';
  readonly searchHint = 'Search the Bible';
  /**
   * One and none have their own keys: filling 1 into this text would read "1 verses".
   */
  readonly versesFound = '{count} verses';
  readonly oneVerseFound = '1 verse';
  readonly noVersesFound = 'No verses found';
  readonly updateAvailable = 'A new version is available';
  readonly reload = 'Reload';
  readonly versesSelected = '{count} verses selected';
  readonly oneVerseSelected = '1 verse selected';
  readonly noVersesSelected = 'No verses selected';
  readonly textNotAvailable = 'This text is not available yet';
  readonly chooseAnotherLanguage = 'Choose another language';
  readonly connectToDownload = 'Connect to the internet once to download this text';
  readonly photoNotLoaded = 'The photo could not be loaded. Share makes the picture without it.';
  readonly typeTwoLetters = 'Type at least two letters';
  /**
   * The limits 200 and 16 are written out here rather than filled in, so changing them means
   * editing this text in each catalogue.
   */
  readonly queryCut = 'Only the first 200 characters and 16 words are searched';
  /**
   * The braces mark a token to be replaced by the reference; its spelling must stay the same
   * across catalogues.
   */
  readonly goTo = 'Go to {place}';
  readonly allBooks = 'All';
  readonly oldTestament = 'Old Testament';
  readonly newTestament = 'New Testament';
  readonly copy = 'Copy';
  readonly shareText = 'Share text';
  readonly copied = 'Copied';
  readonly copiedNoShareSheet = 'No share sheet takes text here: the verses were copied instead';
  readonly copyFailed = 'The verses could not be copied';
  readonly continueReading = 'Continue reading';
  readonly history = 'History';
  readonly clearHistory = 'Clear history';
  readonly clearHistoryQuestion = 'Clear the chapters you have read?';
  readonly clear = 'Clear';
  readonly cancel = 'Cancel';
  readonly noHistory = 'No chapters read yet';
}

// A text the interface does not declare is an error too.
const exact: Exclude<keyof AppLocalizationsEn, keyof AppLocalizations> extends never
  ? true
  : false = true;
// An extra key, say foo, would make Exclude yield 'foo', the type become false and the assignment
// of true fail to compile. Using the constant here keeps it from counting as unused.
void exact;
