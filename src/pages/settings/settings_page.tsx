import type { ReactElement } from 'react';

import { useController } from '../../core/registry/route_context';
import { PageFrame } from '../../core/widgets/page_frame';
import { TopBar } from '../../core/widgets/top_bar';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { SettingsControllers } from './settings_controllers';

/** The settings page; its sections arrive with the settings work. */
export function SettingsPage(): ReactElement {
  useController(SettingsControllers);
  const texts = useAppLocalizations();
  return (
    <PageFrame>
      <TopBar title={texts.settings} />
    </PageFrame>
  );
}
