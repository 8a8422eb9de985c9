import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '#/core/themes/use_app_theme';
import { BottomSheet } from '#/core/widgets/bottom_sheet';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';

import { ChapterButtons } from './chapter_buttons';
import { chapterGrid } from './chapter_grid';

const { columns, gap, padding } = chapterGrid;

/** The chapter sheet: every chapter of the book as a button, the one shown in the accent colour. */
export const ChapterSheet = observer(function ChapterSheet({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(Math.min(window.width, 640));
  const close = useCallback(() => controller.closeSheet(), [controller]);
  const count = controller.book?.chapters?.length ?? 0;
  const side = Math.floor((width - 2 * padding - gap * (columns - 1)) / columns);
  const choose = useCallback((number: number) => controller.chooseChapter(number), [controller]);
  if (!controller.sheetOpen) return null;
  return (
    <BottomSheet
      testID="chapter-sheet"
      title={texts.chapters}
      onClose={close}
      size={{ maxHeight: window.height * 0.7 }}
      onLayoutWidth={setWidth}
    >
      <ChapterButtons
        count={count}
        current={controller.page}
        otherInk={theme.dark ? '#ffffff' : theme.app.bodyLarge}
        side={side}
        word={texts.chapter}
        onChoose={choose}
      />
    </BottomSheet>
  );
});
