import type { ReactElement } from 'react';

import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';

import { TopBarButton } from './top_bar_button';

/** The share button: hands the selection, the book's name and the chapter to the share page. */
export function ShareButton({ controller }: { controller: ChaptersController }): ReactElement {
  const texts = useAppLocalizations();
  return (
    <TopBarButton
      testID="share-button"
      icon="share"
      label={texts.share}
      onPress={() => controller.selection.share()}
    />
  );
}
