// A shared group is a folder under src/ with an index module. Code outside a group takes its names
// from that index (or the index of a group nested in it); code inside a group imports its siblings
// directly and never its own index, which would make a cycle. Dynamic imports are left alone: they
// name the module a lazily loaded chunk starts from.
import fs from 'node:fs';
import path from 'node:path';

const INDEX_NAMES = ['index.ts', 'index.tsx'];
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.jsx', '.js', '.mjs'];

const groupCache = new Map();

function isGroup(dir) {
  let known = groupCache.get(dir);
  if (known === undefined) {
    known = INDEX_NAMES.some((name) => fs.existsSync(path.join(dir, name)));
    groupCache.set(dir, known);
  }
  return known;
}

/** Groups holding `file`, outermost first, below `root`. */
function groupsOf(file, root) {
  const groups = [];
  let dir = path.dirname(file);
  while (dir.startsWith(root + path.sep)) {
    if (isGroup(dir)) groups.unshift(dir);
    dir = path.dirname(dir);
  }
  return groups;
}

function resolveRelative(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const ext of SOURCE_EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const name of INDEX_NAMES) if (fs.existsSync(path.join(base, name))) return path.join(base, name);
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

const isIndexOf = (file, dir) => INDEX_NAMES.some((name) => file === path.join(dir, name));

/** @type {import('eslint').Rule.RuleModule} */
export const groupIndex = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: "Import a shared group through its index; never a group's own index from inside it" },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          allowOwnIndex: { type: 'boolean' },
          allowDeepImports: { type: 'boolean' },
          looseGroups: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      throughIndex: "'{{specifier}}' reaches into the group {{group}}: import it from the group's index.",
      ownIndex:
        "'{{specifier}}' is the index of this module's own group {{group}}: import the sibling module directly.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = path.resolve(context.cwd, options.root ?? 'src');
    const file = context.filename;
    const looseGroups = new Set((options.looseGroups ?? []).map((group) => path.resolve(context.cwd, group)));
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolveRelative(file, specifier);
      if (!target || !target.startsWith(root + path.sep)) return;
      const mine = groupsOf(file, root);
      const theirs = groupsOf(target, root);
      const relative = (dir) => path.relative(context.cwd, dir);
      // Modules of one group (its nested groups included) import each other directly.
      const shared = theirs.some((group) => mine.includes(group));
      const unassigned = node.type === 'ImportDeclaration' && node.specifiers.length === 0;
      const loose = theirs.some((group) => looseGroups.has(group));
      if (!shared && !unassigned && !loose && !options.allowDeepImports && theirs.length > 0) {
        if (!theirs.some((group) => isIndexOf(target, group))) {
          let replacement = path
            .relative(path.dirname(file), theirs[theirs.length - 1])
            .split(path.sep)
            .join('/');
          if (!replacement.startsWith('.')) replacement = './' + replacement;
          context.report({
            node: node.source,
            messageId: 'throughIndex',
            data: { specifier, group: relative(theirs[0]) },
            fix: (fixer) => fixer.replaceText(node.source, `'${replacement}'`),
          });
          return;
        }
      }
      if (options.allowOwnIndex) return;
      const own = mine.find((group) => isIndexOf(target, group));
      if (own) context.report({ node: node.source, messageId: 'ownIndex', data: { specifier, group: relative(own) } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
