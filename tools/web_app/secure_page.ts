// Puts the page's first script (the early reads of the reader's files and text) and the content
// security policy into an exported page of its own: the journeys' build starts as the web app
// does, under the same policy.
//   tsx tools/web_app/secure_page.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { policyHosts } from './build_settings';
import { writeEarlyReads } from './start_drawings';
import { contentSecurityPolicy } from './web_app';

const out = resolve(process.argv[2] ?? 'dist');
writeEarlyReads(out);
const page = join(out, 'index.html');
writeFileSync(page, contentSecurityPolicy(readFileSync(page, 'utf8'), policyHosts()));
