/*
 * Draws the card of one running plan: its standing, today's readings, those left from earlier
 * days, and its buttons. RunningPlan is given a PlanDay and asks the controller for the rows that
 * belong to it; the smaller components draw those rows and pass taps back as controller calls.
 * Whether the stop question is open is also held by the controller, so the components keep no
 * state of their own. The plan names and the heading defined here serve the other plan sections
 * too.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { AppButton } from '#/core/widgets/app_buttons';
import { langProps } from '#/core/widgets/lang';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { format } from '#/l10n/format';
import type { PlanId } from '#/models/plans/plan_types';
import type { PlanDay } from '#/state/reading_plans';

import { PlansController, type ReadingRow } from '../plans_controller';
import { styles } from './plans_style';

/** A plan's name and what it covers, in the interface's language. */
export function planTexts(texts: AppLocalizations, plan: PlanId): [string, string] {
  // There is no default case on purpose of type checking: with strict null checks, a PlanId added
  // without a case here fails to compile, since the function could then end without a pair. The
  // order in the pair matters, as callers that want only the name take element 0.
  switch (plan) {
    case 'mcheyne':
      return [texts.planMcheyne, texts.planMcheyneAbout];
    case 'bibleYear':
      return [texts.planBibleYear, texts.planBibleYearAbout];
    case 'newTestament90':
      return [texts.planNewTestament, texts.planNewTestamentAbout];
    case 'psalmsProverbs':
      return [texts.planPsalmsProverbs, texts.planPsalmsProverbsAbout];
    case 'gospels30':
      return [texts.planGospels, texts.planGospelsAbout];
  }
}

/** A heading of the page: a section's, a plan's name, or a part of a plan's card. */
export function Heading({
  level,
  look,
  children,
}: {
  /**
   * The level is what a screen reader announces and is independent of the look: a plan's name has
   * the 'title' look at level 2 on a running card, but level 3 among the plans to start, where it
   * sits under a section heading.
   */
  level: 2 | 3;
  /**
   * The value is also the key into the shared styles, so a new look needs an entry of the same
   * name there.
   */
  look: 'section' | 'title' | 'subtitle';
  children: ReactNode;
}): ReactElement {
  const theme = useAppTheme();
  const color = look === 'subtitle' ? theme.app.bodyMedium : theme.app.bodyLarge;
  return (
    <Text role="heading" aria-level={level} style={[poppins(600), styles[look], { color }]}>
      {children}
    </Text>
  );
}

/** A reading: its tick box, and its name, which opens the reader there. */
const Reading = observer(function Reading({
  controller,
  row,
}: {
  controller: PlansController;
  row: ReadingRow;
}): ReactElement {
  // The row holds two separate press targets, so that ticking a reading does not open it and
  // opening it does not tick it. The tick box contains just an icon, so it borrows the row's label
  // for screen readers. The visible name carries the language of the Bible text, which can differ
  // from the interface's, so that it is pronounced in the right one.
  const theme = useAppTheme();
  return (
    <View style={styles.reading} testID="plan-reading">
      <Pressable
        role="checkbox"
        aria-checked={row.done}
        accessibilityState={{ checked: row.done }}
        accessibilityLabel={row.label}
        onPress={() => controller.toggle(row)}
        style={({ pressed }) => [styles.tick, pressed && styles.pressed]}
      >
        <AppIcon
          name={row.done ? 'check-box' : 'check-box-outline-blank'}
          size={26}
          color={row.done ? theme.primaryColor : theme.app.bodyMedium}
        />
      </Pressable>
      <Pressable
        role="button"
        onPress={() => void controller.open(row)}
        style={({ pressed }) => [styles.readingName, pressed && styles.pressed]}
      >
        <Text
          {...langProps(controller.textTag)}
          style={[poppins(500), styles.readingText, { color: theme.app.bodyLarge }]}
        >
          {row.label}
        </Text>
      </Pressable>
    </View>
  );
});

/** Stop: asked first. */
const StopConfirmation = observer(function StopConfirmation({
  controller,
}: {
  controller: PlansController;
}): ReactElement {
  // Neither stop nor cancelStop is told which plan is meant: the controller has to know it from
  // the earlier askToStop. This is therefore shown only in the card whose plan equals
  // controller.stopping.
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View role="alertdialog" aria-label={texts.stopPlanQuestion} style={styles.confirm}>
      <Text style={[poppins(500), styles.body, { color: theme.app.bodyLarge }]}>
        {texts.stopPlanQuestion}
      </Text>
      <View style={styles.buttons}>
        <AppButton variant="quiet" onPress={() => controller.cancelStop()}>
          {texts.cancel}
        </AppButton>
        <AppButton variant="contained" onPress={() => controller.stop()}>
          {texts.stopPlan}
        </AppButton>
      </View>
    </View>
  );
});

