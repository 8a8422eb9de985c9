// Bible texts and the cross references' parts are packaged as assets (`.bible` copies of assets/data/*.json,
// `.refs` of assets/data/refs/*.json), never compiled into the bundle.
// A journey build (EXPO_PUBLIC_USE_FAKES=1) swaps every module of src that has a fake of its name in
// e2e/fakes for that fake; a product build never sees them. Each kind of build keeps its own transform cache.
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const { basename, join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const journeyBuild = process.env.EXPO_PUBLIC_USE_FAKES === '1';
// Production bundles keep only the exports the app uses: a UI kit's or an icon set's index no
// longer brings every component along. Read by the CLI after this file is loaded; no effect on
// development bundles.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('bible', 'refs', 'woff2');
// EXPO_PUBLIC_* values are inlined into the transformed modules: they key the cache as well.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${journeyBuild ? 'journey' : 'product'}-${createHash('sha256').update(inlined).digest('hex').slice(0, 12)}`;

const source = join(__dirname, 'src') + sep;
const fakes = join(__dirname, 'e2e', 'fakes');

/** `src/…/x.web.ts`, `x.native.tsx` or `x.ts` → `e2e/fakes/x.fake.ts(x)`, when one exists. */
function fakeTwin(filePath) {
  if (!filePath.startsWith(source)) return undefined;
  const name = basename(filePath).replace(/(\.(web|native|ios|android))?\.tsx?$/u, '');
  return [`${name}.fake.ts`, `${name}.fake.tsx`]
    .map((fake) => join(fakes, fake))
    .find((fake) => existsSync(fake));
}

/**
 * The UI kit loads the Material Community icon set (a glyph map of some 180 kB and its font) for
 * icons of its own, while the app gives it Material Icons for every icon it draws: the kit gets
 * an empty module instead, and falls back to ours.
 */
function unusedByApp(context, moduleName) {
  return (
    /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/u.test(moduleName) &&
    context.originModulePath.includes(`${sep}react-native-paper${sep}`)
  );
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedByApp(context, moduleName)) return { type: 'empty' };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (!journeyBuild || resolved.type !== 'sourceFile' || resolved.filePath.includes('node_modules'))
    return resolved;
  const twin = fakeTwin(resolved.filePath);
  return twin ? { type: 'sourceFile', filePath: twin } : resolved;
};

module.exports = config;
