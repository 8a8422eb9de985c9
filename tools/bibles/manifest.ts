import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { VerseSplit } from './convert';
import type { Fix } from './verse_markup';

/** A text of the build's manifest. */
export interface TextEntry {
  code: string;
  /** The language tag, for `lang` attributes and screen readers. */
  tag: string;
  nativeName: string;
  /** The catalogue's keys of the language page's tile: its native name and its name. */
  nativeKey: string;
  nameKey: string;
  /** How the search reads the text's queries. */
  search: {
    style: 'words' | 'anywhere';
    pairs?: Record<string, string>;
    ownLetters?: string;
    looseMarks?: string;
  };
  locale: string;
  module: string | null;
  translation: string;
  year: string;
  license: string;
  licenseShort?: string;
  holders?: string;
  attribution: string;
  fixes?: Fix[];
  /** Verses the module runs into the one before, split off again. */
  splits?: VerseSplit[];
  missing?: string;
}

const manifestPath = join(__dirname, 'manifest.json');
export const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
  moduleRepository: string;
  texts: TextEntry[];
};
