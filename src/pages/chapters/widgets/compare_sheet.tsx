/*
 * Lets the reader pick a second text, with all state held in the compare object the components are
 * given. The button sets its choosing flag, which makes the sheet draw; closing the sheet clears
 * the flag, and picking a row hands that row's code back to compare. The notice follows compare's
 * status instead, and can ask for another load. Each component is a MobX observer, so it redraws
 * when a field it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppIconButton } from '#/core/widgets/app_buttons';
import { BottomSheet } from '#/core/widgets/bottom_sheet';
import { NoticeBar } from '#/core/widgets/notice_bar';
import { RadioChoices } from '#/core/widgets/radio_choices';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ReaderCompare } from '#/pages/chapters/reader_compare';

/** "Compare" in the reader's top bar: the choice of a second text. */
export const CompareButton = observer(function CompareButton({
  compare,
}: {
  compare: ReaderCompare;
}): ReactElement {
  const texts = useAppLocalizations();
  return (
    <AppIconButton
      icon="compare"
      label={texts.compare}
      expanded={compare.choosing}
      onPress={() => compare.setChoosing(true)}
    />
  );
});

/** The second texts to choose from, by their native names, and "Off"; the one chosen checked. */
export const CompareSheet = observer(function CompareSheet({
  compare,
}: {
  compare: ReaderCompare;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const close = useCallback(() => compare.setChoosing(false), [compare]);
  // Stays below the hooks: React needs the same hooks run in the same order on every render, shown
  // or not.
  if (!compare.choosing) return null;
  // The code undefined stands for no second text and comes first, so two choices make three rows.
  const options = [
    [undefined, texts.compareOff] as const,
    ...compare.choices.map(({ code, name }) => [code, name] as const),
  ];
  return (
    <BottomSheet
      testID="compare-sheet"
      title={texts.secondText}
      onClose={close}
      size={{ maxHeight: window.height * 0.7 }}
    >
      <RadioChoices
        label={texts.secondText}
        options={options}
        chosen={compare.code}
        onChoose={(code) => compare.choose(code)}
        maxHeight={window.height * 0.6}
        languageNames
      />
    </BottomSheet>
  );
});

/** Where the second text cannot be read: why, and "Try again". */
export const CompareNotice = observer(function CompareNotice({
  compare,
}: {
  compare: ReaderCompare;
}): ReactElement | null {
  const texts = useAppLocalizations();
  // Every other status draws nothing, so a new kind of failure must be added here to be told.
  if (compare.status !== 'offline' && compare.status !== 'unreadable') return null;
  return (
    <NoticeBar
      role="alert"
      text={compare.status === 'offline' ? texts.connectToDownload : texts.secondTextFailed}
      action={texts.tryAgain}
      onAction={() => void compare.load()}
    />
  );
});
