import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { balancedDays, bestLovedVerses, buildPlans, type PlanSource, readingOf } from './plans';
import { lovedVerses } from '../../src/models/plans/loved_verses';
import { planDays } from '../../src/models/plans/plan_days';
import { planIds } from '../../src/models/plans/plan_types';

const root = resolve(__dirname, '..', '..');
const english = join(root, 'assets', 'data', 'ingles.json');
const shared = resolve(root, '..', 'shared', 'data');
const built = [english, join(shared, 'mcheyne.json'), join(shared, 'cross_references.txt')];

/** A text of 66 books with the English names the calendar's readings need, each of 150 chapters. */
const names = ['Genesis', 'Psalms', 'Song of Solomon', '1 Thessalonians', '2 Thessalonians'];
const text: PlanSource['english'] = Array.from({ length: 66 }, (_, index) => ({
  name: names[index] ?? `Book ${index}`,
  chapters: Array.from({ length: 150 }, (_, chapter) =>
    Array.from({ length: chapter === 118 ? 176 : 10 }, () => 'verse'),
  ),
}));

describe('the plans', () => {
  it.each<[string, number[] | string]>([
    ['Genesis 1', [0, 1]],
    ['Genesis 9-10', [0, 9, 10]],
    ['Psalm 119:1-24', [1, 119, 119, 1, 24]],
    ['SongOfSongs 1', [2, 1]],
    ['1 Thes 2', [3, 2]],
    ['Genesis 151', 'past its book'],
    ['Psalm 119:170-180', 'past its chapter'],
    ['Thes 1', 'is not one of'],
    ['Tobit 1', 'is not one of'],
  ])('read the calendar’s %j', (reading, expected) => {
    if (typeof expected === 'string') expect(() => readingOf(reading, text)).toThrow(expected);
    else expect(readingOf(reading, text)).toEqual(expected);
  });

  it('cut chapters into days of about the same length, in order, each once', () => {
    const uneven = text.map((book, index) =>
      index === 0
        ? {
            ...book,
            chapters: [['a'.repeat(900)], ['b'.repeat(100)], ['c'.repeat(100)], ['d'.repeat(900)]],
          }
        : book,
    );
    expect(balancedDays(uneven, [0], 2)).toEqual([
      [
        [0, 1],
        [0, 2],
      ],
      [
        [0, 3],
        [0, 4],
      ],
    ]);
    expect(balancedDays(uneven, [0], 4)).toEqual([[[0, 1]], [[0, 2]], [[0, 3]], [[0, 4]]]);
  });

  (built.every(existsSync) ? it : it.skip)(
    'written into the app are what the calendar, the English text and the votes give',
    () => {
      const source: PlanSource = {
        english: JSON.parse(readFileSync(english, 'utf8')) as PlanSource['english'],
        mcheyne: JSON.parse(readFileSync(built[1]!, 'utf8')) as PlanSource['mcheyne'],
      };
      // Every one of M'Cheyne's 1,460 readings resolves to a place the text has.
      const plans = buildPlans(source);
      expect(plans).toEqual(planDays);
      expect(planIds.map((id) => planDays[id].days.length)).toEqual([365, 365, 90, 31, 30]);
      expect(planDays.mcheyne.days.flat()).toHaveLength(1460);
      // The year's plan reads every chapter once.
      expect(planDays.bibleYear.days.flat()).toHaveLength(1189);
      const votes = bestLovedVerses(readFileSync(built[2]!, 'utf8'), 366);
      expect(votes).toEqual(lovedVerses);
      expect(votes.slice(0, 5)).toEqual([
        'Isa.41.10',
        'Rom.8.29',
        'Isa.44.3',
        'Rom.12.2',
        'John.3.16',
      ]);
    },
  );
});
