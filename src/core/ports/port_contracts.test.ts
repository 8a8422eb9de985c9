/*
 * Compares the platform forms found on disk with the paths named in the contract files, read as
 * plain text. A form that no contract imports would escape the type checker unnoticed, so it fails
 * here by name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const src = join(root, 'src');
const contracts = [
  join(src, 'core', 'ports', 'port_contracts.ts'),
  join(src, 'pages', 'port_contracts.ts'),
  join(root, 'e2e', 'fakes', 'fake_contracts.ts'),
];

/** Every platform form: `x.web.ts`, `x.native.tsx` in src, `x.fake.ts` with the journeys. */
function platformForms(): string[] {
  return ['src', join('e2e', 'fakes')].flatMap((folder) =>
    (readdirSync(join(root, folder), { recursive: true }) as string[])
      .filter((file) => /\.(web|native|fake)\.tsx?$/u.test(file))
      .map((file) => join(root, folder, file)),
  );
}

describe('platform forms', () => {
  it('are each checked against their port by the type checker, and no fake is left in src', () => {
    // A path starting with `#/` resolves from src, any other from its contract file's folder:
    // `./ads/ads.web` becomes `src/core/ports/ads/ads.web`.
    const listed = new Set(
      contracts.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/import\('([^']+)'\)/gu)].map(([, path]) =>
          path!.startsWith('#/') ? join(src, path!.slice(2)) : join(dirname(file), path!),
        ),
      ),
    );
    // Contract imports carry no extension, so it is cut before comparing.
    const missing = platformForms()
      .map((file) => file.replace(/\.tsx?$/u, ''))
      .filter((form) => !listed.has(form))
      .map((form) => relative(root, form));
    expect(missing).toEqual([]);
    expect(
      platformForms().filter((file) => file.startsWith(src) && /\.fake\./u.test(file)),
    ).toEqual([]);
    // An empty scan would pass both checks above; this catches a moved folder or a broken pattern.
    expect(platformForms().length).toBeGreaterThan(20);
  });
});
