import { fileURLToPath } from 'node:url';
import { buildStandIn } from './app.ts';

const port = Number(process.env.PORT ?? '3000');
const appDir = fileURLToPath(new URL('../dist', import.meta.url));

const { app } = await buildStandIn({ appDir, logger: process.env.STAND_IN_LOG === '1' });
await app.listen({ port, host: process.env.HOST ?? 'localhost' });
console.log(`Stand-in service and app on http://localhost:${port}`);
