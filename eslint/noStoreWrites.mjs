/**
 * Screens and widgets never start a store's write themselves: they send it
 * through a mutation of app/services/query, which refreshes what it changes
 * and says when it runs. The rule follows a store through what a file does
 * with it, so that every way of reaching a writing action is one finding:
 *
 *   root.ecommerce.createOrder()              direct
 *   const shop = root.ecommerce; shop.createOrder()   alias
 *   const {createOrder} = root.ecommerce      destructured
 *   submit(root.ecommerce.createOrder)        passed through
 *
 * Its one option names the writing actions by store: `{writes: {store: [..]}}`.
 */

const unwrap = node => {
  let current = node;
  while (
    current &&
    (current.type === 'ChainExpression' ||
      current.type === 'TSNonNullExpression' ||
      current.type === 'TSAsExpression' ||
      current.type === 'TSSatisfiesExpression')
  ) {
    current = current.expression;
  }
  return current;
};

/** The name a non-computed or literal-keyed member or property reads. */
const keyName = (key, computed) => {
  if (!computed && key.type === 'Identifier') {
    return key.name;
  }
  if (key.type === 'Literal' && typeof key.value === 'string') {
    return key.value;
  }
  return undefined;
};

const findVariable = (scope, name) => {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) {
      return variable;
    }
  }
  return undefined;
};

export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Screens and widgets send writes through the mutations of their area.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          writes: {
            type: 'object',
            additionalProperties: {type: 'array', items: {type: 'string'}},
          },
        },
        required: ['writes'],
        additionalProperties: false,
      },
    ],
    messages: {
      write:
        '`{{store}}.{{action}}` writes to the server: call it from a useXMutation in app/services/query.',
    },
  },
  create(context) {
    const writes = context.options[0]?.writes ?? {};
    const isStore = name =>
      name !== undefined && Object.hasOwn(writes, name) ? name : undefined;
    const writesOf = store => (store ? writes[store] : undefined) ?? [];

    /**
     * The store an expression stands for: `person`, `root.person`,
     * `useStores().person`, or a local name bound to one of these
     * (`const shop = root.ecommerce`, `const {ecommerce: shop} = root`).
     */
    const storeOf = (expression, scope, seen = new Set()) => {
      const node = unwrap(expression);
      if (!node) {
        return undefined;
      }
      if (node.type === 'MemberExpression') {
        return isStore(keyName(node.property, node.computed));
      }
      if (node.type !== 'Identifier') {
        return undefined;
      }
      const variable = findVariable(scope, node.name);
      if (variable && !seen.has(variable)) {
        seen.add(variable);
        for (const def of variable.defs) {
          if (def.type !== 'Variable' || !def.node.init) {
            continue;
          }
          const {id, init} = def.node;
          if (id.type === 'Identifier') {
            const aliased = storeOf(init, scope, seen);
            if (aliased) {
              return aliased;
            }
          } else if (id.type === 'ObjectPattern') {
            for (const property of id.properties) {
              if (
                property.type === 'Property' &&
                unwrapPattern(property.value)?.name === node.name
              ) {
                const named = isStore(keyName(property.key, property.computed));
                if (named) {
                  return named;
                }
              }
            }
          }
        }
      }
      return isStore(node.name);
    };

    const report = (node, store, action) =>
      context.report({node, messageId: 'write', data: {store, action}});

    return {
      MemberExpression(node) {
        const action = keyName(node.property, node.computed);
        if (action === undefined) {
          return;
        }
        const store = storeOf(node.object, context.sourceCode.getScope(node));
        if (writesOf(store).includes(action)) {
          report(node, store, action);
        }
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init) {
          return;
        }
        const store = storeOf(node.init, context.sourceCode.getScope(node));
        for (const property of node.id.properties) {
          if (property.type !== 'Property') {
            continue;
          }
          const action = keyName(property.key, property.computed);
          if (writesOf(store).includes(action)) {
            report(property, store, action);
          }
        }
      },
    };
  },
};

/** `{a}`, `{a = x}`: the name a destructured property binds. */
function unwrapPattern(value) {
  if (value.type === 'AssignmentPattern') {
    return value.left;
  }
  return value;
}
