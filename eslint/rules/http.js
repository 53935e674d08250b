import { place } from './layers.js';

/**
 * The layers that send no request of their own: what they need comes through a data source. The
 * helpers too, which every layer may import.
 */
const BOUND = new Set(['domain', 'presenter', 'helpers']);
/** The request interceptor lives among the presenter's controllers and handles the client's traffic. */
const INTERCEPTOR = 'app/presenter/controllers/AuthTokenInterceptor.ts';
const GLOBALS = new Set(['window', 'globalThis', 'self']);

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((each) => each.importKind === 'type' || each.exportKind === 'type'));

const isAxios = (literal) =>
  typeof literal?.value === 'string' && /^axios(\/|$)/.test(literal.value);

/** Keeps HTTP (the axios client, `fetch`) out of domain and presenter code. */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Domain and presenter code send no request of their own' },
    schema: [],
    messages: {
      axios: 'domain and presenter code import no HTTP client; take a data source or a service.',
      fetch: 'domain and presenter code call no fetch; take a data source or a service.',
    },
  },
  create(context) {
    const at = place(context.filename);
    if (!at || !BOUND.has(at.layer) || at.rel === INTERCEPTOR) return {};

    const importing = (node) => {
      if (isAxios(node.source) && !isTypeOnly(node)) {
        context.report({ node: node.source, messageId: 'axios' });
      }
    };

    return {
      ImportDeclaration: importing,
      ExportNamedDeclaration: importing,
      ExportAllDeclaration: importing,
      ImportExpression: (node) => {
        if (isAxios(node.source)) context.report({ node: node.source, messageId: 'axios' });
      },
      MemberExpression: (node) => {
        const named = node.computed ? node.property.value : node.property.name;
        if (node.object.type === 'Identifier' && GLOBALS.has(node.object.name) && named === 'fetch')
          context.report({ node, messageId: 'fetch' });
      },
      'Program:exit': (program) => {
        // The global `fetch` wherever it is read as a value, however it is declared.
        const scope = context.sourceCode.getScope(program);
        const global = scope.type === 'global' ? scope : scope.upper;
        const references = [
          ...(global?.set.get('fetch')?.references ?? []),
          ...(global?.through ?? []).filter((each) => each.identifier.name === 'fetch'),
        ];
        for (const reference of new Set(references)) {
          if (reference.isTypeReference) continue;
          if (reference.identifier.parent?.type === 'TSTypeQuery') continue;
          context.report({ node: reference.identifier, messageId: 'fetch' });
        }
      },
    };
  },
};
