// Local start: a store key for this machine, the local stand-in servers, then the web dev server.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { devServerSpawn } from './devServer';
import { loadLocalEnv, standInMessagingEnv } from './localEnv';

const local = { ...process.env, ...loadLocalEnv() };
const standIns = 'tools/stand-in-servers/main.ts';
const withStandIns = existsSync(standIns);
const env = { ...local, ...(withStandIns ? standInMessagingEnv(local) : {}) };
const children: ReturnType<typeof spawn>[] = [];

if (withStandIns) {
  // node itself with the tsx loader, so that stopping reaches the servers' own process.
  children.push(spawn(process.execPath, ['--import', 'tsx', standIns], { stdio: 'inherit', env }));
}
const bundler = spawn(...devServerSpawn(env, process.argv.slice(2), Boolean(process.stdout.isTTY)));
bundler.stdout?.pipe(process.stdout);
bundler.stderr?.pipe(process.stderr);
children.push(bundler);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
