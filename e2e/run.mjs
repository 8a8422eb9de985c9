// Builds the web app with its fakes, serves it on 127.0.0.1 and runs the journeys.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';

function step(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step('npx', ['tsx', 'tools/bibles/build.ts']);
step('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '.cache/web', '--clear'], {
  EXPO_PUBLIC_USE_FAKES: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  CI: '1',
});

const server = spawn('node', ['e2e/serve.mjs', '.cache/web', '0'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
let port;
for await (const chunk of server.stdout) {
  const match = /listening (\d+)/.exec(String(chunk));
  if (match) {
    port = match[1];
    break;
  }
}
if (!port) {
  console.error('The journey server did not start');
  process.exit(1);
}

const journeys = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, JOURNEY_BASE_URL: `http://127.0.0.1:${port}` },
});
const [code] = await once(journeys, 'exit');
process.kill(server.pid);
process.exit(code ?? 1);
