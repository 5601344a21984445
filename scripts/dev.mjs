// Hot reload: the local backend and Vite's dev server side by side; Vite
// forwards /api to the backend.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'watch', 'server/index.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit' }),
];

function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}

for (const child of children) child.on('exit', (code) => { stopAll(); process.exitCode = code ?? 0; });
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
