// Builds the reading plans' days and the verse of the day's list, once, into the app's sources:
// M'Cheyne's calendar mapped to the app's books, the plans made from the English text's chapters
// balanced by their length, and the 366 best-loved verses by OpenBible.info's votes.
//   npx tsx tools/plans/build.ts [--check]   (--check: fail when the written files are not current)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { bestLovedVerses, buildPlans, type PlanSource } from './plans';

const root = resolve(__dirname, '..', '..');
const shared = resolve(root, '..', 'shared', 'data');
const outputs = {
  plans: join(root, 'src', 'models', 'plans', 'plan_days.ts'),
  verses: join(root, 'src', 'models', 'plans', 'loved_verses.ts'),
};

function main(): void {
  const check = process.argv.includes('--check');
  const english = join(root, 'assets', 'data', 'ingles.json');
  const mcheyne = join(shared, 'mcheyne.json');
  const references = join(shared, 'cross_references.txt');
  if (![english, mcheyne, references].every(existsSync)) {
    console.log('Plans: the English text or the data sets are missing; the files stay as they are');
    return;
  }
  const source: PlanSource = {
    english: JSON.parse(readFileSync(english, 'utf8')) as PlanSource['english'],
    mcheyne: JSON.parse(readFileSync(mcheyne, 'utf8')) as PlanSource['mcheyne'],
  };
  const texts = {
    plans: `// Written by tools/plans/build.ts: do not edit.\nimport type { PlanDays } from './plan_types';\n\n/** Each plan's days, each day's readings, in the standard numbering. */\nexport const planDays: PlanDays = ${JSON.stringify(buildPlans(source))};\n`,
    verses: `// Written by tools/plans/build.ts from OpenBible.info's cross references (CC BY): do not edit.\n\n/** The 366 best-loved verses, most loved first, as OSIS references. */\nexport const lovedVerses: readonly string[] = ${JSON.stringify(bestLovedVerses(readFileSync(references, 'utf8'), 366))};\n`,
  };
  for (const name of ['plans', 'verses'] as const) {
    const current = existsSync(outputs[name]) ? readFileSync(outputs[name], 'utf8') : '';
    if (current === texts[name]) continue;
    if (check) throw new Error(`${outputs[name]} is not current: run npx tsx tools/plans/build.ts`);
    writeFileSync(outputs[name], texts[name]);
    console.log(`Plans: wrote ${outputs[name]}`);
  }
}

main();
