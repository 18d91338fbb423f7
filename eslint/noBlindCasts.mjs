/**
 * App code says what a value is instead of silencing the type-check: no
 * `x as never`, which any place accepts, and no `x as unknown as T`, which
 * turns anything into anything. A typed helper, a type guard, a reader or
 * `satisfies` says the same and stays checked. The page's globals take their
 * shape in one accessor (app/utils/browserGlobals.ts), which the config exempts.
 */
export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'No `as never` and no `as unknown as` outside their one home.',
    },
    schema: [],
    messages: {
      never:
        '`as never` hides the type: name the type (a typed helper, a narrowed union, a generic).',
      unknown:
        '`as unknown as` turns anything into anything: use a type guard, a reader, `browserGlobals<Shape>()` or `satisfies`.',
    },
  },
  create(context) {
    const check = node => {
      if (node.typeAnnotation.type === 'TSNeverKeyword') {
        context.report({node, messageId: 'never'});
        return;
      }
      const inner = node.expression;
      if (
        (inner.type === 'TSAsExpression' || inner.type === 'TSTypeAssertion') &&
        inner.typeAnnotation.type === 'TSUnknownKeyword'
      ) {
        context.report({node, messageId: 'unknown'});
      }
    };
    return {TSAsExpression: check, TSTypeAssertion: check};
  },
};
