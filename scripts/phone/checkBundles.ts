// Makes both phone release bundles (in parallel) and checks what they hold:
// no module a phone must not carry (test controls, test doubles, the
// stand-in server, browser files and libraries), and the build settings of
// the environment they were made in.
import {readFile, stat} from 'node:fs/promises';
import {join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';
import {makePhoneBundle, type PhoneBundle, type PhonePlatform} from './bundle';
import {forbiddenModules} from './moduleRules';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = join(ROOT, 'dist', 'phone-check');
// An address no real setting has, so that finding it proves the inlining.
const PROBE_API_URL = 'https://api.bundle-check.meva.invalid';

const megabytes = async (file: string) =>
  `${((await stat(file)).size / 1e6).toFixed(1)} MB`;

async function moduleList(made: PhoneBundle): Promise<string[]> {
  const map = JSON.parse(await readFile(made.sourceMap, 'utf8')) as {
    sources: string[];
  };
  return map.sources.map(source =>
    source.startsWith('/') ? relative(ROOT, source) : source,
  );
}

interface Findings {
  /** Forbidden modules, a library once. */
  forbidden: string[];
  /** Everything else that is wrong with the bundle. */
  failures: string[];
}

async function check(made: PhoneBundle): Promise<Findings> {
  const failures: string[] = [];
  const found: string[] = [];
  const sources = await moduleList(made);
  const forbidden = forbiddenModules(sources);
  // A library counts once, with how many of its modules came in.
  const offenders = new Map<string, number>();
  for (const {path, what} of forbidden) {
    const library = /node_modules\/((@[^/]+\/)?[^/]+)\//.exec(path)?.[1];
    const key = `${what}: ${library ?? path}`;
    offenders.set(key, (offenders.get(key) ?? 0) + 1);
  }
  for (const [offender, modules] of offenders) {
    found.push(
      `${made.platform}: ${offender}${modules > 1 ? ` (${modules} modules)` : ''}`,
    );
  }
  const carriesAddress = async (file: string) =>
    (await readFile(file)).includes(PROBE_API_URL);
  for (const file of [made.bundle, made.bytecode]) {
    if (file && !(await carriesAddress(file))) {
      failures.push(
        `${made.platform}: ${relative(ROOT, file)} lacks the MEVA_API_PROD_URL it was made with`,
      );
    }
  }
  const sizes = [`${await megabytes(made.bundle)} of JavaScript`];
  if (made.bytecode) {
    sizes.push(`${await megabytes(made.bytecode)} of Hermes bytecode`);
  }
  console.log(
    `The ${made.platform} bundle: ${sources.length} modules, ${forbidden.length} forbidden, ${sizes.join(', ')}.`,
  );
  return {forbidden: found, failures};
}

async function main() {
  // `--forbidden=warn` lists forbidden modules without failing, for a look
  // while working; the other checks always fail.
  const warnOnly = process.argv.includes('--forbidden=warn');
  const env = {...process.env, MEVA_API_PROD_URL: PROBE_API_URL};
  const platforms: PhonePlatform[] = ['android', 'ios'];
  const made = await Promise.all(
    platforms.map(platform =>
      makePhoneBundle(platform, join(OUT, platform), env),
    ),
  );
  const findings = await Promise.all(made.map(check));
  const forbidden = findings.flatMap(finding => finding.forbidden);
  const failures = findings.flatMap(finding => finding.failures);
  if (warnOnly && forbidden.length > 0) {
    console.warn(
      `Not enforced (--forbidden=warn), the phone bundles hold:\n${forbidden.join('\n')}`,
    );
  } else {
    failures.push(...forbidden);
  }
  if (failures.length > 0) {
    console.error(
      `The phone bundles fail their check:\n${failures.join('\n')}`,
    );
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