/** A running plan's name, its day, how far it has come, and how far behind, with "Catch up". */
const PlanStanding = observer(function PlanStanding({
  controller,
  day,
}: {
  controller: PlansController;
  /**
   * The day inside counts from zero, so 1 is added for display: day.day 0 with day.days 30 reads
   * as day 1 of 30.
   */
  day: PlanDay;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const plan = day.progress.plan;
  // Rounded down so that an unfinished plan does not read as 100: 199 of 200 readings is 99.5 and
  // shows 99, where rounding to the nearest would show 100. The readingCount must be above zero,
  // or the division gives no usable number.
  const percent = Math.floor((day.doneCount / day.readingCount) * 100);
  return (
    <>
      <Heading level={2} look="title">
        {planTexts(texts, plan)[0]}
      </Heading>
      <Text style={[poppins(500), styles.body, { color: theme.app.bodyLarge }]}>
        {format(texts.dayOf, { day: day.day + 1, days: day.days })}
      </Text>
      <Text style={[poppins(400), styles.body, { color: theme.app.bodyMedium }]}>
        {format(
          texts.planProgress,
          { done: day.doneCount, all: day.readingCount, percent },
          texts.localeName,
        )}
      </Text>
      {day.behind > 0 && (
        <View style={styles.behind}>
          <Text style={[poppins(600), styles.body, { color: theme.primaryColor }]}>
            {day.behind === 1
              ? texts.oneDayBehind
              : format(texts.daysBehind, { count: day.behind })}
          </Text>
          <AppButton variant="contained" onPress={() => controller.catchUp(plan)}>
            {texts.catchUp}
          </AppButton>
        </View>
      )}
    </>
  );
});

/** Restart and Stop (asked first). */
const PlanButtons = observer(function PlanButtons({
  controller,
  plan,
}: {
  controller: PlansController;
  plan: PlanId;
}): ReactElement {
  const texts = useAppLocalizations();
  // Comparing with this card's plan keeps the question to one card while the others keep their
  // buttons. Only stopping is asked about first: the restart button calls start at once, the same
  // method that begins a plan from the list of offers.
  if (controller.stopping === plan) return <StopConfirmation controller={controller} />;
  return (
    <View style={styles.buttons}>
      <AppButton onPress={() => controller.start(plan)}>{texts.restartPlan}</AppButton>
      <AppButton onPress={() => controller.askToStop(plan)}>{texts.stopPlan}</AppButton>
    </View>
  );
});

/** A plan running: where it stands, today's readings and those left from before. */
export const RunningPlan = observer(function RunningPlan({
  controller,
  day,
}: {
  controller: PlansController;
  day: PlanDay;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // The count can be larger than the number of rows returned, and the difference is told in a line
  // under the list: 10 rows with a count of 14 gives 4 more. The row keys join day and place with
  // a dot, which keeps day 1, place 12 apart from day 11, place 2; without it both would be 112
  // and React would confuse the rows.
  const { rows: earlier, count } = controller.earlierOf(day);
  return (
    <View style={[styles.card, { backgroundColor: theme.app.card }]} testID="running-plan">
      <PlanStanding controller={controller} day={day} />
      <Heading level={3} look="subtitle">
        {texts.todayReadings}
      </Heading>
      {controller.todayOf(day).map((row) => (
        <Reading key={`${row.day}.${row.at}`} controller={controller} row={row} />
      ))}
      {earlier.length > 0 && (
        <>
          <Heading level={3} look="subtitle">
            {texts.earlierDays}
          </Heading>
          {earlier.map((row) => (
            <Reading key={`${row.day}.${row.at}`} controller={controller} row={row} />
          ))}
          {count > earlier.length && (
            <Text style={[poppins(400), styles.body, { color: theme.app.bodyMedium }]}>
              {format(texts.moreReadings, { count: count - earlier.length }, texts.localeName)}
            </Text>
          )}
        </>
      )}
      <PlanButtons controller={controller} plan={day.progress.plan} />
    </View>
  );
});
