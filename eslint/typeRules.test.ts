/*
 * Tests the two rules that keep type and dependency checks on: the ban on blind casts and the ban
 * on comments that disable `react-hooks/exhaustive-deps`. `RuleTester` first tries each rule alone
 * on short snippets; a `Linter` then runs the project's config over made-up paths to show where
 * the rules hold and where they are lifted.
 */
import {Linter, RuleTester} from 'eslint';
import * as tsParser from '@typescript-eslint/parser';
import reactHooks from 'eslint-plugin-react-hooks';

import config from '../eslint.config.mjs';
import noBlindCasts from './noBlindCasts.mjs';
import noDepsDisable from './noDepsDisable.mjs';

// The parser reads types in TypeScript files only.
const filename = 'probe.tsx';
const ruleTester = new RuleTester({
  // The comments name the hooks' rule, which must exist to be named.
  plugins: {'react-hooks': reactHooks},
  languageOptions: {
    parser: tsParser,
    parserOptions: {ecmaFeatures: {jsx: true}},
  },
});

// A double cast is two nested nodes and both are visited, but just the outer one is reported: the
// inner `globalThis as unknown` wraps a plain name, not another cast. Parentheses leave no node in
// the tree, so `(globalThis as unknown) as Page` gives the same single finding. The `satisfies`
// case passes because the rule listens for cast nodes and the cast inside it stands alone.
ruleTester.run('no-blind-casts', noBlindCasts, {
  valid: [
    'const a = b as Record<string, unknown>;',
    'const a = b satisfies Shape;',
    'const a = b as const;',
    // Only the pair hides the type; each alone is a plain assertion.
    'const a = b as unknown;',
    'const a = (b as unknown) satisfies unknown;',
  ].map(code => ({code, filename})),
  invalid: [
    {code: 'f(x as never);', errors: [{messageId: 'never' as const}]},
    {
      code: 'const page = globalThis as unknown as Page;',
      errors: [{messageId: 'unknown' as const}],
    },
    {
      code: 'const page = (globalThis as unknown) as Page;',
      errors: [{messageId: 'unknown' as const}],
    },
    {
      code: '<Icon icon={name as never} />;',
      errors: [{messageId: 'never' as const}],
    },
  ].map(test => ({...test, filename})),
});

ruleTester.run('no-deps-disable', noDepsDisable, {
  valid: [
    'useEffect(() => run(), [value]);',
    '// eslint-disable-next-line no-console\nconsole.log(x);',
  ].map(code => ({code, filename})),
  invalid: [
    '// eslint-disable-next-line react-hooks/exhaustive-deps\nuseEffect(() => run(), []);',
    'useEffect(() => run(), []); // eslint-disable-line react-hooks/exhaustive-deps',
    '/* eslint-disable react-hooks/exhaustive-deps */',
    '// eslint-disable-next-line no-console, react-hooks/exhaustive-deps\nuseEffect(f, []);',
  ].map(code => ({code, filename, errors: [{messageId: 'disable' as const}]})),
});

describe('the project config', () => {
  const linter = new Linter({configType: 'flat', cwd: process.cwd()});
  // Returns a count, not the messages. `rule` needs its full id with the `meva/` prefix, as the
  // rules are reached here through the config's plugin and not imported directly.
  const findings = (file: string, code: string, rule: string) =>
    linter
      .verify(code, config, {filename: `${process.cwd()}/${file}`})
      .filter(message => message.ruleId === rule).length;
  const CAST = 'export const page = globalThis as unknown as {x?: number};';
  // The line break after the comment matters: without it the `//` would swallow the `useEffect`
  // call and the rest of the line.
  const DISABLE =
    'import {useEffect} from "react";\nexport function useX(f: () => void) {\n  // eslint-disable-next-line react-hooks/exhaustive-deps\n  useEffect(f, []);\n}';

  // One path is a screen and two lie outside screens and widgets, which shows that these rules
  // come from the entry for the whole of `app/` and not from the narrower store write entry.
  test.each([
    ['app/screens/shop/Probe.tsx'],
    ['app/platform/push/index.ts'],
    ['app/services/query/probe.ts'],
  ])('%s may neither cast blind nor turn the dependency check off', file => {
    expect(findings(file, CAST, 'meva/no-blind-casts')).toBe(1);
    expect(findings(file, DISABLE, 'meva/no-deps-disable')).toBe(1);
  });

  // Two mechanisms are at work: the accessor and the mount helpers are matched by the app entry
  // and then switched off by later ones, while test files are left out by that entry's own
  // `ignores`. The switches are per rule, so a blind cast in useMountEffect.ts would still be
  // reported.
  test('the accessor, the mount helpers and tests are their homes', () => {
    expect(
      findings('app/utils/browserGlobals.ts', CAST, 'meva/no-blind-casts'),
    ).toBe(0);
    expect(
      findings('app/screens/shop/Probe.test.tsx', CAST, 'meva/no-blind-casts'),
    ).toBe(0);
    expect(
      findings('app/utils/useMountEffect.ts', DISABLE, 'meva/no-deps-disable'),
    ).toBe(0);
  });
});
