// The app's rings, by folder: the kit (`ui`), the features side by side, the shell that knows
// them all, and the ground (`core`'s session and store, services, platform, texts, config).
// The lint rule (ringsRule.cjs) and `scripts/house.mjs` read this one table.
const FEATURES = ['auth', 'releases', 'catalogue', 'home', 'earnings', 'beats', 'shop', 'settings'];
const GROUND = ['core', 'services', 'platform', 'i18n', 'config', 'assets'];

// The kit may use these parts of the ground: nothing that holds the session or navigates.
const KIT_GROUND = [
  'app/platform/',
  'app/i18n/',
  'app/services/',
  'app/assets/',
  'app/core/analytics/',
  'app/core/config',
];

// `file` is relative to the repository root.
function ringOf(file) {
  const parts = file.split(/[\\/]/);
  if (parts[0] !== 'app') return { ring: 'outside', name: parts[0] };
  const top = parts[1];
  if (top === 'components' && (!parts[2] || parts[2].startsWith('index')))
    return { ring: 'facade', name: top };
  if (top === 'ui' || top === 'components') return { ring: 'kit', name: top };
  if (FEATURES.includes(top)) return { ring: 'feature', name: top };
  if (top === 'shell') return { ring: 'shell', name: top };
  return { ring: 'ground', name: top };
}

/** The folder whose index.ts is a feature's front door. */
const doorOf = (feature) => feature;

const isTestFile = (file) =>
  /\.test\.tsx?$/.test(file) || /\/(testing|fixtures)\//.test(file) || file.startsWith('jest/');

module.exports = { FEATURES, GROUND, KIT_GROUND, ringOf, doorOf, isTestFile };
