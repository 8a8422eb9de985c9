/*
 * Draws three sections of the plans page: the plans to start, the plans finished and the reminder
 * card. Each takes the page's controller, reads its lists or fields while rendering, and returns
 * null when it has nothing to show, so no empty heading or card is left behind. A tap calls start
 * or setReminder on the controller, and the new state comes back through the observer wrappers.
 * Plan names come from planTexts, and the headings share their look with the running plans.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { AppButton } from '#/core/widgets/app_buttons';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { format } from '#/l10n/format';

import { PlansController, reminderTimes } from '../plans_controller';
import { styles } from './plans_style';
import { Heading, planTexts } from './running_plan';

/** The plans to start, each with what it covers, its days and a day's reading time. */
export const OfferedPlans = observer(function OfferedPlans({
  controller,
}: {
  controller: PlansController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // The two hooks come before this return because React needs the same hooks in the same order at
  // every render. Moved above them, it would break the page when the list turns from empty to
  // filled or back.
  if (controller.offered.length === 0) return null;
  return (
    <View>
      <Heading level={2} look="section">
        {texts.startAPlan}
      </Heading>
      {controller.offered.map(({ plan, days, minutes }) => {
        // Both halves of the pair are used here. The name goes into the button's accessibility
        // label as well, since several cards carry the same visible words and a screen reader
        // could not tell one button from the next.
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
export const FinishedPlans = observer(function FinishedPlans({
  controller,
}: {
  controller: PlansController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // As with the plans to start, an empty list drops the heading too, and the return has to stay
  // below the hooks.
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
export const Reminder = observer(function Reminder({
  controller,
}: {
  controller: PlansController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Even with a plan running, the card appears only where the controller offers reminders.
  if (!controller.reminderOffered) return null;
  // One value drives the whole card: undefined means the reminder is off, so the box is empty and
  // the times are hidden; a time such as '07:00' ticks the box and marks the choice equal to it.
  // The comparison is by exact string, so a stored time that is not among reminderTimes would tick
  // the box and leave every choice unmarked.
  const time = controller.reminderTime;
  // The box and the time choices share this one path. Ticking an empty box sets '07:00', tapping a
  // ticked one sets undefined, and a choice sets its own time. The notification's words are handed
  // over here, in the interface's language, because they come from a hook. The promise is not
  // awaited: trouble is shown through controller.reminderTrouble, where 'denied' has its own text
  // and other values share the second.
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
