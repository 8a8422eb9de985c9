/*
 * Pins how locales map to catalogues and how the three catalogues relate to one another. Lookup,
 * support check and device locale resolution are each tried with region tags and unsupported
 * languages. The remaining tests loop over one shared list of catalogue instances, comparing their
 * keys and the names they give to languages.
 */
import { textLanguages } from '#/models/text_languages';

import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLocale,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsPt } from './app_localizations_pt';

/**
 * English comes first because the key comparison below uses the first entry as its reference; a
 * new catalogue must be added here to be covered.
 */
const catalogues = [new AppLocalizationsEn(), new AppLocalizationsEs(), new AppLocalizationsPt()];

describe('localized texts', () => {
  it.each([
    ['en', 'en', 'Holy Bible'],
    ['en-US', 'en', 'Holy Bible'],
    ['pt_PT', 'pt', 'Bíblia Sagrada'],
    ['pt-BR', 'pt', 'Bíblia Sagrada'],
    ['es-MX', 'es', 'Sagrada Biblia'],
    ['es', 'es', 'Sagrada Biblia'],
  ])('looks up %s by its language code', (locale, name, title) => {
    const texts = lookupAppLocalizations(locale);
    expect([texts.localeName, texts.holyBible]).toEqual([name, title]);
  });

  it('fails for an unsupported language', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr"',
    );
  });

  it('supports en, es and pt whatever the country', () => {
    // The function is handed to map detached from its object, which works because it never uses
    // this.
    expect(
      ['en', 'es-AR', 'pt-PT', 'fr', 'de-DE'].map(appLocalizationsDelegate.isSupported),
    ).toEqual([true, true, true, false, false]);
  });

  // The first supported locale wins, unsupported ones are passed over, and an empty list falls
  // back to English.
  it.each([
    [['fr-FR'], 'en'],
    [['fr-FR', 'pt-BR'], 'pt'],
    [['es-MX'], 'es'],
    [[], 'en'],
  ])('resolves the device locales %j to %s', (locales, expected) => {
    expect(resolveLocale(locales)).toBe(expected);
  });

  it('has every catalogue hold every text of the interface, none left empty', () => {
    // Object.keys sees only own properties, so texts must stay instance fields: a prototype getter
    // would be missed. Sorting makes declaration order irrelevant.
    const keys = (texts: object) => Object.keys(texts).sort();
    for (const texts of catalogues) {
      expect(keys(texts)).toEqual(keys(catalogues[0]!));
      const empty = Object.entries(texts).filter(([, text]) => String(text).trim() === '');
      expect(empty).toEqual([]);
    }
  });

  it('names Romanian as a language, not a country, in every catalogue', () => {
    expect(catalogues.map((t) => t.romania)).toEqual(['Romanian', 'Rumano', 'Romeno']);
  });
});

describe('text languages', () => {
  it('titles each tile with its display name in every interface language', () => {
    for (const texts of catalogues) {
      // A tile's name must be identical in all catalogues and equal to the one in the language
      // model.
      expect(textLanguages.map((l) => texts[l.nativeKey])).toEqual(
        textLanguages.map((l) => l.nativeName),
      );
    }
  });
});
