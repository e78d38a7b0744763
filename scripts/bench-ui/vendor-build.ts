import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { loadEnv } from 'vite';

/** A port nothing listens on: a connection to it is refused at once, as on a blocking network. */
export function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => {
        resolve(port);
      });
    });
  });
}

/**
 * A homolog build, whose outside services are the vendors' real kits, talking to the stand-in at
 * `origin`. The vendor keys are made-up values of the right form: no request may reach a vendor,
 * and the benchmark points every host but the stand-in's at a closed port.
 */
export function buildVendorApp(outDir: string, origin: string): void {
  const urls = {
    VITE_MAIN_API_URL: `${origin}/`,
    VITE_WEB_API_URL: `${origin}/web/`,
    VITE_WEB_JS_API_URL: `${origin}/js/`,
    VITE_SHORT_LINK_URL: `${origin}/short/`,
    VITE_CATALOG_URL: `${origin}/catalog/production/`,
    VITE_AVATAR_URL: `${origin}/avatars/`,
    VITE_WEB_APP_URL: `${origin}/`,
  };
  // The OAuth client the stand-in expects and the made-up keys of the local build's file.
  const standInKeys = loadEnv('standin', process.cwd(), 'VITE_');
  const vendors = {
    VITE_FIREBASE_API_KEY: 'AIzaSyBenchmarkOnlyKey000000000000000000',
    VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    VITE_FIREBASE_PROJECT_ID: 'bench-only',
    VITE_FIREBASE_DATABASE_URL: 'https://bench-only.firebaseio.com',
    VITE_FIREBASE_STORAGE_BUCKET: 'bench-only.appspot.com',
    VITE_FIREBASE_MEASUREMENT_ID: 'G-BENCHONLY0',
    VITE_CLARITY_PROJECT_ID: 'benchonly0',
  };
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...standInKeys, VITE_APP_ENV: 'homolog', ...urls, ...vendors },
    },
  );
}

/** Chromium's resolver rule sending every host but the stand-in's to `port` on this machine. */
export const unreachableHostsRule = (port: number) =>
  `--host-resolver-rules=MAP * 127.0.0.1:${port}, EXCLUDE 127.0.0.1`;
