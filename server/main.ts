// Starts the stand-in service: `npm start` (after the build) or `npm run serve`.
import { startStandIn } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const server = await startStandIn({ port, host });
console.log(`青岚文旅 stand-in service (state in memory only) on http://${host}:${server.port}/`);
console.log(`  plain website  http://${host}:${server.port}/`);
console.log(`  web shell      http://${host}:${server.port}/shell/`);
console.log(`  REST interface http://${host}:${server.port}/app`);
