// The app's rings, by folder: the kit (`ui`), the features side by side, the shell that knows
// them all, and the ground (`core`'s session and store, services, platform, texts, config).
// The lint rule (ringsRule.cjs) and `scripts/house.mjs` read this one table.

// Each feature's folders under app/, its door being the first folder's index.ts. The
// marketplace spans two: browsing and the player in beats/, the shop in shop/.
const FEATURE_FOLDERS = {
  auth: ['auth'],
  releases: ['releases'],
  catalogue: ['catalogue'],
  home: ['home'],
  earnings: ['earnings'],
  marketplace: ['beats', 'shop'],
  settings: ['settings'],
};
const FEATURES = Object.keys(FEATURE_FOLDERS);
const GROUND = ['core', 'services', 'platform', 'i18n', 'config', 'assets'];

const FEATURE_OF_FOLDER = Object.fromEntries(
  Object.entries(FEATURE_FOLDERS).flatMap(([name, folders]) =>
    folders.map((folder) => [folder, name]),
  ),
);

// The kit may use these parts of the ground: nothing of `core`, which holds the session and
// navigates.
const KIT_GROUND = ['app/platform/', 'app/i18n/', 'app/services/', 'app/assets/', 'app/config/'];

// `file` is relative to the repository root.
function ringOf(file) {
  const parts = file.split(/[\\/]/);
  if (parts[0] !== 'app') return { ring: 'outside', name: parts[0] };
  const top = parts[1];
  if (top === 'components' && (!parts[2] || parts[2].startsWith('index')))
    return { ring: 'facade', name: top };
  if (top === 'ui' || top === 'components') return { ring: 'kit', name: top };
  if (FEATURE_OF_FOLDER[top]) return { ring: 'feature', name: FEATURE_OF_FOLDER[top] };
  if (top === 'shell') return { ring: 'shell', name: top };
  return { ring: 'ground', name: top };
}

/** The folder whose index.ts is a feature's front door (`beats` for the marketplace). */
const doorOf = (feature) => FEATURE_FOLDERS[feature][0];

const isTestFile = (file) =>
  /\.test\.tsx?$/.test(file) || /\/(testing|fixtures)\//.test(file) || file.startsWith('jest/');

module.exports = { FEATURES, FEATURE_FOLDERS, GROUND, KIT_GROUND, ringOf, doorOf, isTestFile };
