/**
 * Chromium driven over the DevTools protocol on a pipe, with no automation
 * library in between. A page's runtime domain is never enabled, so the page
 * runs as it does for a reader: with it enabled, V8 records a detailed stack
 * for every exception thrown, and the first one thrown while a script is
 * evaluated re-parses that whole script.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';

type Params = Record<string, unknown>;
interface Reply {
  id?: number;
  result?: Params;
  error?: { message: string };
}

export class Chromium {
  private nextId = 1;
  private readonly pending = new Map<number, (reply: Reply) => void>();
  private buffered = '';

  private constructor(
    private readonly process: ChildProcess,
    private readonly input: Writable,
    output: Readable,
  ) {
    output.on('data', (chunk: Buffer) => this.receive(String(chunk)));
  }

  static launch(): Chromium {
    const path = findChromium();
    if (!path) throw new Error('no chromium found: set CHROMIUM_PATH');
    const args = [
      ...chromiumArgs,
      // What an automation library adds too: no sandbox for root, no throttling of a hidden page.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--remote-debugging-pipe',
      'about:blank',
    ];
    const child = spawn(path, args, {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    return new Chromium(child, child.stdio[3] as Writable, child.stdio[4] as Readable);
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this.nextId++;
    this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise((resolve, reject) =>
      this.pending.set(id, (reply) =>
        reply.error
          ? reject(new Error(`${method}: ${reply.error.message}`))
          : resolve(reply.result ?? {}),
      ),
    );
  }

  /** A page in a browser context of its own (nothing cached, no storage), at the given size. */
  async newPage(width: number, height: number, context?: string): Promise<Tab> {
    const browserContextId =
      context ?? ((await this.send('Target.createBrowserContext')).browserContextId as string);
    const { targetId } = await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    const tab = new Tab(this, sessionId as string, targetId as string, browserContextId);
    await tab.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: 1,
      mobile: false,
    });
    return tab;
  }

  close(): void {
    this.process.kill();
  }

  private receive(text: string): void {
    this.buffered += text;
    let end: number;
    while ((end = this.buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(this.buffered.slice(0, end)) as Reply;
      this.buffered = this.buffered.slice(end + 1);
      if (message.id === undefined) continue;
      this.pending.get(message.id)?.(message);
      this.pending.delete(message.id);
    }
  }
}

export class Tab {
  constructor(
    private readonly browser: Chromium,
    private readonly sessionId: string,
    private readonly targetId: string,
    readonly context: string,
  ) {}

  send(method: string, params: Params = {}): Promise<Params> {
    return this.browser.send(method, params, this.sessionId);
  }

  async navigate(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /** The value of an expression in the page, awaited if it is a promise. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = (await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as { result?: { value?: T }; exceptionDetails?: { text: string } };
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
    return result?.value as T;
  }

  /** Polls an expression until it is true; a few cheap evaluations, nothing injected. */
  async waitFor(expression: string, timeoutMs = 60_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (!(await this.evaluate<boolean>(expression).catch(() => false))) {
      if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  async close(): Promise<void> {
    await this.browser.send('Target.closeTarget', { targetId: this.targetId });
  }
}
