/*
 * Runs the cubit over the real use case, repository and remote data source and replaces only the
 * HTTP client, so that a raw reply body is followed all the way to the emitted states. Each test
 * builds its own chain, awaits the loads and then reads two arrays that fill up meanwhile: the
 * requested paths and the recorded states. The initial state is not among the recorded ones, which
 * is why a load that shows nothing leaves an empty list.
 */
import { InteractivePopUpRepositoryImpl } from '@/data/interactive_pop_ups/interactive_pop_up_repository_impl';
import { RemoteInteractivePopUpsDataSourceImpl } from '@/data/interactive_pop_ups/remote_interactive_pop_ups_data_source';
import { GetAllInteractivePopUpsUseCase } from '@/domain/interactive_pop_ups/get_all_interactive_pop_ups_use_case';
import type { HttpClient } from '@/packages/velmora_dio/http_client';
import { recordStates } from '@/testing/bloc_test_utils';

import { InteractivePopUpsCubit, InteractivePopUpsSuccess } from './interactive_pop_ups_cubit';

/** A loyalty client that answers the pop-up request with the given body (or fails with it). */
function clientAnswering(body: unknown | Error): { client: HttpClient; paths: string[] } {
  const paths: string[] = [];
  // Only `get` exists behind the cast, so a chain that used another method of the client would
  // fail at run time.
  const client = {
    get: async (path: string) => {
      paths.push(path);
      // Thrown inside an async function, the error reaches the data source as a rejected promise,
      // like a failed request.
      if (body instanceof Error) throw body;
      return { data: body, status: 200, headers: {} };
    },
  } as unknown as HttpClient;
  return { client, paths };
}

function cubitFor(body: unknown | Error) {
  const { client, paths } = clientAnswering(body);
  const useCase = new GetAllInteractivePopUpsUseCase(
    new InteractivePopUpRepositoryImpl(new RemoteInteractivePopUpsDataSourceImpl(client)),
  );
  const cubit = new InteractivePopUpsCubit(useCase);
  return { cubit, paths, states: recordStates(cubit) };
}

describe('InteractivePopUpsCubit', () => {
  it('two loads on their way at once each emit their pop-ups', async () => {
    const { cubit, paths, states } = cubitFor([{ name: 'Wiosna', popups: [{ title: 'Rabat' }] }]);
    await Promise.all([cubit.loadInteractivePopUps(), cubit.loadInteractivePopUps()]);
    // Overlapping loads do not share a request: two calls ask twice, and one pop-up per reply
    // gives two states.
    expect(paths).toHaveLength(2);
    expect(states).toHaveLength(2);
  });

  it('emits one success per pop-up, in order, with the defaults filled in', async () => {
    const { cubit, paths, states } = cubitFor([
      {
        name: 'Wiosna',
        popups: [
          null,
          { ratio: 2 },
          { title: 'Rabat', image: 'https://x/p.png', percentage_image_area: 0.4 },
        ],
      },
      { name: 'Pusty' },
    ]);
    await cubit.loadInteractivePopUps();
    expect(paths).toEqual(['/pages/popups/']);
    // One state per outer entry, not per page: the `null` page is dropped, leaving two bodies in
    // the first, and the entry without `popups` still gives a state with no bodies.
    expect(states).toHaveLength(2);
    const [first, second] = states as InteractivePopUpsSuccess[];
    expect(
      first.interactivePopUp.bodies.map((b) => [b.title, b.image, b.ratio, b.percentageImageArea]),
    ).toEqual([
      ['', '', 2, 0.6],
      ['Rabat', 'https://x/p.png', 1, 0.4],
    ]);
    expect(second.interactivePopUp.bodies).toEqual([]);
  });

  // A failure returns before the cubit's loop and an empty result gives the loop nothing to emit;
  // the plain await also shows that no error reaches the caller.
  it.each([
    ['an empty list', []],
    ['an object instead of a list', { popups: [] }],
    ['a body of the wrong type', [{ popups: [{ ratio: 'wide' }] }]],
    ['a failed request', new Error('offline')],
  ])('shows nothing for %s', async (_name, body) => {
    const { cubit, states } = cubitFor(body);
    await cubit.loadInteractivePopUps();
    expect(states).toEqual([]);
  });

  // The success state carries a `prop` beside the pop-up, so its equality does not rest on the
  // pop-up's content alone.
  it('delivers the same pop-up again on a second load', async () => {
    const { cubit, states } = cubitFor([{ name: 'A', popups: [{ title: 'T' }] }]);
    await cubit.loadInteractivePopUps();
    await cubit.loadInteractivePopUps();
    expect(states).toHaveLength(2);
  });
});
