import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { IconButton } from 'react-native-paper';

import { BannerSlot, useBanner } from '#/core/ads/banner_slot';
import { useRouteController } from '#/core/navigation/route_controllers';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAnnounce } from '#/core/widgets/announce';
import { AppIconButton } from '#/core/widgets/app_buttons';
import { CenteredText } from '#/core/widgets/centered';
import { CloseButton } from '#/core/widgets/close_button';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { touchTarget } from '#/core/widgets/touch_target';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { format } from '#/l10n/format';

import { ChaptersController } from './chapters_controller';
import { ChapterPager } from './widgets/chapter_pager';
import { ChapterSheet } from './widgets/chapter_sheet';
import { CompareButton, CompareNotice, CompareSheet } from './widgets/compare_sheet';
import { PlayerBar } from './widgets/player_bar';
import { SelectionActions } from './widgets/selection_actions';
import { ShareButton } from './widgets/share_button';
import { TopBarButton } from './widgets/top_bar_button';

const Leading = observer(function Leading({ controller }: { controller: ChaptersController }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const color = theme.app.icon ?? theme.app.bodyLarge;
  return controller.selection.hasSelection ? (
    <CloseButton onPress={() => controller.selection.removeAllVerses()} />
  ) : (
    <IconButton
      icon="arrow-back"
      iconColor={color}
      accessibilityLabel={texts.back}
      style={touchTarget.icon}
      onPress={() => controller.backToHome()}
    />
  );
});

const Title = observer(function Title({ controller }: { controller: ChaptersController }) {
  if (controller.selection.hasSelection) return <ShareButton controller={controller} />;
  return (
    <TopBarButton
      testID="chapter-title"
      icon="expand-more"
      iconAfter
      label={`${controller.book?.name ?? ''} ${controller.page}`}
      onPress={() => controller.openChapterSheet()}
    />
  );
});

/** The top bar's actions while no verse is selected: "Compare", and "Listen" from the chapter's start. */
const ReaderActions = observer(function ReaderActions({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  if (controller.selection.hasSelection) return null;
  return (
    <>
      {controller.compare && <CompareButton compare={controller.compare} />}
      <AppIconButton
        icon="headphones"
        label={texts.listen}
        onPress={() => controller.listening.listen()}
      />
    </>
  );
});

/** What a screen reader hears as the reader changes chapter or selects verses; it draws nothing. */
const ReaderAnnouncements = observer(function ReaderAnnouncements({
  controller,
}: {
  controller: ChaptersController;
}): null {
  const texts = useAppLocalizations();
  const count = controller.selection.verses.size;
  const selection =
    count === 0
      ? texts.noVersesSelected
      : count === 1
        ? texts.oneVerseSelected
        : format(texts.versesSelected, { count });
  useAnnounce(selection, { initial: false });
  useAnnounce(`${controller.book?.name ?? ''} ${controller.page}`, { initial: false });
  return null;
});

/** One book, one swiped page per chapter; tapped verses form the selection to share. */
export const ChaptersPage = observer(function ChaptersPage(): ReactElement {
  const controller = useRouteController(ChaptersController);
  const texts = useAppLocalizations();
  const chapters = controller.book?.chapters;
  const lang = controller.textTag;
  const banner = useBanner('chapters');
  return (
    <PageFrame>
      <TopBar
        title=""
        leading={<Leading controller={controller} />}
        center={chapters ? <Title controller={controller} /> : undefined}
        actionCount={2}
        actions={chapters ? <ReaderActions controller={controller} /> : undefined}
      />
      {controller.compare && <CompareNotice compare={controller.compare} />}
      {chapters ? (
        <ChapterPager controller={controller} chapters={chapters} lang={lang} />
      ) : (
        <CenteredText text={texts.noDataFound} />
      )}
      {chapters && <SelectionActions controller={controller} />}
      {chapters && <PlayerBar listening={controller.listening} />}
      <BannerSlot placement={banner} />
      {chapters && <ChapterSheet controller={controller} />}
      {controller.compare && <CompareSheet compare={controller.compare} />}
      <ReaderAnnouncements controller={controller} />
    </PageFrame>
  );
});
