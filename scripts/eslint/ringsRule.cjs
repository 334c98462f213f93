// Keeps each import inside the rings of rings.cjs: the kit takes props (no feature, shell,
// store or navigation), the ground imports no ring above it, a feature never imports the
// shell, and one feature reaches another only through its front door (`@/<feature>`).
const path = require('node:path');

const { KIT_GROUND, doorOf, isTestFile, ringOf } = require('./rings.cjs');

const ROOT = path.resolve(__dirname, '..', '..');

function targetOf(specifier, file) {
  if (specifier.startsWith('@/')) return path.posix.join('app', specifier.slice(2));
  if (specifier.startsWith('./') || specifier.startsWith('../'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  return null;
}

/** Why `file` may not import `specifier`, or null. */
function refusal(file, specifier) {
  if (isTestFile(file)) return null;
  const target = targetOf(specifier, file);
  if (target === null) return null;
  const from = ringOf(file);
  const to = ringOf(target);
  if (from.ring === 'kit') {
    if (to.ring === 'kit' || KIT_GROUND.some((part) => `${target}/`.startsWith(part))) return null;
    return 'The kit takes props: it imports no feature, shell, store or navigation.';
  }
  if (from.ring === 'ground') {
    if (to.ring === 'ground' || to.ring === 'outside') return null;
    return 'The ground imports no kit, feature or shell.';
  }
  if (from.ring === 'feature') {
    if (to.ring === 'shell') return 'A feature does not import the shell.';
    if (to.ring === 'facade') return 'Import the kit from @/ui/… and features through their doors.';
    if (to.ring === 'feature' && to.name !== from.name && specifier !== `@/${doorOf(to.name)}`)
      return `Another feature is reached through its front door: '@/${doorOf(to.name)}'.`;
  }
  return null;
}

module.exports = {
  refusal,
  meta: {
    type: 'problem',
    docs: { description: 'imports stay inside the rings' },
    schema: [],
    messages: { refused: '{{why}}' },
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const why = refusal(file, node.value);
      if (why) context.report({ node, messageId: 'refused', data: { why } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
      },
    };
  },
};
