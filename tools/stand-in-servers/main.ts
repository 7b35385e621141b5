// `npm start` and the browser tests run this: the three stand-ins on 127.0.0.1.
//   tsx tools/stand-in-servers/main.ts [--api 3000] [--cms 5000] [--flow 7070] [--control]
// The messaging-flow channel and token come from SENDARO_CHANNEL and SENDARO_TOKEN.
import { DEFAULT_PORTS, startStandIns } from './index';
import type { ServerName } from './http';

function parsePorts(args: string[]): Record<ServerName, number> {
  const ports = { ...DEFAULT_PORTS };
  for (const name of Object.keys(ports) as ServerName[]) {
    const i = args.indexOf(`--${name}`);
    if (i < 0) continue;
    const port = Number(args[i + 1]);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`--${name} takes a port number`);
    }
    ports[name] = port;
  }
  return ports;
}

async function main() {
  const args = process.argv.slice(2);
  const standIns = await startStandIns({
    ports: parsePorts(args),
    control: args.includes('--control'),
    sendaroChannel: process.env.SENDARO_CHANNEL,
    sendaroToken: process.env.SENDARO_TOKEN,
  });
  console.log(
    `stand-in servers (not the real ones): account API ${standIns.api.url}, ` +
      `content ${standIns.cms.url}, messaging flow ${standIns.flow.url}`,
  );
  const stop = () => {
    standIns.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: Error) => {
  console.error(`stand-in servers could not start: ${e.message}`);
  process.exit(1);
});
