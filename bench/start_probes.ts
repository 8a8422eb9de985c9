// What bench/start runs in the page: the stored language, and the probes that time the start and its taps.

/** The settings file of a reader who chose English, written from a blank page of the origin. */
export const storeEnglish = `(async () => {
  const directory = await navigator.storage.getDirectory();
  const file = await directory.getFileHandle('settings.json', { create: true });
  const writable = await file.createWritable();
  await writable.write(JSON.stringify({ languageBible: 'ingles' }));
  await writable.close();
})()`;

/**
 * Watches the page's long tasks from its first script on: the longest of the start is the
 * longest task before the app's "grid painted" (none under 50 ms is reported).
 */
export const watchLongTasks = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]);
}).observe({ type: 'longtask', buffered: true });`;

export const readMarks = `JSON.stringify((() => {
  const marks = Object.fromEntries(performance.getEntriesByType('mark')
    .map((mark) => [mark.name.replace('start: ', ''), mark.startTime]));
  const painted = marks['grid painted'] ?? Infinity;
  const tasks = (window.__longTasks || []).filter(([start]) => start < painted);
  marks['longest task'] = tasks.reduce((longest, [, duration]) => Math.max(longest, duration), 0);
  return marks;
})())`;

/**
 * Notes each click as it reaches the page: its time, and whether it works, as the first tap on
 * the page's drawing of a tile (the drawing takes one) or a tap on the app's own tile; and the
 * frame in which Genesis 1 is on screen.
 */
export const watchTaps = `window.__taps = [];
const overTile = (x, y) => [...document.querySelectorAll('#start-copy [data-start-book]')].some((tile) => {
  const box = tile.getBoundingClientRect();
  return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
});
addEventListener('click', (event) => {
  const drawn = document.getElementById('start-copy') !== null && overTile(event.clientX, event.clientY);
  const app = event.target instanceof Element && event.target.closest('[data-testid="book-card"]') !== null;
  window.__taps.push([performance.now(), drawn || app]);
}, true);
const look = () => {
  if (document.querySelector('[data-testid="chapter-1"] [data-testid="verse"]')) window.__opened = performance.now();
  else requestAnimationFrame(look);
};
requestAnimationFrame(look);`;

export const readTaps = `JSON.stringify((() => {
  const first = window.__taps.find(([, works]) => works);
  const at = first ? first[0] : Infinity;
  const tasks = (window.__longTasks || []).filter(([start]) => start < at);
  const grid = performance.getEntriesByName('start: early grid painted')[0]
    ?? performance.getEntriesByName('start: grid painted')[0];
  return {
    grid: grid ? grid.startTime : NaN,
    tap: at,
    before: window.__taps.filter(([time]) => time < at).length,
    opened: window.__opened,
    longest: tasks.reduce((longest, [, duration]) => Math.max(longest, duration), 0),
  };
})())`;
