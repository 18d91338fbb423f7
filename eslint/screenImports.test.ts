import {Linter} from 'eslint';

import config from '../eslint.config.mjs';

const linter = new Linter({configType: 'flat', cwd: process.cwd()});
const findings = (file: string, code: string) =>
  linter
    .verify(code, config, {filename: `${process.cwd()}/${file}`})
    .filter(
      message => message.ruleId === '@typescript-eslint/no-restricted-imports',
    );

/**
 * The same kind of import in different spellings: by module, through the index, and under a local
 * name. In the renamed form the imported name is still `TopicResponse2Topic`; `read` is just its
 * local binding.
 */
const READERS = {
  'a field helper': "import {readText} from '../../models/fields';",
  'a reader through the index':
    "import {TopicResponse2Topic} from '../../models';",
  'a reader from its module':
    "import {TopicResponse2Topic} from '../../models/TopicMappers';",
  'a renamed reader':
    "import {TopicResponse2Topic as read} from '../../models/TopicMappers';",
};

describe('screens and widgets take records, not readers', () => {
  // Two places times four import forms make eight cases, titled by path and form.
  test.each(
    ['app/screens/message/Probe.tsx', 'app/components/cards/Probe.tsx'].flatMap(
      file => Object.entries(READERS).map(([form, code]) => [file, form, code]),
    ),
  )('%s is refused %s', (file, _form, code) => {
    expect(findings(file, code)).toHaveLength(1);
  });

  // The first two rows differ in where `type` stands: on the whole import declaration, or on the
  // one name inside the braces. The parser marks these in different nodes, so both spellings are
  // covered.
  test.each([
    ['a record type', "import type {Topic} from '../../models/TopicMappers';"],
    ['an inline type', "import {type Topic} from '../../models/TopicMappers';"],
    ['a store hook', "import {useStores} from '../../models';"],
  ])('a screen may import %s', (_what, code) => {
    expect(findings('app/screens/message/Probe.tsx', code)).toEqual([]);
  });

  test('the query layer and tests read answers', () => {
    for (const file of [
      'app/services/query/probe.ts',
      'app/screens/message/Probe.test.tsx',
    ]) {
      expect(findings(file, READERS['a field helper'])).toEqual([]);
    }
  });
});
