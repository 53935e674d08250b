import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src');

/** The layer folders; a file belongs to the first one on its path under `src/`. */
const LAYERS = new Set(['domain', 'presenter', 'external', 'infra', 'modules']);

/** The files that start the app: they wire it whole, as modules do. */
const START_FILES = new Set(['main.tsx', 'startEarlyReads.ts', 'app/startup.tsx']);

/** Folders of plain code that every layer may use, outside the layer folders. */
const HELPER_FOLDERS = new Set(['utils', 'shared', 'icons', 'assets']);

const under = (at, folder) => at.rel === folder || at.rel.startsWith(`${folder}/`);

/**
 * The rule that binds a file no layer folder names comes from its folder: start files wire like
 * modules, helpers keep to plain code, the platform to itself. Anything else has none (null), so
 * that a file cannot slip past the layers by sitting beside them.
 */
function folderLayer(rel) {
  if (START_FILES.has(rel)) return 'modules';
  if (under({ rel }, 'core/platform')) return 'platform';
  const folders = rel.split('/').slice(0, -1);
  return folders.some((folder) => HELPER_FOLDERS.has(folder)) ? 'helpers' : null;
}

/** A file or folder of `src/`: its path there and its layer; null for anything outside `src/`. */
export function place(file) {
  const rel = path.relative(SRC, file).split(path.sep).join('/');
  if (rel.startsWith('../') || path.isAbsolute(rel)) return null;
  const layer = rel.split('/').find((segment) => LAYERS.has(segment));
  return { rel, layer: layer ?? folderLayer(rel) };
}
const inLayer = (at, layers) => layers.includes(at.layer);

/** Each edge the layers must not take: who is bound, what it may not reach, and the rule's text. */
const EDGES = [
  {
    from: (at) => at.layer === 'domain',
    to: (at) => inLayer(at, ['presenter', 'external', 'infra', 'modules']),
    rule: 'domain code imports no presenter, external, infra or modules code',
  },
  {
    from: (at) => inLayer(at, ['external', 'infra']),
    to: (at) => inLayer(at, ['presenter', 'modules']),
    rule: 'external and infra code import no presenter or modules code',
  },
  {
    // Of the core's external code, screens keep only the failure types they tell apart and their
    // words (`core/external/errors`): the clients, drivers and stores are wired by modules.
    from: (at) => at.layer === 'presenter',
    to: (at) => at.layer === 'external' && !under(at, 'core/external/errors'),
    rule: 'presenter code imports no external code but the core failure types',
  },
  {
    // A helper that re-exported a client or a store would hand it to the screens and the domain.
    from: (at) => at.layer === 'helpers',
    to: (at) =>
      inLayer(at, ['infra', 'modules']) ||
      (at.layer === 'external' && !under(at, 'core/external/errors')),
    rule: 'helper code (utils/, shared/, icons/) imports no infra, modules or external code but the core failure types',
  },
  {
    from: (at) => under(at, 'core'),
    to: (at) => ['app', 'filter', 'components'].some((feature) => under(at, feature)),
    rule: 'core/ imports nothing from app/, filter/ or components/',
  },
  {
    from: (at) => under(at, 'design_system'),
    to: (at) => under(at, 'app'),
    rule: 'design_system/ imports nothing from app/',
  },
  {
    from: (at) => under(at, 'core/platform'),
    to: (at) => !under(at, 'core/platform'),
    rule: 'core/platform/ imports nothing of the app outside itself',
  },
];

/** The imported file or folder, for the app's own imports ("@/…" or relative); null for packages. */
function target(source, importer) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return null;
}

/** Keeps each layer to the code below it; type-only imports and re-exports count too. */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layer rules of docs/architecture.md' },
    schema: [],
    messages: {
      forbidden: "{{rule}} ('{{source}}').",
      unplaced:
        'src/{{file}} is in no layer folder (domain/, infra/, external/, presenter/, modules/) nor a helper folder (utils/, shared/): no layer rule would bind it.',
    },
  },
  create(context) {
    const importer = place(context.filename);
    if (importer && importer.layer === null) {
      return {
        Program: (node) =>
          context.report({ node, messageId: 'unplaced', data: { file: importer.rel } }),
      };
    }
    const edges = importer ? EDGES.filter((edge) => edge.from(importer)) : [];
    if (edges.length === 0) return {};

    function check(literal) {
      if (typeof literal?.value !== 'string') return;
      const file = target(literal.value, context.filename);
      const imported = file && place(file);
      if (!imported) return;
      for (const edge of edges) {
        if (edge.to(imported)) {
          context.report({
            node: literal,
            messageId: 'forbidden',
            data: { rule: edge.rule, source: literal.value },
          });
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal),
    };
  },
};
