/** Starts the sandbox of both APIs: `npx tsx sandbox/main.ts` (port from SANDBOX_PORT, default 4010). */
import { startSandbox } from './server';

startSandbox({
  tokenTtlSeconds: process.env.SANDBOX_TOKEN_TTL ? Number(process.env.SANDBOX_TOKEN_TTL) : undefined,
  webRoot: process.env.SANDBOX_WEB_ROOT,
})
  .then((sandbox) => {
    console.log(`Sandbox ready: ${sandbox.origin}/`);
    console.log(`  loyalty API:    ${sandbox.loyaltyUrl}`);
    console.log(`  m-commerce API: ${sandbox.mCommerceUrl}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox could not start:', error);
    process.exit(1);
  });
