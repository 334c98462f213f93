// The app's rings, by folder: the kit (`ui`), the features side by side, the shell that knows
// them all, and the ground (`core`'s session and store, services, platform, texts, config).
// The lint rule and `scripts/house.mjs` read this one table.
const FEATURES = ['auth', 'releases', 'catalogue', 'home', 'earnings', 'beats', 'shop', 'settings'];
const GROUND = ['core', 'services', 'platform', 'i18n', 'config', 'assets'];

// `file` is relative to the repository root.
function ringOf(file) {
  const parts = file.split(/[\\/]/);
  if (parts[0] !== 'app') return { ring: 'outside', name: parts[0] };
  const top = parts[1];
  if (top === 'components' && parts[2] && parts[2].startsWith('index.'))
    return { ring: 'facade', name: top };
  if (top === 'ui' || top === 'components') return { ring: 'kit', name: top };
  if (FEATURES.includes(top)) return { ring: 'feature', name: top };
  if (top === 'shell') return { ring: 'shell', name: top };
  if (GROUND.includes(top)) return { ring: 'ground', name: top };
  return { ring: 'ground', name: top };
}

module.exports = { FEATURES, GROUND, ringOf };
