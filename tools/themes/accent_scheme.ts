/**
 * Writes src/core/themes/accent_scheme.ts: Material 3's light and dark colour
 * schemes derived from the accent. The derivation needs a colour science
 * library of some 300 kB; the app carries its answer instead.
 *
 *   npx tsx tools/themes/accent_scheme.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Scheme } from '@material/material-color-utilities';

import { accent } from '../../src/core/themes/palette';

type Roles = ReturnType<Scheme['toJSON']>;

const hex = (value: number) => `0x${(value >>> 0).toString(16).padStart(8, '0')}`;

function roles(scheme: Scheme): string {
  return Object.entries(scheme.toJSON())
    .map(([role, value]) => `    ${role}: ${hex(value as number)},`)
    .join('\n');
}

/** The file's text for the accent's schemes. */
export function accentSchemeSource(): string {
  return `// Written by tools/themes/accent_scheme.ts from the accent in palette.ts: do not edit.

/** Material 3's colour roles derived from the accent, as ARGB numbers. */
export type SchemeRoles = Readonly<{
${Object.keys(Scheme.light(accent).toJSON() as Roles)
  .map((role) => `  ${role}: number;`)
  .join('\n')}
}>;

export const accentScheme: Readonly<{ light: SchemeRoles; dark: SchemeRoles }> = {
  light: {
${roles(Scheme.light(accent))}
  },
  dark: {
${roles(Scheme.dark(accent))}
  },
};
`;
}

if (require.main === module) {
  writeFileSync(resolve(__dirname, '../../src/core/themes/accent_scheme.ts'), accentSchemeSource());
}
