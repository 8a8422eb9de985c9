// The phone's code paths that a browser does not take, checked without a phone:
//   node scripts/check_phone.mjs bundle    the Android bundle compiles (Hermes) and holds every built text
//   node scripts/check_phone.mjs prebuild  the native project is generated with the ads app id in its manifest
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const env = { ...process.env, CI: '1' };
delete env.EXPO_PUBLIC_USE_FAKES;

function run(args) {
  const result = spawnSync('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

function bundle() {
  const output = '.cache/android';
  run(['expo', 'export', '--platform', 'android', '--output-dir', output, '--dump-assetmap']);
  const bundles = readdirSync(join(output, '_expo/static/js/android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bundles.length === 0) fail('The Android export holds no Hermes bytecode bundle');
  const assets = Object.values(JSON.parse(readFileSync(join(output, 'assetmap.json'), 'utf8')));
  const packaged = new Set(
    assets.filter((a) => a.type === 'bible').map((a) => `${a.httpServerLocation}/${a.name}`),
  );
  const built = readdirSync('assets/data')
    .filter((f) => f.endsWith('.json') && !f.endsWith('.stats.json') && f !== 'build-stamp.json')
    .map((f) => f.replace(/\.json$/u, ''));
  const missing = built.filter((code) => ![...packaged].some((p) => p.endsWith(`/data/${code}`)));
  if (built.length === 0) fail('No Bible text is built');
  if (missing.length > 0) fail(`Texts missing from the Android bundle: ${missing.join(', ')}`);
  const fonts = assets.filter((a) => a.type === 'ttf').map((a) => a.name);
  console.log(`Android bundle: ${bundles[0]}, ${built.length} texts, fonts ${fonts.join(', ')}`);
}

function prebuild() {
  run([
    'expo',
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--template',
    'expo-template-bare-minimum@56.0.37',
  ]);
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  if (!existsSync(manifest)) fail('prebuild wrote no Android manifest');
  const appId =
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
  const text = readFileSync(manifest, 'utf8');
  const entry =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]+)"/u.exec(
      text,
    );
  if (entry?.[1] !== appId)
    fail(`The manifest's ads app id is ${entry?.[1] ?? 'missing'}, not ${appId}`);
  console.log(`Android manifest carries the ads app id ${appId}`);
}

const step = process.argv[2];
if (step === 'bundle') bundle();
else if (step === 'prebuild') prebuild();
else fail('Usage: node scripts/check_phone.mjs bundle|prebuild');
