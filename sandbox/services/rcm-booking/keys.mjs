// The RCM key pairs the app is configured with, read from the app's own
// settings so the stand-in and the app cannot drift apart. Both data
// services' tables are honoured; their uk pairs differ.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SETTINGS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'src', 'assets', 'settings.json');
const TABLES = ['rcmServiceKeys', 'pokemonServiceKeys'];

/** Map of API key -> { region, secret }. */
export function loadKeyRing() {
  const rcm = JSON.parse(fs.readFileSync(SETTINGS, 'utf8')).rcm ?? {};
  const ring = new Map();
  for (const table of TABLES) {
    for (const [region, pair] of Object.entries(rcm[table] ?? {})) {
      if (pair?.key) ring.set(pair.key, { region, secret: pair.secret ?? '' });
    }
  }
  return ring;
}
