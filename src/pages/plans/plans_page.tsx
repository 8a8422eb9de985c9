import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { AppButton } from '#/core/widgets/app_buttons';
import { CenteredProgress } from '#/core/widgets/centered';
import { CloseButton } from '#/core/widgets/close_button';
import { langProps } from '#/core/widgets/lang';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { format } from '#/l10n/format';
import type { PlanId } from '#/models/plans/plan_types';
import type { PlanDay } from '#/state/reading_plans';

import { PlansController, type ReadingRow, reminderTimes } from './plans_controller';

/** A plan's name and what it covers, in the interface's language. */
function planTexts(texts: AppLocalizations, plan: PlanId): [string, string] {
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
function Heading({
  level,
  look,
  children,
}: {
  level: 2 | 3;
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
  day: PlanDay;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const plan = day.progress.plan;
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
  if (controller.stopping === plan) return <StopConfirmation controller={controller} />;
  return (
    <View style={styles.buttons}>
      <AppButton onPress={() => controller.start(plan)}>{texts.restartPlan}</AppButton>
      <AppButton onPress={() => controller.askToStop(plan)}>{texts.stopPlan}</AppButton>
    </View>
  );
});

/** A plan running: where it stands, today's readings and those left from before. */
const RunningPlan = observer(function RunningPlan({
  controller,
  day,
}: {
  controller: PlansController;
  day: PlanDay;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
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

/** The plans to start, each with what it covers, its days and a day's reading time. */
const OfferedPlans = observer(function OfferedPlans({
  controller,
}: {
  controller: PlansController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  if (controller.offered.length === 0) return null;
  return (
    <View>
      <Heading level={2} look="section">
        {texts.startAPlan}
      </Heading>
      {controller.offered.map(({ plan, days, minutes }) => {
        const [name, about] = planTexts(texts, plan);
        return (
          <View
            key={plan}
            style={[styles.card, { backgroundColor: theme.app.card }]}
            testID="offered-plan"
          >
            <Heading level={3} look="title">
              {name}
            </Heading>
            <Text style={[poppins(400), styles.body, { color: theme.app.bodyLarge }]}>{about}</Text>
            <Text style={[poppins(400), styles.body, { color: theme.app.bodyMedium }]}>
              {format(texts.planLength, { days, minutes })}
            </Text>
            <AppButton
              variant="contained"
              accessibilityLabel={`${texts.startPlan}: ${name}`}
              style={styles.start}
              onPress={() => controller.start(plan)}
            >
              {texts.startPlan}
            </AppButton>
          </View>
        );
      })}
    </View>
  );
});

/** The plans finished, with when. */
const FinishedPlans = observer(function FinishedPlans({
  controller,
}: {
  controller: PlansController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  if (controller.finished.length === 0) return null;
  return (
    <View>
      <Heading level={2} look="section">
        {texts.finishedPlans}
      </Heading>
      {controller.finished.map((day) => (
        <View key={day.progress.plan} style={[styles.card, { backgroundColor: theme.app.card }]}>
          <Text style={[poppins(600), styles.title, { color: theme.app.bodyLarge }]}>
            {planTexts(texts, day.progress.plan)[0]}
          </Text>
          <Text style={[poppins(400), styles.body, { color: theme.app.bodyMedium }]}>
            {format(texts.planFinished, { date: day.progress.finished ?? '' })}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** On a phone: "Remind me", a daily notification at a time of the reader's choosing. */
const Reminder = observer(function Reminder({
  controller,
}: {
  controller: PlansController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  if (!controller.reminderOffered) return null;
  const time = controller.reminderTime;
  const set = (to: string | undefined) =>
    void controller.setReminder(to, texts.holyBible, texts.reminderBody);
  return (
    <View style={[styles.card, { backgroundColor: theme.app.card }]}>
      <Pressable
        role="checkbox"
        aria-checked={time !== undefined}
        accessibilityState={{ checked: time !== undefined }}
        onPress={() => set(time === undefined ? '07:00' : undefined)}
        style={({ pressed }) => [styles.reading, pressed && styles.pressed]}
      >
        <AppIcon
          name={time !== undefined ? 'check-box' : 'check-box-outline-blank'}
          size={26}
          color={theme.primaryColor}
        />
        <Text
          style={[poppins(500), styles.readingText, styles.remind, { color: theme.app.bodyLarge }]}
        >
          {texts.remindMe}
        </Text>
      </Pressable>
      {controller.reminderTrouble !== undefined && (
        <Text role="status" style={[poppins(400), styles.body, { color: theme.app.bodyLarge }]}>
          {controller.reminderTrouble === 'denied' ? texts.reminderDenied : texts.reminderFailed}
        </Text>
      )}
      {time !== undefined && (
        <View role="radiogroup" aria-label={texts.reminderTime} style={styles.times}>
          {reminderTimes.map((choice) => (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={choice === time}
              accessibilityState={{ checked: choice === time }}
              onPress={() => set(choice)}
              style={[
                styles.time,
                { borderColor: theme.primaryColor },
                choice === time && { backgroundColor: theme.primaryColor },
              ]}
            >
              <Text
                style={[
                  poppins(500),
                  styles.body,
                  { color: choice === time ? theme.colors.onPrimary : theme.app.bodyLarge },
                ]}
              >
                {choice}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

/** The reading plans: those running, with today's readings; those to start; those finished. */
export const PlansPage = observer(function PlansPage(): ReactElement {
  const controller = useRouteController(PlansController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  useFocusEffect(useCallback(() => controller.resume(), [controller]));
  const notice = controller.notice;
  return (
    <PageFrame>
      <TopBar title={texts.plans} leading={<CloseButton onPress={() => controller.close()} />} />
      {!controller.ready ? (
        <CenteredProgress />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {notice !== undefined && (
            <Text
              role="status"
              style={[poppins(500), styles.body, styles.notice, { color: theme.app.bodyLarge }]}
            >
              {notice === 'damaged' ? texts.plansDamaged : texts.plansNewer}
            </Text>
          )}
          {controller.running.map((day) => (
            <RunningPlan key={day.progress.plan} controller={controller} day={day} />
          ))}
          {controller.running.length > 0 && <Reminder controller={controller} />}
          <OfferedPlans controller={controller} />
          <FinishedPlans controller={controller} />
        </ScrollView>
      )}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, maxWidth: 720, width: '100%', alignSelf: 'center' },
  card: { borderRadius: 16, padding: 16, gap: 6 },
  section: { fontSize: 18, marginBottom: 8 },
  title: { fontSize: 17 },
  subtitle: { fontSize: 14, marginTop: 10 },
  body: { fontSize: 14 },
  notice: { paddingVertical: 4 },
  behind: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    flexWrap: 'wrap',
  },
  reading: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  tick: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  readingName: { flex: 1, minHeight: 48, justifyContent: 'center' },
  readingText: { fontSize: 16 },
  pressed: { opacity: 0.6 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    flexWrap: 'wrap',
    marginTop: 8,
  },
  start: { alignSelf: 'flex-start', marginTop: 8 },
  confirm: { gap: 12, paddingTop: 8 },
  remind: { marginStart: 12 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  time: {
    minHeight: 48,
    minWidth: 64,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
