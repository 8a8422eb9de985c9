/*
 * Draws the settings screen from one controller taken from the route, and hands that same object
 * to the theme cards, the rows and the text size slider, so a change made in one is a change for
 * them all. Being a MobX observer, the page renders again when the controller's appVersion, read
 * asynchronously, arrives.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BannerSlot, useBanner } from '#/core/ads/banner_slot';
import { useRouteController } from '#/core/navigation/route_controllers';
import { CloseButton } from '#/core/widgets/close_button';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { textCredit } from '#/models/text_credits';

import { SettingsController } from './settings_controller';
import { AboutFooter } from './widgets/about_footer';
import { GeneralRows } from './widgets/general_rows';
import { SliderTextSize } from './widgets/slider_text_size';
import { ThemeChoice } from './widgets/theme_choice';

/** Theme, text size and text language; every change takes effect and is stored at once. */
export const SettingsPage = observer(function SettingsPage(): ReactElement {
  // The controller's appVersion starts as an empty string, so the first render can pass the footer
  // an empty version.
  const controller = useRouteController(SettingsController);
  const texts = useAppLocalizations();
  const banner = useBanner('settings');
  return (
    <PageFrame>
      <TopBar
        title={texts.settings}
        leading={<CloseButton onPress={() => controller.closeToHome()} />}
      />
      <ScrollView style={styles.column}>
        <ThemeChoice controller={controller} title={texts.themes} />
        <GeneralRows controller={controller} />
        {/* The banner slot: a box of no size until its banner has loaded. */}
        <BannerSlot placement={banner} />
      </ScrollView>
      <AboutFooter
        version={controller.appVersion}
        credit={textCredit(controller.textLanguage ?? '', texts.publicDomain)}
      />
      <SliderTextSize controller={controller} />
    </PageFrame>
  );
});

/**
 * The scroll view takes the height that the top bar and the footer leave over, so both stay in
 * place while the middle scrolls.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });
