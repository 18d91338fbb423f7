import {spawn} from 'node:child_process';
import {once} from 'node:events';
import {findChromium} from '../../e2e/harness.ts';

export const CATEGORIES = [
  'performance',
  'accessibility',
  'best-practices',
  'seo',
] as const;
export type Scores = Record<(typeof CATEGORIES)[number], number>;

/**
 * The four category scores (0–100) of Lighthouse's mobile preset on a page
 * (scripts/bench/lighthouse.mjs). With `storage`, those entries are written
 * on the page's origin first and kept (a signed-in start); without, the page
 * starts from empty storage.
 */
export async function lighthouseScores(
  url: string,
  port: number,
  storage?: Record<string, string>,
): Promise<Scores> {
  const child = spawn(
    process.execPath,
    [
      'scripts/bench/lighthouse.mjs',
      JSON.stringify({url, port, chromium: findChromium(), storage}),
    ],
    {stdio: ['ignore', 'pipe', 'inherit']},
  );
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const [code] = await once(child, 'exit');
  if (code !== 0) {
    throw new Error(`Lighthouse stopped (${code})`);
  }
  return JSON.parse(out.trim().split('\n').pop() ?? '{}') as Scores;
}
