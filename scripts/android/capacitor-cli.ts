import { fileURLToPath } from 'node:url';
import config from '../../capacitor.config.ts';
import { runCapacitor } from './capacitor-cli-run.ts';

/** `npm run cap:sync` and `npm run cap:add`: the Capacitor CLI on the tools' own Node 22. */
const root = fileURLToPath(new URL('../..', import.meta.url));
const result = runCapacitor({
  projectRoot: root,
  toolsRoot: root,
  webDir: config.webDir,
  args: process.argv.slice(2),
});
(result.status === 0 ? process.stdout : process.stderr).write(`${result.output.trimEnd()}\n`);
process.exitCode = result.status;
