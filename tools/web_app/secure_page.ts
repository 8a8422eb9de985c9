// Puts the content security policy into an exported page of its own: the journeys' build runs
// under the same policy as the web app.
//   tsx tools/web_app/secure_page.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { policyHosts } from './build_settings';
import { contentSecurityPolicy } from './web_app';

const page = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
writeFileSync(page, contentSecurityPolicy(readFileSync(page, 'utf8'), policyHosts()));
