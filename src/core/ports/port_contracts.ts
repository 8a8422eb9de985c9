/**
 * Type-only checks that every form of a platform module (`.web`, `.native`)
 * provides its port's interface; the journeys' fakes have theirs in
 * `e2e/fakes/fake_contracts.ts`. The bundler picks one form per platform; only these lines make
 * `tsc` see the forms it does not pick. A form that drifts fails the type check.
 */
import type { HistoryModule } from '#/core/navigation/history_port';
import type { PageTransitionModule } from '#/core/navigation/page_transition_port';
import type { IconFontModule } from '#/core/themes/icon_font_port';
import type { LoadFontsModule } from '#/core/themes/load_fonts_port';
import type { PageStylesModule } from '#/core/themes/page_styles_port';
import type { ThemeTransitionModule } from '#/core/themes/theme_transition_port';

import type { AdsModule } from './ads/ads_port';
import type { AppInfoModule } from './app_info/app_info_port';
import type { AssistiveModule } from './assistive/assistive_port';
import type { AssetsModule } from './assets/asset_port';
import type { ConsentModule } from './consent/consent_port';
import type { FileExchangeModule } from './file_exchange/file_exchange_port';
import type { DocumentsModule } from './files/file_port';
import type { LocalesModule } from './locales/locales_port';
import type { PictureModule } from './picture/picture_port';
import type { TextShareModule } from './text_share/text_share_port';

/**
 * The constraint does the checking: `Form` must be assignable to `Port`, or the line that names
 * the pair does not compile. Assignability is structural, so a form may export more than its port
 * asks, but a missing export or one of another type is an error. If `text_share.web` lost
 * `shareText`, for example, its `textShare` would no longer fit `TextSharePort`, and its entry
 * below would fail. The resulting pair carries no further meaning; it only gives the alias a body
 * that names both parameters.
 */
type Provides<Form extends Port, Port> = [Form, Port];

/**
 * Add an entry here with each new `.web` or `.native` form in src that no other contract file
 * names; the order does not matter. `typeof import(...)` in a type position is erased, so listing
 * a form loads none of its code. The test beside this file finds the entries by matching
 * `import('...')` in the source text, so keep the single quotes, leave out the extension, and
 * start the path with `#/` or make it relative to this folder. The last two entries have no port
 * interface: the form without a suffix, or the other form, serves as the measure, and its exports
 * are what the first must provide.
 */
export type PortContracts = [
  Provides<typeof import('./ads/ads.web'), AdsModule>,
  Provides<typeof import('./ads/ads.native'), AdsModule>,
  Provides<typeof import('./app_info/app_info.web'), AppInfoModule>,
  Provides<typeof import('./app_info/app_info.native'), AppInfoModule>,
  Provides<typeof import('./assistive/assistive.web'), AssistiveModule>,
  Provides<typeof import('./assistive/assistive.native'), AssistiveModule>,
  Provides<typeof import('./assets/assets.web'), AssetsModule>,
  Provides<typeof import('./assets/assets.native'), AssetsModule>,
  Provides<typeof import('./consent/consent.web'), ConsentModule>,
  Provides<typeof import('./consent/consent.native'), ConsentModule>,
  Provides<typeof import('./files/documents.web'), DocumentsModule>,
  Provides<typeof import('./files/documents.native'), DocumentsModule>,
  Provides<typeof import('./locales/locales.web'), LocalesModule>,
  Provides<typeof import('./locales/locales.native'), LocalesModule>,
  Provides<typeof import('./picture/picture.web'), PictureModule>,
  Provides<typeof import('./text_share/text_share.web'), TextShareModule>,
  Provides<typeof import('./text_share/text_share'), TextShareModule>,
  Provides<typeof import('./file_exchange/file_exchange.web'), FileExchangeModule>,
  Provides<typeof import('./file_exchange/file_exchange'), FileExchangeModule>,
  Provides<typeof import('./picture/picture.native'), PictureModule>,
  Provides<typeof import('#/core/navigation/history_bridge.web'), HistoryModule>,
  Provides<typeof import('#/core/navigation/history_bridge.native'), HistoryModule>,
  Provides<typeof import('#/core/navigation/page_transition.web'), PageTransitionModule>,
  Provides<typeof import('#/core/navigation/page_transition.native'), PageTransitionModule>,
  Provides<typeof import('#/core/themes/icon_font.web'), IconFontModule>,
  Provides<typeof import('#/core/themes/icon_font.native'), IconFontModule>,
  Provides<typeof import('#/core/themes/load_fonts.web'), LoadFontsModule>,
  Provides<typeof import('#/core/themes/load_fonts.native'), LoadFontsModule>,
  Provides<typeof import('#/core/themes/page_styles.web'), PageStylesModule>,
  Provides<typeof import('#/core/themes/page_styles.native'), PageStylesModule>,
  Provides<typeof import('#/core/themes/theme_transition.web'), ThemeTransitionModule>,
  Provides<typeof import('#/core/themes/theme_transition.native'), ThemeTransitionModule>,
  Provides<
    typeof import('#/core/navigation/app_stack.web'),
    typeof import('#/core/navigation/app_stack')
  >,
  Provides<typeof import('./assets/bible_modules.native'), typeof import('./assets/bible_modules')>,
];
