/** The seeded order history as the order pages read it: two calendar years, a cancelled order, a pick-up. */
import { startSandbox, type RunningSandbox } from './server';
import { bearer, customerTokens, send } from './test_support';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

interface ListedOrder {
  id: number;
  created_at: string;
}

it('lists orders over two years, with one cancelled and one paid at pick-up, and icon names of the app', async () => {
  const tokens = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  const headers = bearer(tokens.mc);
  const list = await send('GET', `${sandbox.mCommerceUrl}/customers/orders/list`, { headers });
  const orders = (list.json as { elements: ListedOrder[] }).elements;
  expect(
    new Set(orders.map((order) => new Date(order.created_at).getFullYear())).size,
  ).toBeGreaterThanOrEqual(2);
  const details = await Promise.all(
    orders.map(
      async (order) =>
        (await send('GET', `${sandbox.mCommerceUrl}/orders/${order.id}`, { headers })).json as {
          status: { status_type: number };
          payment: { icon: string; type: { code: string } };
          transport: { icon: string };
        },
    ),
  );
  expect(details.filter((order) => order.status.status_type === 3)).toHaveLength(1);
  expect(details.filter((order) => order.payment.type.code === 'odbior')).toHaveLength(1);
  for (const order of details) {
    expect(['icons/przelewy24022x.png', 'icons/wallet01-12x.png']).toContain(order.payment.icon);
    expect(['icon-deliver02', 'icon-deliver05', 'icon-inpost', 'icon-dbshenker']).toContain(
      order.transport.icon,
    );
  }
});
