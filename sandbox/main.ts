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
    // The control token is the sandbox's own, made for this run: whoever started it needs it to drive the controls.
    const controls = `${sandbox.origin}/__sandbox`;
    // eslint-disable-next-line no-restricted-syntax -- printed on purpose, see above
    console.log(`  controls:       ${controls} (header x-sandbox-token: ${sandbox.controlToken})`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox could not start:', error);
    process.exit(1);
  });
