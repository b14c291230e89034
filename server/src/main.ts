import { chmodSync, writeFileSync } from 'node:fs';

import { buildServer } from './app.ts';
import { readConfig } from './config.ts';

const config = readConfig();
const app = await buildServer(config);
if (config.adminEnabled && config.adminTokenFile) {
  writeFileSync(config.adminTokenFile, config.adminToken, { mode: 0o600 });
  chmodSync(config.adminTokenFile, 0o600);
}
const address = await app.listen({ host: config.host, port: config.port });
console.log(`Velmarundo backend listening on ${address}`);
if (config.adminEnabled) {
  // A token of this start is shown to whoever started it; a configured one is known already.
  const token = process.env.VELMARUNDO_ADMIN_TOKEN ? '(the value of VELMARUNDO_ADMIN_TOKEN)' : config.adminToken;
  console.log(`Admin API: send "Authorization: Bearer ${token}"`);
  console.log(`Mailbox of the local accounts (activation links): ${address}${app.mailboxOpeningPath}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
