/*
 * Checks the store write rule at two levels: alone, through `RuleTester` with a small list of
 * writes, and as the project's config applies it, through a `Linter` given made-up file paths. The
 * same probe snippets serve both, so a form the rule catches is also shown to be caught at screen
 * and widget paths. The second half runs on the real `STORE_WRITES`, so the probes depend on
 * `careTeam.create` staying in that table. The last tests turn from store writes to the imports of
 * request modules.
 */
import {Linter, RuleTester} from 'eslint';
import tsParser from '@typescript-eslint/parser';

import config from '../eslint.config.mjs';
import noStoreWrites from './noStoreWrites.mjs';

/**
 * The two stores have different actions on purpose: `update` is a write of `person` but not of
 * `careTeam`, which lets a valid case show that the rule matches the pair of store and action, not
 * the action's name alone.
 */
const writes = {careTeam: ['create'], person: ['update']};
/**
 * ESLint hands a rule its options as an array, and the rule reads `writes` from the first element.
 */
const options = [{writes}];

/**
 * Snippets that must give exactly one finding apiece. In `alias`, `root.careTeam` is a plain read
 * and passes; `team.create` is followed back through `team` to `careTeam` and reported. In
 * `destructured`, the finding falls on the `create` property of the pattern, and the later
 * `create(body)` adds none because it is no member access. The keys become test titles.
 */
const PROBES = {
  direct: `
    const root = useStores();
    root.careTeam.create(body);`,
  alias: `
    const root = useStores();
    const team = root.careTeam;
    team.create(body);`,
  destructured: `
    const {create} = useStores().careTeam;
    create(body);`,
  'passed through': `
    const {careTeam} = useStores();
    submit(careTeam.create);`,
};

/**
 * JSX is switched on for the case that hands `person.update` to a `<Button>` prop.
 */
const ruleTester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: {ecmaFeatures: {jsx: true}},
  },
});

// A valid case must give no finding, and an invalid one as many as its `errors` array holds, here
// one, so a write reported twice fails as well. The alias of an alias needs the rule to recurse:
// `t` leads to `team`, and `team` to `careTeam`. In the renamed case the store is read from the
// property key `person`, not from the local name `me`.
ruleTester.run('no-store-writes', noStoreWrites, {
  valid: [
    // Reads and view state stay open to screens.
    {code: 'const root = useStores(); show(root.careTeam.list);', options},
    {code: 'const {list, total} = useStores().careTeam;', options},
    // A name bound to something else than a store is not one.
    {code: 'const team = useTeam(); team.create();', options},
    // Another store's same-named action is no write of this list.
    {code: 'useStores().appointment.update(x);', options},
    {code: 'const {update} = useStores().careTeam;', options},
  ],
  invalid: [
    ...Object.entries(PROBES).map(([name, code]) => ({
      name,
      code,
      options,
      errors: [{messageId: 'write' as const}],
    })),
    {
      name: 'an alias of an alias',
      code: 'const team = useStores().careTeam; const t = team; t.create();',
      options,
      errors: [{messageId: 'write' as const}],
    },
    {
      name: 'a renamed destructured store',
      code: 'const {person: me} = useStores(); me.update(x);',
      options,
      errors: [{messageId: 'write' as const}],
    },
    {
      name: 'an action handed to a prop',
      code: 'const {person} = useStores(); <Button onPress={person.update} />;',
      options,
      errors: [{messageId: 'write' as const}],
    },
    {
      name: 'a computed key',
      code: "useStores().careTeam['create']();",
      options,
      errors: [{messageId: 'write' as const}],
    },
  ],
});

describe('the project config', () => {
  const linter = new Linter({configType: 'flat', cwd: process.cwd()});
  // Lints the text under a path that need not exist on disk, since the `Linter` takes the code as
  // a string. The whole config runs, so findings of other rules are filtered out before counting.
  const probeFindings = (filename: string, code: string) =>
    linter
      .verify(code, config, {filename})
      .filter(message => message.ruleId === 'meva/no-store-writes');

  // Two paths times four probes give eight cases. `flatMap` flattens one level, leaving rows of
  // file, form and code; the title uses the first two.
  test.each(
    ['app/screens/shop/Probe.tsx', 'app/components/checkout/Probe.tsx'].flatMap(
      file => Object.entries(PROBES).map(([form, code]) => [file, form, code]),
    ),
  )('%s flags the %s write', (file, _form, code) => {
    expect(probeFindings(`${process.cwd()}/${file}`, code)).toHaveLength(1);
  });

  // The two paths are let through for different reasons: the test file matches the screens entry
  // but is taken out by its `ignores`, while the query layer lies outside that entry's `files`.
  test('tests and the query layer may call writes', () => {
    for (const file of [
      'app/screens/shop/Probe.test.tsx',
      'app/services/query/probe.ts',
    ]) {
      expect(
        probeFindings(`${process.cwd()}/${file}`, PROBES.direct),
      ).toHaveLength(0);
    }
  });

  // The areas that keep no store: their requests, writes among them, are the
  // query layer's to call.
  const importFindings = (filename: string, code: string) =>
    linter
      .verify(code, config, {filename: `${process.cwd()}/${filename}`})
      .filter(
        message =>
          message.ruleId === '@typescript-eslint/no-restricted-imports',
      );

  test.each([
    ['app/screens/shop/Probe.tsx', '../../services/api/shopRequests'],
    ['app/components/checkout/Probe.tsx', '../../services/api/shopRequests'],
    ['app/screens/circles/Probe.tsx', '../../services/api/circleRequests'],
  ])('%s may not import %s', (file, source) => {
    const code = `import {requests} from '${source}';\nrequests;`;
    expect(importFindings(file, code)).toHaveLength(1);
    expect(importFindings('app/services/query/probe.ts', code)).toEqual([]);
  });
});
