// The README's first command typed in a terminal: `npm start` under a pseudo-terminal,
// with no BROWSER and no display, must serve the app and say where.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';

const deadline = Date.now() + 180_000;

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const env = { ...process.env, PORT: String(port) };
delete env.BROWSER;
delete env.DISPLAY;
delete env.CI;
const child = spawn('script', ['-qec', 'npm start', '/dev/null'], {
  env,
  stdio: ['pipe', 'pipe', 'inherit'],
  detached: true,
});
let output = '';
child.stdout.on('data', (chunk) => (output += String(chunk)));
let exited = false;
child.on('exit', () => (exited = true));

function fail(message) {
  console.error(`${message}\n--- npm start printed:\n${output.slice(-4000)}`);
  stop();
  process.exit(1);
}

function stop() {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const address = `http://localhost:${port}`;
for (;;) {
  if (exited) fail('npm start ended before it served the app');
  if (Date.now() > deadline) fail(`${address} did not answer in time`);
  const status = await fetch(address).then(
    (response) => response.status,
    () => 0,
  );
  if (status === 200) break;
  await new Promise((resolve) => setTimeout(resolve, 1000));
}
if (!output.includes(`Open ${address} in a browser`)) fail('npm start did not print the address');
if (/exp:\/\/|Press . │|scan the QR/i.test(output)) fail('npm start showed the phone menu');

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  await page.goto(address);
  await page
    .getByText('Choose your preferred language', { exact: true })
    .waitFor({ timeout: Math.max(10_000, deadline - Date.now()) });
} catch (error) {
  await browser.close();
  fail(`the start page did not render: ${error}`);
}
await browser.close();
stop();
console.log(`npm start in a terminal served ${address} and the start page rendered`);
process.exit(0);
