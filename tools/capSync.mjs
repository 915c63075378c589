// Builds the web app and copies it into the Android and iOS projects. The Capacitor CLI needs Node 22 or
// later; on an older Node it runs under Node 24 fetched from the npm registry.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (status !== 0) process.exit(status ?? 1);
}

const major = Number(process.versions.node.split('.')[0]);
run('npx', ['vite', 'build']);
run('npx', major >= 22 ? ['cap', 'sync'] : ['-y', '-p', 'node@24', '--', 'npx', 'cap', 'sync']);
