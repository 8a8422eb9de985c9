import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { platformDocuments } from '#/core/ports/files/documents';
import type { DocumentsDirectory } from '#/core/ports/files/file_port';

import { SettingsStore } from './settings_store';
import { setDocumentRoot } from '../../../tests/fixtures/expo_file_system_standin';
import { NodeDocumentsDirectory } from '../../../tests/fixtures/node_documents';

jest.mock('expo-file-system', () =>
  jest.requireActual('../../../tests/fixtures/expo_file_system_standin'),
);

/** The two forms of the documents directory that run here: the node one and the phone's. */
const forms: [string, (dir: string) => DocumentsDirectory][] = [
  ['node', (dir) => new NodeDocumentsDirectory(dir)],
  [
    'phone (expo-file-system)',
    (dir) => {
      setDocumentRoot(dir);
      return platformDocuments();
    },
  ],
];

function folder(): string {
  return mkdtempSync(join(tmpdir(), 'store-'));
}

const opened: SettingsStore[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((store) => store.close()));
});

let documentsAt: (dir: string) => DocumentsDirectory = forms[0]![1];

async function open(dir: string, log: string[] = []): Promise<SettingsStore> {
  const store = new SettingsStore(documentsAt(dir), 'settings', (m) => log.push(m));
  opened.push(store);
  await store.init();
  await store.flushed();
  return store;
}

const read = (dir: string, name: string) => readFileSync(join(dir, name), 'utf8');

