// Builds the web app with its fakes and runs the journeys; Playwright serves the build.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', '.cache/web'],
  { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_USE_FAKES: '1', CI: '1' } },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const port = await new Promise((resolve) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});

const journeys = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, JOURNEY_PORT: String(port) },
});
const [code] = await once(journeys, 'exit');
process.exit(code ?? 1);
