// Development shop servers for the browser figures: one per build, each with its own
// freshly seeded database of the same size, so a fault set for one build never reaches
// another.
import path from 'node:path';

import { startShopProcess } from '../../e2e/support/shopProcess.mjs';

const root = path.resolve(import.meta.dirname, '../..');

/** Starts the server over `staticDir` with `products` seeded products. */
export function startShop(staticDir, products) {
  return startShopProcess({
    cwd: root,
    args: [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/main.ts')],
    env: (dataDir) => ({
      SHOP_STATIC_DIR: staticDir,
      PORT: '0',
      HOST: '127.0.0.1',
      SHOP_DB: path.join(dataDir, 'shop.sqlite'),
      SHOP_PRODUCTS: String(products),
    }),
    prefix: 'korvexa-bench-',
    timeoutMs: 120_000,
  });
}
