import { platformDocuments } from './documents.web';

/** An origin's private file system in memory, whose writes can be refused. */
function fakeOrigin(files: Map<string, string>, refuse: () => boolean) {
  const handle = (name: string) => ({
    getFile: async () => ({
      size: new TextEncoder().encode(files.get(name) ?? '').length,
      arrayBuffer: async () => new TextEncoder().encode(files.get(name) ?? '').buffer,
    }),
    createWritable: async () => {
      let written = '';
      return {
        write: async (bytes: Uint8Array) => {
          if (refuse()) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
          written = new TextDecoder().decode(bytes);
        },
        close: async () => void files.set(name, written),
      };
    },
  });
  return { getDirectory: async () => ({ getFileHandle: async (name: string) => handle(name) }) };
}

const host = globalThis as unknown as { navigator?: unknown; localStorage?: unknown };

describe("a browser's documents as the last page left them", () => {
  const stored = new Map<string, string>();
  const files = new Map<string, string>();
  let refuse = false;
  beforeAll(() => {
    Object.defineProperty(host, 'navigator', {
      value: { storage: fakeOrigin(files, () => refuse) },
      configurable: true,
    });
    host.localStorage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    };
  });
  afterAll(() => delete host.localStorage);
  beforeEach(() => {
    stored.clear();
    files.clear();
    refuse = false;
  });

  it.each([
    ['written in, and the kept text goes', false],
    ['kept for later where it cannot be written', true],
  ])('reads what a page did not write in place of the file: %s', async (_, full) => {
    files.set('marks.json', 'old');
    const documents = platformDocuments();
    documents.keepUnwritten!('marks.json', 'new');
    refuse = full;
    const file = await documents.open('marks.json');
    expect(new TextDecoder().decode(await file.read())).toBe('new');
    expect([files.get('marks.json'), stored.size]).toEqual(full ? ['old', 1] : ['new', 0]);
  });
});
