// `npm start`: builds the app and serves it with the sandbox beside it.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await import('../sandbox/cli.mjs');
