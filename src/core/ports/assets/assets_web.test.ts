/*
 * Checks the browser's reader against early answers kept on window.__start.texts and a fake fetch
 * that records each address, so a test can tell which of the two supplied a text.
 */
import { platformAssets } from './assets.web';

type Early = Record<string, Promise<Response | undefined> | undefined>;

const page = globalThis as unknown as { window?: { __start?: { texts?: Early } }; fetch: unknown };

function answer(text: string, status = 200): Response {
  return new Response(text, { status });
}

describe('texts read in a browser', () => {
  const fetched: string[] = [];
  beforeEach(() => {
    fetched.length = 0;
    page.fetch = jest.fn((address: string) => {
      fetched.push(address);
      return Promise.resolve(answer(`fetched ${address}`));
    });
  });
  afterEach(() => {
    // Without this, early answers left by one test would be found by the next.
    delete page.window;
  });

  it("take the page's own answer for their address once, and ask for themselves when it failed", async () => {
    page.window = {
      __start: {
        texts: {
          '/data/ingles.json': Promise.resolve(answer('kept')),
          '/data/grego.json': Promise.resolve(undefined),
        },
      },
    };
    const assets = platformAssets();
    await expect(assets.readText('assets/data/ingles.json')).resolves.toBe('kept');
    await expect(assets.readText('assets/data/grego.json')).resolves.toBe(
      'fetched /data/grego.json',
    );
    // The early answer for grego resolved to undefined, so only that address was fetched; the
    // empty record below shows that both entries were taken out.
    expect(fetched).toEqual(['/data/grego.json']);
    expect(page.window.__start?.texts).toEqual({});
  });

  it('fail on an answer that is not a text, and read afresh next time', async () => {
    page.window = {
      __start: { texts: { '/data/alemao.json': Promise.resolve(answer('', 404)) } },
    };
    const assets = platformAssets();
    await expect(assets.readText('assets/data/alemao.json')).rejects.toThrow(/HTTP 404/u);
    // The 404 answer was used up by the first read, so this one reaches fetch.
    await expect(assets.readText('assets/data/alemao.json')).resolves.toBe(
      'fetched /data/alemao.json',
    );
  });

  it('decode a body that arrives as one large chunk whole, characters across its pieces intact', async () => {
    // An odd offset puts a two-byte character across every 64 KB boundary.
    const text = `a${'é'.repeat(100_000)}ω`;
    // The body is 1 + 200,000 + 2 = 200,003 bytes, decoded in four pieces; one "é" fills bytes
    // 65,535 and 65,536, so the decoder must carry its first half over.
    page.window = { __start: { texts: { '/data/frances.json': Promise.resolve(answer(text)) } } };
    await expect(platformAssets().readText('assets/data/frances.json')).resolves.toBe(text);
  });
});
