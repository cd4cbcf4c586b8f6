// Serves the web export (dist/) and the sandbox of both APIs on one origin for the browser journeys.
import path from 'node:path';

import { startSandbox } from '../sandbox/server';

const port = Number(process.env.E2E_PORT ?? 4020);
const webRoot = process.env.E2E_WEB_ROOT
  ? path.resolve(process.env.E2E_WEB_ROOT)
  : path.resolve(__dirname, '..', 'dist');

startSandbox({ port, webRoot }).then((sandbox) => {
  console.log(`e2e: app and sandbox at ${sandbox.origin}`);
});
