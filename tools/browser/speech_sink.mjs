// An audio sink for chromium's speech in the journeys: PulseAudio with a null sink, started once
// and left running. Without a sink an utterance starts and never ends.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createConnection } from 'node:net';
import { join } from 'node:path';

/** Where the sink listens: one folder for this machine's runs. */
const folder = process.env.XDG_RUNTIME_DIR || '/tmp/holy-bible-audio';
const socket = join(folder, 'pulse.sock');

/**
 * The sink's address for PULSE_SERVER, starting it if it is not up, and
 * speech-dispatcher with it; none without PulseAudio.
 */
export async function speechSink() {
  if (spawnSync('sh', ['-c', 'command -v pulseaudio']).status !== 0) return undefined;
  const address = `unix:${socket}`;
  if (!(await up())) await startSink();
  if (!(await up())) return undefined;
  // One speech server for every browser, up before them and never leaving: browsers that start
  // together and each spawn their own lose the race and list no voices.
  spawnSync('speech-dispatcher', ['-d', '-t', '0'], {
    stdio: 'ignore',
    env: { ...process.env, PULSE_SERVER: address },
  });
  return address;
}

async function startSink() {
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const daemon = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--load=module-null-sink sink_name=nullsink',
      `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    { detached: true, stdio: 'ignore', env: { ...process.env, XDG_RUNTIME_DIR: folder } },
  );
  daemon.unref();
  for (let wait = 0; wait < 50 && !(await up()); wait++)
    await new Promise((r) => setTimeout(r, 100));
}

/** Whether the sink answers on its socket. */
function up() {
  return new Promise((done) => {
    const probe = createConnection(socket);
    probe.once('connect', () => {
      probe.destroy();
      done(true);
    });
    probe.once('error', () => done(false));
  });
}
