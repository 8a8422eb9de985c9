/*
 * Measures the renderer main-thread time spent on opening Psalm 119, as milliseconds per kind of
 * trace event averaged over three runs. Each run gets a fresh browser context, walks the app to
 * the chapter picker and traces only the tap that opens the chapter.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu'] });
const app = process.argv[2];
const sums = {};
for (let run = 0; run < 3; run++) {
const ctx = await b.newContext({ viewport: { width: 392, height: 850 } });
const p = await ctx.newPage();
await p.goto(app + '__blank');
// Storage belongs to an origin, so the text language is written from a page under the app's
// address before the app itself loads.
await p.evaluate(async () => { const d = await navigator.storage.getDirectory(); const f = await d.getFileHandle('settings.json', { create: true }); const w = await f.createWritable(); await w.write('{"languageBible":"ingles"}'); await w.close(); });
await p.goto(app);
await p.locator('[data-testid="book-card"][aria-label$=", Psalms"]').click();
await p.locator('[data-testid="chapter-1"] [data-testid="verse"]').first().waitFor();
await p.waitForTimeout(500);
for (const c of [60]) { await p.locator('[data-testid="chapter-title"]').click(); await p.locator(`[aria-label="Chapter ${c}"]`).click(); await p.locator(`[data-testid="chapter-${c}"] [data-testid="verse"]`).first().waitFor(); await p.waitForTimeout(300); }
await p.locator('[data-testid="chapter-title"]').click();
await p.locator('[aria-label="Chapter 119"]').waitFor();
await p.waitForTimeout(500);
const cdp = await ctx.newCDPSession(p);
await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReturnAsStream' });
await p.locator('[aria-label="Chapter 119"]').click();
await p.locator('[data-testid="chapter-119"] [data-testid="verse"]').first().waitFor();
await p.waitForTimeout(500);
// Listens before tracing is told to end; an event that came before its listener would leave the
// await below hanging.
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.end');
const { stream } = await done;
let data = ''; for (;;) { const { data: d, eof } = await cdp.send('IO.read', { handle: stream }); data += d; if (eof) break; }
const events = (JSON.parse(data).traceEvents ?? JSON.parse(data));
const tn = new Map(events.filter(e=>e.name==='thread_name').map(e=>[e.pid+':'+e.tid, e.args.name]));
const main = events.filter(e => tn.get(e.pid+':'+e.tid)==='CrRendererMain' && e.dur);
// Trace durations are microseconds: 1000 turns them into milliseconds, 3 into one run's share.
// Kinds nest, a Layout inside its RunTask for one, so the figures overlap and must not be added
// up.
for (const n of ['RunTask','Layout','UpdateLayoutTree','FunctionCall','Paint','PrePaint','EventDispatch','FireAnimationFrame','TimerFire']) sums[n] = (sums[n]||0) + main.filter(e=>e.name===n).reduce((a,e)=>a+e.dur,0)/1000/3;
await ctx.close();
}
console.log(Object.entries(sums).map(([k,v])=>k+' '+v.toFixed(1)).join(', '));
await b.close();
