/*
 * Starts the backend: reads settings from the environment, opens the SQLite file in the data
 * folder, builds the app on both and listens until SIGINT or SIGTERM.
 */
import { join } from 'node:path';
import { buildApp } from './app';
import { openDatabase } from './database';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const db = openDatabase(join(settings.dataDir, 'orvenda.sqlite'));
const app = buildApp({ db, settings });

async function stop(): Promise<void> {
  // Closing the app first lets requests in progress finish with the database still open.
  await app.close();
  db.close();
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());

await app.listen({ port: settings.port, host: settings.host });
console.log(`Orvenda backend on http://${settings.host}:${settings.port} (API under /api)`);
if (settings.adminToken === null) console.log('Admin routes are off: set ADMIN_TOKEN to record draws.');
