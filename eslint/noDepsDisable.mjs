/**
 * No effect turns the dependency check off. An effect that runs once uses
 * `useMountEffect` (or `useMountLayoutEffect`), which hold the project's only
 * such comment; an effect that reads the latest values without starting again
 * on them calls them through `useLatestEvent`; a mutation's outcome goes in
 * its callbacks.
 */
const DISABLE =
  /^\s*eslint-disable(?:-next-line|-line)?\b[^]*\breact-hooks\/exhaustive-deps\b/;

export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'The effect dependency check is never turned off.',
    },
    schema: [],
    messages: {
      disable:
        'The dependency check stays on: use useMountEffect, useLatestEvent or the mutation callbacks.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (DISABLE.test(comment.value)) {
            context.report({loc: comment.loc, messageId: 'disable'});
          }
        }
      },
    };
  },
};
