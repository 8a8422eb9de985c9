/*
 * Guards the list of port contracts: each web, native or fake file under src must be imported
 * there, so that the type checker compares it with its port.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const src = join(__dirname, '..', 'src');
const contracts = join(src, 'core', 'ports', 'port_contracts.ts');

/** Every platform form in src: `x.web.ts`, `x.native.tsx`, `x.fake.ts` and the like. */
function platformForms(): string[] {
  return (readdirSync(src, { recursive: true }) as string[])
    .filter((file) => /\.(web|native|fake)\.tsx?$/u.test(file))
    .map((file) => join(src, file));
}

describe('platform forms', () => {
  it('are each checked against their port by the type checker', () => {
    const text = readFileSync(contracts, 'utf8');
    // Resolves each import against the folder of the contracts file, giving absolute paths without
    // extension to match the forms below.
    const listed = new Set(
      [...text.matchAll(/import\('([^']+)'\)/gu)].map((m) => join(dirname(contracts), m[1]!)),
    );
    const missing = platformForms()
      .map((file) => file.replace(/\.tsx?$/u, ''))
      .filter((form) => !listed.has(form))
      .map((form) => relative(src, form));
    expect(missing).toEqual([]);
    // Without this, a scan that found nothing would pass.
    expect(platformForms().length).toBeGreaterThan(20);
  });
});
