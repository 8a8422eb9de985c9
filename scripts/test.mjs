// Runs every test layer and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

let passed = 0;
let failed = 0;
const failures = [];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, command, args) {
  console.log(`\n== ${name}`);
  if (run(command, args)) passed++;
  else {
    failed++;
    failures.push(name);
  }
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

mkdirSync('.cache', { recursive: true });

check('Bible texts', 'npx', ['tsx', 'tools/bibles/build.ts']);
check('fonts', 'npx', ['tsx', 'tools/fonts/build.ts']);
check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);

console.log('\n== unit and component tests');
rmSync('.cache/jest.json', { force: true });
run('npx', ['jest', '--json', '--outputFile=.cache/jest.json']);
const jest = readJson('.cache/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  if (jest.numFailedTests + jest.numRuntimeErrorTestSuites > 0) failures.push('jest');
} else {
  failed++;
  failures.push('jest (no report)');
}

check('product bundle holds no test code', 'node', ['scripts/check_bundle.mjs']);
check('npm start in a terminal', 'node', ['scripts/check_start.mjs']);
check('Android bundle with every text', 'node', ['scripts/check_phone.mjs', 'bundle']);
check('Android project with the ads app id', 'node', ['scripts/check_phone.mjs', 'prebuild']);

console.log('\n== journeys');
rmSync('.cache/journeys.json', { force: true });
run('node', ['scripts/journeys.mjs']);
const journeys = readJson('.cache/journeys.json');
if (journeys) {
  const { expected = 0, unexpected = 0, flaky = 0 } = journeys.stats;
  passed += expected + flaky;
  failed += unexpected;
  if (unexpected > 0) failures.push('journeys');
  if (journeys.errors?.length) {
    failed++;
    failures.push('journeys (errors)');
  }
} else {
  failed++;
  failures.push('journeys (no report)');
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
