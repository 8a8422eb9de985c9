// Written by the Bible build from its manifest: every text language, in the language page's order.
import type { TextLanguageRow } from './text_language_row';

/**
 * The `as const` keeps each code a literal, from which TextCode is made, while `satisfies` checks
 * the rows without widening them. Codes must be unique: the lookup map would keep the later of two
 * equal ones. A row without `credit`, such as Romanian, gets no footer line and no short name. The
 * footer swaps in the interface's own words just where the licence reads exactly "Public Domain",
 * and prefers `licenseShort`, so Portuguese shows "CC BY 3.0 BR". The short name is cut at the
 * first parenthesis: "King James Version (eBible.org KJV2006 edition)" gives "King James Version".
 */
export const textLanguageTable = [
  {"code":"ingles","tag":"en","nativeName":"English","nativeKey":"englishNative","nameKey":"english","search":{"style":"words"},"credit":{"translation":"King James Version (eBible.org KJV2006 edition)","year":"1769","license":"Public Domain"}},
  {"code":"portugues","tag":"pt","nativeName":"Português","nativeKey":"portugueseNative","nameKey":"portuguese","search":{"style":"words"},"credit":{"translation":"Bíblia Livre","year":"2017","license":"Creative Commons Attribution 3.0 Brazil","licenseShort":"CC BY 3.0 BR","holders":"Diego Santos, Mario Sérgio & Marco Teles"}},
  {"code":"espanhol","tag":"es","nativeName":"Español","nativeKey":"spanishNative","nameKey":"spanish","search":{"style":"words"},"credit":{"translation":"La Santa Biblia Reina-Valera","year":"1909","license":"Public Domain"}},
  {"code":"alemao","tag":"de","nativeName":"Deutsch","nativeKey":"germanNative","nameKey":"german","search":{"style":"words","pairs":{"ä":"ae","ö":"oe","ü":"ue"}},"credit":{"translation":"Unrevidierte Elberfelder","year":"1905","license":"Public Domain"}},
  {"code":"frances","tag":"fr","nativeName":"Français","nativeKey":"frenchNative","nameKey":"french","search":{"style":"words"},"credit":{"translation":"Bible J.N. Darby (revision JND v2.0 by BPC)","year":"1885","license":"Public Domain"}},
  {"code":"russo","tag":"ru","nativeName":"Русский","nativeKey":"russianNative","nameKey":"russian","search":{"style":"words","ownLetters":"йЙ","looseMarks":"ёЁ"},"credit":{"translation":"Синодальный перевод","year":"1876","license":"Public Domain"}},
  {"code":"romeno","tag":"ro","nativeName":"Română","nativeKey":"romaniaNative","nameKey":"romania","search":{"style":"words"}},
  {"code":"coreano","tag":"ko","nativeName":"한국어","nativeKey":"koreanNative","nameKey":"korean","search":{"style":"anywhere"},"credit":{"translation":"개역성경 (Korean Revised Version)","year":"1961","license":"Public Domain"}},
  {"code":"chines","tag":"zh-Hant","nativeName":"中文（繁體）","nativeKey":"chineseNative","nameKey":"chinese","search":{"style":"anywhere"},"credit":{"translation":"和合本 (Chinese Union Version, Traditional)","year":"1919","license":"Public Domain"}},
  {"code":"vietnamita","tag":"vi","nativeName":"Tiếng Việt","nativeKey":"vietnameseNative","nameKey":"vietnamese","search":{"style":"words"},"credit":{"translation":"Kinh Thánh Tiếng Việt","year":"1934","license":"Public Domain"}},
  {"code":"grego","tag":"el","nativeName":"Ελληνικά","nativeKey":"greekNative","nameKey":"greek","search":{"style":"words"},"credit":{"translation":"Neophytos Vamvas","year":"1850","license":"Public Domain"}},
  {"code":"finlandes","tag":"fi","nativeName":"Suomi","nativeKey":"finnishNative","nameKey":"finnish","search":{"style":"words"},"credit":{"translation":"Pyhä Raamattu","year":"1933/1938","license":"Public Domain"}},
] as const satisfies readonly TextLanguageRow[];
