/** The app's own texts, one per key. Every catalogue implements all of them and nothing else. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly holyBible: string;
  readonly noDataFound: string;
  readonly error: string;
  readonly selectAnImage: string;
  readonly settings: string;
  readonly themes: string;
  readonly share: string;
  readonly chapters: string;
  readonly photosProvidedBy: string;
  readonly selectTheLanguage: string;
  readonly choosePreferredLanguage: string;
  readonly pleaseSelectLanguage: string;
  readonly save: string;
  readonly english: string;
  readonly englishNative: string;
  readonly portuguese: string;
  readonly portugueseNative: string;
  readonly spanish: string;
  readonly spanishNative: string;
  readonly german: string;
  readonly germanNative: string;
  readonly french: string;
  readonly frenchNative: string;
  readonly russian: string;
  readonly russianNative: string;
  readonly romania: string;
  readonly romaniaNative: string;
  readonly korean: string;
  readonly koreanNative: string;
  readonly chinese: string;
  readonly chineseNative: string;
  readonly vietnamese: string;
  readonly vietnameseNative: string;
  readonly greek: string;
  readonly greekNative: string;
  readonly finnish: string;
  readonly finnishNative: string;
  readonly light: string;
  readonly dark: string;
  readonly bible: string;
  readonly language: string;
  readonly textSize: string;
  readonly chooseTextSize: string;
  readonly generatingImage: string;
  readonly close: string;
  readonly back: string;
  readonly forward: string;
  readonly loading: string;
  /** Followed by a chapter number: a chapter button's name. */
  readonly chapter: string;
  /** The photo search failed: the share page's and the picker's error view. */
  readonly photosFailed: string;
  readonly tryAgain: string;
  /** The share sheet was refused and the picture went to the downloads instead. */
  readonly savedAsDownload: string;
  /** The home page's search button. */
  readonly search: string;
  /** The search field's hint and name. */
  readonly searchHint: string;
  /** The count of verses found; `{count}` is the number, written as the interface's locale writes it. */
  readonly versesFound: string;
  readonly oneVerseFound: string;
  readonly noVersesFound: string;
  /** The installed web app has a new version waiting, and the button that reloads into it. */
  readonly updateAvailable: string;
  readonly reload: string;
  /** Told to a screen reader as verses are selected and cleared; `{count}` is the number. */
  readonly versesSelected: string;
  readonly oneVerseSelected: string;
  readonly noVersesSelected: string;
  /** The stored text language has no text built: the home page says so. */
  readonly textNotAvailable: string;
  /** Opens the language page from that error view. */
  readonly chooseAnotherLanguage: string;
  /** A text never read, while offline. */
  readonly connectToDownload: string;
  /** The share page photo failed to load: Share makes the picture on a plain background. */
  readonly photoNotLoaded: string;
  /** The search field holds one letter of a script whose words are longer. */
  readonly typeTwoLetters: string;
  /** A query past the limits was cut to them. */
  readonly queryCut: string;
  /** Followed by a reference: the search row that opens the reader at the place a query names. */
  readonly goTo: string;
  /** The search filters: every book, the Old Testament, the New Testament. */
  readonly allBooks: string;
  readonly oldTestament: string;
  readonly newTestament: string;
  /** The reader action bar: the selected verses as text on the clipboard, and to the share sheet. */
  readonly copy: string;
  readonly shareText: string;
  /** Told once the verses are on the clipboard. */
  readonly copied: string;
  /** No share sheet takes text: the verses went to the clipboard instead. */
  readonly copiedNoShareSheet: string;
  readonly copyFailed: string;
  /** The home page row that opens the reader where the reader left off, and its history button. */
  readonly continueReading: string;
  readonly history: string;
  readonly clearHistory: string;
  /** The confirmation before the history is emptied, and its two answers. */
  readonly clearHistoryQuestion: string;
  readonly clear: string;
  readonly cancel: string;
  /** The history page with nothing read yet. */
  readonly noHistory: string;
  /** The reader action bar: marking the selected verses. */
  readonly highlight: string;
  readonly bookmark: string;
  readonly note: string;
  /** The highlight colours, as buttons. */
  readonly yellow: string;
  readonly green: string;
  readonly blue: string;
  readonly pink: string;
  readonly purple: string;
  readonly removeHighlight: string;
  /** What a screen reader hears of a marked verse row; {color} is a colour in lower case. */
  readonly highlightedAs: string;
  readonly bookmarked: string;
  readonly hasNote: string;
  /** The note page: its field, and its two actions. */
  readonly yourNote: string;
  readonly delete: string;
  /** The marks page (and the home page button that opens it). */
  readonly marks: string;
  /** The marks page filters. */
  readonly allMarks: string;
  readonly highlights: string;
  readonly bookmarks: string;
  readonly notes: string;
  /** The marks page orders. */
  readonly bibleOrder: string;
  readonly newestFirst: string;
  /** The marks page: its file of marks out and in. */
  readonly exportMarks: string;
  readonly importMarks: string;
  /** The marks page with no marks, and how to make one. */
  readonly noMarks: string;
  readonly howToMark: string;
  /** A mark row's delete button; {name} is the mark's reference. */
  readonly deleteNamed: string;
  readonly markDeleted: string;
  readonly undo: string;
  /** What an import did. */
  readonly importSummary: string;
  /** Why marks of an import were skipped; {count} is how many. */
  readonly skippedDamaged: string;
  readonly skippedReference: string;
  readonly skippedRepeated: string;
  readonly skippedOlder: string;
  /** An import file that is refused: nothing changes. */
  readonly notMarksFile: string;
  readonly newerMarksFile: string;
  readonly tooLargeFile: string;
  readonly exportFailed: string;
  /** Said once when neither the marks file nor its backup could be read. */
  readonly marksDamaged: string;
  readonly ok: string;
  readonly importFailed: string;
  /** The name of the share page's editor of the picture. */
  readonly pictureEditor: string;
  /** The group of the picture's shapes. */
  readonly pictureShape: string;
  readonly shapeScreen: string;
  readonly shapeStory: string;
  readonly shapePost: string;
  readonly shapeSquare: string;
  readonly shapeWide: string;
  readonly alignLeft: string;
  readonly alignCentre: string;
  readonly alignRight: string;
  /** The group of the picture's fonts. */
  readonly pictureFont: string;
  /** The group of the picture text's colours. */
  readonly textColour: string;
  readonly colourWhite: string;
  readonly colourBlack: string;
  readonly colourCream: string;
  readonly dimPhoto: string;
  /** The picture text's glow, on or off. */
  readonly textShadow: string;
  /** A stepper's button that lowers its value: {what} is the stepper's name. */
  readonly smaller: string;
  /** A stepper's button that raises its value: {what} is the stepper's name. */
  readonly larger: string;
  readonly tooLong: string;
  readonly searchPhotos: string;
  readonly yourPhoto: string;
  readonly notAnImage: string;
  readonly imageTooLarge: string;
  /** A photo search that found nothing: {query} is what was typed. */
  readonly noPhotosFound: string;
  /** The credit of a shared picture's photo, in the shared text: {name} is the photographer. */
  readonly photoCredit: string;
  /** The button at a chapter's end: the chapter reading goes on to follows it. */
  readonly nextChapter: string;
  /** The button above a chapter's first verse: the chapter before follows it. */
  readonly previousChapter: string;
  /** The theme card that follows the device's light or dark mode. */
  readonly systemTheme: string;
  /** The share page's plain backgrounds, the pages' own colours, where no photo can be had. */
  readonly plainBackground: string;
  /** A highlight as a kind of mark, a noun: the marks page's rows. */
  readonly highlightMark: string;
  /** The settings footer's version line: {version} is the app's version. */
  readonly versionLine: string;
  /** A text's licence when it is in the public domain, in the settings footer. */
  readonly publicDomain: string;
  /** An import's marks past the most a file holds (100,000), left out. */
  readonly skippedOverLimit: string;
  /** The marks file is a newer version's: it is left as it is, and no mark changes until the app is updated. */
  readonly marksNewer: string;
  /** A write of the marks failed for want of room; it is tried again. */
  readonly marksNotSavedFull: string;
  /** A write of the marks failed for another reason; it is tried again. */
  readonly marksNotSaved: string;
  /** The write after a failed one went through. */
  readonly marksSavedAgain: string;
  /** The marks file could not be read whole: it was kept aside, and the marks taken from its backup. */
  readonly marksRestored: string;
  /** A mark on a chapter's title (a Psalm's): {chapter} is the book and chapter. */
  readonly chapterTitleOf: string;
  /** What was pasted into a note ran past its longest: {limit} is the most letters a note keeps. */
  readonly noteCutOff: string;
  /** A save of the settings or the reading place failed for want of room; it is tried again. */
  readonly settingsNotSavedFull: string;
  /** A save of the settings or the reading place failed for another reason; it is tried again. */
  readonly settingsNotSaved: string;
  /** The save after a failed one went through. */
  readonly settingsSavedAgain: string;
  /** Reads the chapter aloud, or from the selected verse. */
  readonly listen: string;
  /** Stops the voice at once. */
  readonly pause: string;
  /** Reads the verse paused on again, from its start. */
  readonly play: string;
  /** Reads the verse before. */
  readonly previousVerse: string;
  /** Reads the verse after. */
  readonly nextVerse: string;
  /** The reading speed. */
  readonly speed: string;
  /** The device's voice that reads. */
  readonly voice: string;
  /** When the reading stops by itself. */
  readonly sleepTimer: string;
  /** The sleep timer: never. */
  readonly sleepOff: string;
  /** The sleep timer: at the chapter's end. */
  readonly sleepEndOfChapter: string;
  /** The sleep timer: after {minutes} minutes. */
  readonly sleepMinutes: string;
  /** Stops reading aloud; the player goes. */
  readonly stopListening: string;
  /** Scrolls the verse being read back into view. */
  readonly backToVerse: string;
  /** The device has no voice for the text ({language}: its own name). */
  readonly noVoiceFor: string;
  /** On a phone: where to add a voice. */
  readonly addVoicePhone: string;
  /** In a browser: where voices come from. */
  readonly addVoiceBrowser: string;
  /** Said of the verse being read aloud. */
  readonly beingRead: string;
  /** The player bar, as a region. */
  readonly listening: string;
  /** The reading plans: the home page button and the page. */
  readonly plans: string;
  /** The M'Cheyne plan's name. */
  readonly planMcheyne: string;
  /** What the M'Cheyne plan covers. */
  readonly planMcheyneAbout: string;
  /** The year plan. */
  readonly planBibleYear: string;
  /** What it covers. */
  readonly planBibleYearAbout: string;
  /** The New Testament plan. */
  readonly planNewTestament: string;
  /** What it covers. */
  readonly planNewTestamentAbout: string;
  /** The Psalms and Proverbs plan. */
  readonly planPsalmsProverbs: string;
  /** What it covers. */
  readonly planPsalmsProverbsAbout: string;
  /** The Gospels plan. */
  readonly planGospels: string;
  /** What it covers. */
  readonly planGospelsAbout: string;
  /** A plan offered: its days and a day’s reading time. */
  readonly planLength: string;
  /** Starts a plan today. */
  readonly startPlan: string;
  /** A running plan: the day it is on. */
  readonly dayOf: string;
  /** Readings done of all, and the share. */
  readonly planProgress: string;
  /** Days with readings left before today. */
  readonly daysBehind: string;
  /** One day with readings left. */
  readonly oneDayBehind: string;
  /** Moves the plan on so today reads the first readings left. */
  readonly catchUp: string;
  /** The day's readings. */
  readonly todayReadings: string;
  /** Readings of earlier days left. */
  readonly earlierDays: string;
  /** Stops a plan (asked first). */
  readonly stopPlan: string;
  /** Asked before a plan is stopped. */
  readonly stopPlanQuestion: string;
  /** Starts a plan over from today. */
  readonly restartPlan: string;
  /** The plans offered, as a heading. */
  readonly startAPlan: string;
  /** The finished plans, as a heading. */
  readonly finishedPlans: string;
  /** A plan finished, on a date. */
  readonly planFinished: string;
  /** The plans file could not be read; it was kept aside. */
  readonly plansDamaged: string;
  /** The plans file is of a newer version of the app. */
  readonly plansNewer: string;
  /** The home page row of the verse chosen for the date. */
  readonly verseOfTheDay: string;
  /** Earlier readings left beyond those listed. */
  readonly moreReadings: string;
  /** After an import: how many reading plans it brought or added ticks to. */
  readonly plansImported: string;
  /** The credit of the verse of the day’s list. */
  readonly lovedVersesCredit: string;
  /** The plans daily reminder on a phone. */
  readonly remindMe: string;
  /** The time of the daily reminder, as a group of choices. */
  readonly reminderTime: string;
  /** The reminder's notification. */
  readonly reminderBody: string;
  /** Notifications are not allowed. */
  readonly reminderDenied: string;
  /** The reminder could not be set. */
  readonly reminderFailed: string;
  /** The action that opens a verse's cross references, and their page's title. */
  readonly references: string;
  /** Under the cross references. */
  readonly referencesCredit: string;
  /** The settings' credit of the cross references, with their licence. */
  readonly crossReferencesCredit: string;
  /** A verse with no cross references. */
  readonly noReferences: string;
  /** The reader's choice of a second text beside the first. */
  readonly compare: string;
  /** No second text. */
  readonly compareOff: string;
  /** The heading of the second text's choices. */
  readonly secondText: string;
  /** Where the second text cannot be read. */
  readonly secondTextFailed: string;
}
