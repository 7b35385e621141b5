import type { ServerName } from './http';

/** Where `npm start` runs the stand-ins; light to import for the scripts that point the app at them. */
export const DEFAULT_PORTS: Record<ServerName, number> = { api: 3000, cms: 5000, flow: 7070 };
