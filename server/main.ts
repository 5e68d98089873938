import { startShopServer } from './app';
import { readServerSettings } from './settings';

/**
 * `npm run server`: the development shop server. Prints one line with its address on
 * stdout once it listens (scripts wait for it); everything else goes to stderr.
 */
async function main(): Promise<void> {
  const server = await startShopServer({ ...readServerSettings(process.env) });
  process.stdout.write(`korvexa: ${server.url}/\n`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`korvexa server: stopping failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `korvexa server: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
