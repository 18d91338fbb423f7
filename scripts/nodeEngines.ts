// Checks that every package of the lock file accepts the Node versions that
// package.json's "engines" promises: the lowest release of each major line it
// names must satisfy each package's own range.
import {readFileSync} from 'node:fs';
import semver from 'semver';

type Lock = {
  packages: Record<
    string,
    {
      engines?: {node?: string};
      optional?: boolean;
      os?: string[];
      cpu?: string[];
    }
  >;
};

const read = <T>(file: string): T =>
  JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8')) as T;

const promised = read<{engines: {node: string}}>('package.json').engines.node;
const lowest = promised
  .split('||')
  .map(range => semver.minVersion(range.trim()))
  .filter((version): version is semver.SemVer => version !== null);

const refusals: string[] = [];
for (const [name, entry] of Object.entries(
  read<Lock>('package-lock.json').packages,
)) {
  const wanted = entry.engines?.node;
  // A prebuilt binary for one system and processor installs only there.
  const systemOnly = entry.optional && (entry.os ?? entry.cpu);
  if (!name || !wanted || systemOnly || !semver.validRange(wanted)) {
    continue;
  }
  for (const version of lowest) {
    if (!semver.satisfies(version, wanted)) {
      refusals.push(
        `${name.replace(/^.*node_modules\//, '')} asks ${wanted}, not ${version}`,
      );
    }
  }
}

if (refusals.length > 0) {
  console.error(
    `package.json promises Node ${promised}, but:\n${refusals.join('\n')}`,
  );
  process.exit(1);
}
console.log(`Every locked package accepts Node ${promised}.`);
