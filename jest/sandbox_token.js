// The control token of the sandboxes that tests start in this process; their helpers send it to "/__sandbox".
if (!process.env.SANDBOX_CONTROL_TOKEN) {
  process.env.SANDBOX_CONTROL_TOKEN = require('node:crypto').randomBytes(18).toString('base64url');
}
