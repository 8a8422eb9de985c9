// A product web export holds nothing of the tests: no fake, no journey hook.
import { readFileSync } from 'node:fs';

import { exportWeb, files } from './export_web.mjs';

const output = '.cache/web-product';
const forbidden = [
  '__holyBible',
  '__consentPath',
  '__consentFake',
  'FakeConsent',
  'flushSettings',
  'updateFails',
  '__adsFake',
  'Test advertisement',
];

const env = { ...process.env, CI: '1' };
delete env.EXPO_PUBLIC_USE_FAKES;
const status = exportWeb(['--output-dir', output], env);
if (status !== 0) process.exit(status);

const found = [];
for (const file of files(output).filter((name) => name.endsWith('.js'))) {
  const text = readFileSync(file, 'utf8');
  for (const name of forbidden) if (text.includes(name)) found.push(`${file}: ${name}`);
}
if (found.length > 0) {
  console.error(`The product bundle holds test code:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`The product bundle holds none of: ${forbidden.join(', ')}`);
