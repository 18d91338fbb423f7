// Developer mode: the stand-in API on :8080 and Vite's dev server with hot reload on :5173.
import {spawn} from 'node:child_process';

const api = spawn(process.execPath, ['--import', 'tsx', 'dev-api/server.ts'], {
  stdio: 'inherit',
});
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js'], {
  stdio: 'inherit',
});

const stop = () => {
  api.kill();
  vite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
