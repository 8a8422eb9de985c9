/*
 * Checks on real files that a killed writer leaves settings from a single save. A child process
 * writes generation after generation and is killed with SIGKILL, then a new `SettingsStore` opens
 * the folder. The four keys are all derived from one number, so values from two different saves
 * cannot pass `generationOf`.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SettingsStore } from './settings_store';
import { NodeDocumentsDirectory } from '../../../tests/fixtures/node_documents';

const writer = join(__dirname, '..', '..', '..', 'tests', 'fixtures', 'store_writer.ts');

/** The generation the four keys agree on; throws on a mix. */
function generationOf(store: SettingsStore): number {
  const size = store.getNumber('sizeTextBible');
  // Without a number nothing was loaded, so the other keys must be absent too, and the result is
  // generation 0.
  if (size === undefined) {
    expect(['languageBible', 'isDarkMode', 'imageKey'].map((k) => store.read(k))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    return 0;
  }
  expect(store.getString('languageBible')).toBe(`code-${size}`);
  expect(store.getBool('isDarkMode')).toBe(size % 2 === 0);
  // The length changes between generations, so the file grows and shrinks: generation 5 gives 35
  // characters, generation 6 gives 42 % 40 = 2.
  expect(store.getString('imageKey')).toBe('x'.repeat((size * 7) % 40));
  return size;
}

async function reopen(folder: string): Promise<SettingsStore> {
  const store = new SettingsStore(new NodeDocumentsDirectory(folder), 'settings', () => undefined);
  await store.init();
  // Waits until recovered values are saved back; reads still work afterwards, as they come from
  // the map.
  await store.close();
  return store;
}

/** Runs the writer and kills it after a random number of saves. */
function runAndKill(folder: string, saves: number): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', writer, folder], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Stays -1 when the child ends before reporting a save.
    let last = -1;
    let seen = 0;
    child.stdout.on('data', (chunk: Buffer) => {
      // One chunk of output can hold several reports.
      for (const match of String(chunk).matchAll(/saved (\d+)/g)) {
        last = Number(match[1]);
        if (++seen === saves) child.kill('SIGKILL');
      }
    });
    child.on('exit', () => resolve(last));
  });
}

describe('settings store crash safety', () => {
  it('opens to one saved generation, never a mix, after the writer is killed at random', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'crash-'));
    // The rounds share the folder, so each writer starts on what the last kill left.
    for (let round = 0; round < 20; round++) {
      const lastSaved = await runAndKill(folder, 1 + Math.floor(Math.random() * 40));
      const generation = generationOf(await reopen(folder));
      // A kill may cut the data file during the next save while the backup is still one behind:
      // after a reported 12, 11 is accepted.
      expect(generation).toBeGreaterThanOrEqual(lastSaved - 1);
    }
  }, 120_000);

  it('opens to the backup generation when the data file is cut at any offset', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'cut-'));
    await runAndKill(folder, 5);
    // The backup may lag one save behind the data file.
    const backup = JSON.parse(readFileSync(join(folder, 'settings.bak'), 'utf8')) as {
      sizeTextBible: number;
    };
    const backupGeneration = backup.sizeTextBible;
    const length = statSync(join(folder, 'settings.json')).size;
    for (let cut = 0; cut < length; cut += 1 + Math.floor(Math.random() * 3)) {
      // A cut at 0 takes the empty-file path of `init`, one inside the text the damaged-file path.
      // `reopen` then restores the file from the backup for the next cut.
      truncateSync(join(folder, 'settings.json'), cut);
      const store = await reopen(folder);
      expect(generationOf(store)).toBe(backupGeneration);
    }
  }, 60_000);
});
