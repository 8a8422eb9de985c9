// Builds the web app with its fakes and runs the journeys; Playwright serves the build.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

import { speechSink } from '../tools/browser/speech_sink.mjs';
import { exportWeb } from '../tools/web_app/export_web.mjs';

/** The port asked for when it is free, else any free one. */
function freePort(wanted = 0) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(freePort(0)));
    probe.listen(wanted, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

const port = await freePort();
// The local photo service, which Playwright starts; the same address and key from run to run
// keep the bundler's cache valid (they are inlined into the build).
const photoPort = await freePort(8191);
const photoKey = 'journey-photo-service';

const built = exportWeb(['--output-dir', '.cache/web'], {
  ...process.env,
  EXPO_PUBLIC_USE_FAKES: '1',
  EXPO_PUBLIC_PHOTOS_BASE_URL: `http://127.0.0.1:${photoPort}/v1/`,
  EXPO_PUBLIC_PHOTOS_KEY: photoKey,
});
if (built !== 0) process.exit(built);
// The journeys' page runs under the web app's content security policy.
const secured = spawn('npx', ['tsx', 'tools/web_app/secure_page.ts', '.cache/web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_PHOTOS_BASE_URL: `http://127.0.0.1:${photoPort}/v1/` },
});
const [securedCode] = await once(secured, 'exit');
if (securedCode !== 0) process.exit(securedCode ?? 1);

// The installable web app: the production build, as `npm run build:web` makes it.
const webAppPort = await freePort();
const webApp = spawn('npx', ['tsx', 'tools/web_app/build.ts', '.cache/web-app'], {
  stdio: 'inherit',
});
const [webAppBuilt] = await once(webApp, 'exit');
if (webAppBuilt !== 0) process.exit(webAppBuilt ?? 1);

// Reading aloud speaks for real: chromium's voices need a place to play to.
const pulseServer = await speechSink();
if (!pulseServer) console.warn('No audio sink (pulseaudio): the listening journeys cannot speak.');
const journeys = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...(pulseServer ? { PULSE_SERVER: pulseServer } : {}),
    JOURNEY_PORT: String(port),
    PHOTO_PORT: String(photoPort),
    WEB_APP_PORT: String(webAppPort),
    PHOTO_SERVICE_KEY: photoKey,
  },
});
const [code] = await once(journeys, 'exit');
process.exit(code ?? 1);
