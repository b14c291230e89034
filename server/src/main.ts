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

// A stop signal closes the server (what it answered is on disk already); then the process ends by that
// same signal, whose handler is gone by then. It does not go through process.exit: the runtime's teardown
// there can wait forever on a background compile job that waits for a collection on the main thread, and
// the process then never ends.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app
      .close()
      .catch((error: unknown) => console.error('The backend did not close cleanly:', error))
      .then(() => process.kill(process.pid, signal));
  });
}
