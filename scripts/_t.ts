import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, phoneContext } from './browser/chromium';
import { measureStart } from './browser/start-figures';
import { startStandIn } from './browser/stand-in';
const s = await startStandIn(new URL('../dist', import.meta.url).pathname);
const b = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
const c = await b.newContext({ ...phoneContext });
const f = await measureStart(c, `${s.url}/main/`, { cpuSlowdown: Number(process.env.RATE ?? 1) });
for (const x of f.firstLoad)
  console.log(
    x.requestedMs.toFixed(0).padStart(6),
    (x.gzipBytes / 1024).toFixed(1).padStart(6),
    x.path,
  );
console.log('tab', f.tabBarMs.toFixed(0), 'fcp', f.firstPaintMs);
for (const x of f.afterFirstPage)
  console.log(
    'after',
    x.requestedMs.toFixed(0).padStart(6),
    (x.gzipBytes / 1024).toFixed(1).padStart(6),
    x.path,
  );
await b.close();
await s.close();
