/** The loyalty API's store details as the store pages read them: zones, delivery options and services. */
import { startSandbox, type RunningSandbox } from './server';
import { send } from './test_support';

/**
 * Starts one sandbox for all the tests and reads single stores from it over real HTTP, through a
 * helper that checks the status before handing over the parsed JSON. The tests send nothing but
 * GET requests and keep no results between them, so none needs another to run first.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 takes any free port, so URLs must come from the returned sandbox.
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

interface Details {
  zone_distances: number[];
  zone_costs: string[];
  deliveries: { title?: string; text_2?: string; text_3?: string }[];
  services: unknown[];
}

async function details(code: string): Promise<Details> {
  // `send` resolves on error statuses too; without the status check a 404 body would pass the
  // unchecked cast.
  const reply = await send('GET', `${sandbox.loyaltyUrl}/shops/${code}/`);
  expect(reply.status).toBe(200);
  return reply.json as Details;
}

// Distances and costs pair up by index: in store 3 the 8000 m zone costs 49 zł.
it.each([
  // Zone distances in metres.
  ['3', 'Kraków: four zones', [8000, 15000, 30000, 50000], ['49 zł', '89 zł', '149 zł', '199 zł'], 2],
  ['1', 'Warszawa: three zones', [10000, 25000, 50000], ['49 zł', '89 zł', '149 zł'], 2],
  ['10', 'Białystok: no delivery', [], [], 2],
  ['8', 'Lublin: no services', [10000, 25000, 50000], ['49 zł', '89 zł', '149 zł'], 0],
])('store %s (%s)', async (code, _name, distances, costs, services) => {
  const store = await details(code);
  expect(store.zone_distances).toEqual(distances);
  expect(store.zone_costs).toEqual(costs);
  expect(store.services).toHaveLength(services);
});

it('gives delivery options with price and package weight, and one without them', async () => {
  const { deliveries } = await details('1');
  // `toEqual` tells undefined from null, so absent texts become null to match the last row.
  expect(deliveries.map((option) => [option.text_2 ?? null, option.text_3 ?? null])).toEqual([
    ['od 49 zł', 'do 1000 kg'],
    ['od 249 zł', 'do 6000 kg'],
    [null, null],
  ]);
  expect((await details('10')).deliveries).toEqual([]);
});

it('lists the store’s contacts as department names with their phone numbers', async () => {
  const { departments } = (await details('1')) as Details & { departments: Record<string, string> };
  // Also proves the record isn't empty, when the loop below would check nothing.
  expect(Object.keys(departments)).toContain('Materiały budowlane');
  for (const phone of Object.values(departments)) expect(phone).toMatch(/^\d{2} \d{4} \d{3}$/);
});
