/*
 * Checks the plans controller with real settings and reading plans over in-memory doubles: how a
 * reading is labelled, and what the reminder's answer leaves in the settings. The page helper
 * builds it all around one chosen reminder answer.
 */
import type { ReminderModule, ReminderOutcome } from '#/core/ports/reminder/reminder_port';
import { AppSettings } from '#/state/app_settings';
import { ReadingPlans } from '#/state/reading_plans';

import { PlansController } from './plans_controller';
import { MemoryStore, RecordingNavigator } from '../../../tests/fixtures/doubles';
import { everyPlanOn } from '../../../tests/fixtures/plans';

/**
 * Two days with one reading each, as book and chapter; books count from zero, so 18 is Psalms.
 */
const calendar = { days: [[[18, 23]], [[19, 1]]], minutes: 3 };
const calendars = everyPlanOn(calendar);

function page(answer: ReminderOutcome, code = 'russo') {
  const settings = new AppSettings(new MemoryStore({ languageBible: code }));
  const plans = new ReadingPlans(undefined, async () => calendars);
  // Records the reminder calls in order, as "hour:minute" or "cancel".
  const asked: string[] = [];
  const reminder: ReminderModule = {
    available: true,
    set: async ({ hour, minute }) => {
      asked.push(`${hour}:${minute}`);
      return answer;
    },
    cancel: async () => void asked.push('cancel'),
  };
  const titles = {
    titlesOf: () => [{ abbrev: 'Пс', name: 'Псалтирь' }],
    getAllBooks: async () => [],
  };
  const bible = {
    // Book names are looked up by position, so the Psalms title must sit at 18.
    titlesOf: () =>
      Array.from({ length: 66 }, (_, i) =>
        i === 18 ? titles.titlesOf()[0]! : { abbrev: 'x', name: `Book ${i}` },
      ),
    getAllBooks: titles.getAllBooks,
  };
  const controller = new PlansController({
    plans,
    settings,
    bible,
    navigator: new RecordingNavigator(),
    reminder,
  });
  return { controller, plans, settings, asked };
}

describe('the plans page', () => {
  it('names a reading in the stored text’s numbering: Psalm 23 is Псалтирь 22', async () => {
    const { controller, plans } = page('set');
    // The calendars must be loaded first: without them a day has no readings to label.
    await plans.load();
    controller.start('mcheyne');
    expect(controller.todayOf(controller.running[0]!).map((row) => row.label)).toEqual([
      'Псалтирь 22',
    ]);
  });

  // "07:00" is split and turned into numbers, hence "7:0". Only the answer "set" stores the time;
  // "denied" leaves it unset and becomes the trouble shown.
  it.each<[ReminderOutcome, string | undefined, string | undefined]>([
    ['set', '07:00', undefined],
    ['denied', undefined, 'denied'],
  ])('turns the reminder on, asked at that moment: %s', async (answer, kept, trouble) => {
    const { controller, settings, asked } = page(answer);
    await controller.setReminder('07:00', 'Holy Bible', 'Today');
    expect([settings.planReminder, controller.reminderTrouble, asked]).toEqual([
      kept,
      trouble,
      ['7:0'],
    ]);
    await controller.setReminder(undefined, 'Holy Bible', 'Today');
    expect([settings.planReminder, asked.at(-1)]).toEqual([undefined, 'cancel']);
  });
});