describe.each(forms)('settings store on real files, %s form', (_form, make) => {
  beforeEach(() => {
    documentsAt = make;
  });

  it('creates both files holding {} on a first start', async () => {
    const dir = folder();
    const store = await open(dir);
    expect([read(dir, 'settings.json'), read(dir, 'settings.bak')]).toEqual(['{}', '{}']);
    expect(store.read('languageBible')).toBeUndefined();
  });

  it('coalesces writes of one turn into one save, members in order, reals with a point', async () => {
    const dir = folder();
    const store = await open(dir);
    const before = store.savesRun;
    store.write('languageBible', 'alemao');
    store.write('sizeTextBible', 18);
    store.write('isDarkMode', true);
    store.write('sizeTextBible', 18.5);
    await store.flushed();
    expect(store.savesRun - before).toBe(1);
    const text = '{"languageBible":"alemao","sizeTextBible":18.5,"isDarkMode":true}';
    expect([read(dir, 'settings.json'), read(dir, 'settings.bak')]).toEqual([text, text]);
  });

  it('writes 18 as 18.0, reads it back as a number and shortens the file on a smaller save', async () => {
    const dir = folder();
    const store = await open(dir);
    store.write('languageBible', 'portugues');
    store.write('sizeTextBible', 18);
    await store.flushed();
    expect(read(dir, 'settings.json')).toBe('{"languageBible":"portugues","sizeTextBible":18.0}');
    store.write('languageBible', 'ru');
    await store.flushed();
    expect(read(dir, 'settings.json')).toBe('{"languageBible":"ru","sizeTextBible":18.0}');
    const again = await open(dir);
    expect(again.getNumber('sizeTextBible')).toBe(18);
  });

  it.each([
    ['invalid UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d])],
    ['invalid JSON', '{"isDarkMode":tru'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
  ])('recovers from a data file holding %s with the backup', async (_case, damaged) => {
    const dir = folder();
    writeFileSync(join(dir, 'settings.json'), damaged);
    writeFileSync(join(dir, 'settings.bak'), '{"languageBible":"grego","isDarkMode":true}');
    const log: string[] = [];
    const store = await open(dir, log);
    expect([store.getString('languageBible'), store.getBool('isDarkMode')]).toEqual([
      'grego',
      true,
    ]);
    expect(read(dir, 'settings.json')).toBe('{"languageBible":"grego","isDarkMode":true}');
    expect(log).toHaveLength(1);
  });

  it.each([
    ['a damaged backup', 'not json'],
    ['an empty backup', ''],
    ['a null backup', 'null'],
  ])(
    'starts empty when the data file is damaged and there is %s, the file kept aside',
    async (_case, backup) => {
      const dir = folder();
      writeFileSync(join(dir, 'settings.json'), '{');
      writeFileSync(join(dir, 'settings.bak'), backup);
      const log: string[] = [];
      const store = await open(dir, log);
      expect(store.read('languageBible')).toBeUndefined();
      expect(read(dir, 'settings.json')).toBe('{}');
      const kept = readdirSync(dir).filter((name) => name.startsWith('settings.damaged-'));
      expect(kept.map((name) => read(dir, name))).toEqual(['{']);
      expect(log).toEqual([expect.stringContaining(kept[0]!)]);
    },
  );

  it('treats a value of the wrong type as absent and keeps it in the file', async () => {
    const dir = folder();
    writeFileSync(join(dir, 'settings.json'), '{"sizeTextBible":"big","isDarkMode":1}');
    const log: string[] = [];
    const store = await open(dir, log);
    for (let i = 0; i < 3; i++) {
      expect([store.getNumber('sizeTextBible'), store.getBool('isDarkMode')]).toEqual([
        undefined,
        undefined,
      ]);
    }
    // One line per key, however often it is read.
    expect(log).toEqual([
      expect.stringContaining('sizeTextBible'),
      expect.stringContaining('isDarkMode'),
    ]);
    store.write('languageBible', 'ingles');
    await store.flushed();
    expect(read(dir, 'settings.json')).toBe(
      '{"sizeTextBible":"big","isDarkMode":1.0,"languageBible":"ingles"}',
    );
  });

  it('removes the temporary files an interrupted backup left, and no other file', async () => {
    const dir = folder();
    const left = ['settings.bak.4242.0.tmp', 'settings.bak.4242.1.tmp', 'settings.bak.1.9.tmp'];
    for (const name of [...left, 'other.tmp', 'settings.bak.notes'])
      writeFileSync(join(dir, name), 'x');
    await open(dir);
    expect(readdirSync(dir).sort()).toEqual([
      'other.tmp',
      'settings.bak',
      'settings.bak.notes',
      'settings.json',
    ]);
  });

  it('keeps the values of a failed save and writes them with the next one', async () => {
    const dir = folder();
    const real = documentsAt(dir);
    let failing = false;
    const flaky: DocumentsDirectory = {
      open: (name) => real.open(name),
      replace: (name, bytes) =>
        failing ? Promise.reject(new Error('ENOSPC')) : real.replace(name, bytes),
      withLock: (name, work) => real.withLock(name, work),
    };
    const store = new SettingsStore(flaky, 'settings', () => undefined);
    opened.push(store);
    const told: unknown[] = [];
    store.listen((status) => told.push(status));
    await store.init();
    failing = true;
    store.write('isDarkMode', true);
    await store.flushed();
    expect(read(dir, 'settings.json')).toBe('{}');
    expect(store.getBool('isDarkMode')).toBe(true);
    failing = false;
    store.write('sizeTextBible', 20);
    await store.flushed();
    expect(read(dir, 'settings.json')).toBe('{"isDarkMode":true,"sizeTextBible":20.0}');
    // Told of the failure, for want of room, and again once a save went through.
    expect(told).toEqual([{ failed: true, full: true }, { failed: false }]);
  });
});

describe('settings store without a documents directory', () => {
  it('fails its start, then answers reads and takes writes in memory', async () => {
    const store = new SettingsStore(
      {
        open: () => Promise.reject(new Error('SecurityError')),
        replace: () => Promise.reject(new Error('SecurityError')),
        withLock: (_name, work) => work(),
      },
      'settings',
      () => undefined,
    );
    await expect(store.init()).rejects.toThrow('SecurityError');
    store.write('isDarkMode', true);
    await store.flushed();
    expect(store.getBool('isDarkMode')).toBe(true);
  });
});
