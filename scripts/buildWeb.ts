import {spawn} from 'node:child_process';
import {once} from 'node:events';
import {join} from 'node:path';

/**
 * The production browser build into `outDir`, by Vite's own command: run
 * inside this TypeScript runner, Vite would inline its chunk-loading helper
 * with the runner's name helpers, which the page does not have.
 */
export async function buildWeb(
  outDir: string,
  options: {
    root?: string;
    env?: Record<string, string>;
    /** Source maps beside the scripts, named by none of them (to read the module list). */
    moduleMaps?: boolean;
  } = {},
): Promise<void> {
  const args = [
    join(process.cwd(), 'node_modules', 'vite', 'bin', 'vite.js'),
    'build',
    ...(options.root ? [options.root] : []),
    '--mode',
    'production',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
    ...(options.moduleMaps ? ['--sourcemap', 'hidden'] : []),
  ];
  if (options.root) {
    args.push('--config', join(process.cwd(), 'vite.config.mts'));
  }
  const child = spawn(process.execPath, args, {
    env: {...process.env, ...options.env},
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const [code] = await once(child, 'exit');
  if (code !== 0) {
    throw new Error(`the browser build stopped (${code})`);
  }
}
