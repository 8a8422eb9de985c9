// How many saves writes cause: 1,000 writes in one turn, and 1,000 writes over 1,000 turns.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { SettingsStore } from '../src/core/store/settings_store';
import { NodeDocumentsDirectory } from '../tests/fixtures/node_documents';

async function measure(
  label: string,
  write: (store: SettingsStore) => Promise<void>,
): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-store-'));
  const store = new SettingsStore(new NodeDocumentsDirectory(folder), 'settings', () => undefined);
  await store.init();
  await store.flushed();
  const before = store.savesRun;
  const started = performance.now();
  await write(store);
  await store.flushed();
  const ms = performance.now() - started;
  console.log(`${label}: ${store.savesRun - before} saves, ${ms.toFixed(1)} ms`);
  await store.close();
  rmSync(folder, { recursive: true, force: true });
}

export async function benchStore(): Promise<void> {
  console.log('bench/store');
  await measure('1,000 writes in one turn', async (store) => {
    for (let i = 0; i < 1000; i++) store.write('sizeTextBible', 14 + (i % 7) * 2);
  });
  await measure('1,000 writes over 1,000 turns', async (store) => {
    for (let i = 0; i < 1000; i++) {
      store.write('sizeTextBible', 14 + (i % 7) * 2);
      await nextTurn();
    }
  });
}

if (require.main === module) void benchStore();
