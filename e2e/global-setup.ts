import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The browser tests serve the build in dist/ (or E2E_APP_DIR); `npm test` builds it just before them. */
export default function globalSetup(): void {
  const appDir = process.env.E2E_APP_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));
  const index = `${appDir}/index.html`;
  if (!existsSync(index)) {
    throw new Error('dist/ has no build: run `npm run build` before the browser tests.');
  }
}
