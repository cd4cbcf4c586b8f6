/*
 * Drives `AppBloc` through an in-process links service and compares the states it emits. Links are
 * either set on the service before the bloc is built, as start-up links, or delivered afterwards.
 * The tests flush promises after building the bloc, because its start-up reads are asynchronous
 * and the dynamic link listener is attached after such a read.
 */
import { setBlocErrorHook } from '@/core/bloc';
import { InProcessLinksService } from '@/platform/links';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import { AppBloc, DeeplinkReceived, DynamicLinkReceived } from './app_bloc';
import { WishListDynamicLinkData } from './dynamic_link_data';

const host = 'korvano.page.link';

/**
 * The recorder is attached right after construction, before the awaited start-up reads can
 * continue, so states from initial links are recorded as well. The initial state is not among
 * them.
 */
function makeBloc(links = new InProcessLinksService()) {
  const bloc = new AppBloc({ links, dynamicLinkHost: host });
  return { bloc, links, states: recordStates(bloc) };
}

describe('AppBloc', () => {
  // The error hook is global to the bloc module, so it is reset to a no-op to keep one test's
  // collector from receiving errors of the next.
  afterEach(() => setBlocErrorHook(() => undefined));

  it.each([
    [`https://${host}/wish-list?id=42`, '42'],
    [`https://${host}/wish-list`, null],
    [`https://${host}/wish-list?id=`, null],
    [`https://${host}/other?id=42`, null],
    [`https://${host}/lists/wish-list-shared?id=5`, '5'],
  ])('dynamic link %s gives the wish list %p', async (link, id) => {
    const { links, states } = makeBloc();
    // Without this flush the bloc would still be waiting for the initial dynamic link and would
    // not yet listen for the one delivered below.
    await flushPromises();
    links.deliverDynamicLink(link);
    expect(states).toEqual(id === null ? [] : [new DynamicLinkReceived(new WishListDynamicLinkData(id))]);
  });

  it('delivers the same app link twice and ignores a blank one', async () => {
    const { links, states } = makeBloc();
    await flushPromises();
    links.deliverAppLink('https://korvano.pl/products/123');
    links.deliverAppLink('   ');
    links.deliverAppLink('https://korvano.pl/products/123');
    // Three deliveries give two states: the blank link is dropped before an event is made, and the
    // repeated link is not merged with the first.
    expect(states).toHaveLength(2);
    expect(
      states.every((s) => s instanceof DeeplinkReceived && s.link === 'https://korvano.pl/products/123'),
    ).toBe(true);
  });

  it('takes the links that started the app', async () => {
    const links = new InProcessLinksService();
    links.initialDynamicLink = `https://${host}/wish-list?id=7`;
    links.initialAppLink = 'https://korvano.pl/coupon/5';
    const { states } = makeBloc(links);
    await flushPromises();
    // The names are sorted because the two start-up reads run independently and their relative
    // order is not part of the expectation.
    expect(states.map((s) => s.constructor.name).sort()).toEqual(['DeeplinkReceived', 'DynamicLinkReceived']);
  });

  it('reports an initial dynamic link that failed to read and takes no later one, while app links still arrive', async () => {
    const errors: unknown[] = [];
    setBlocErrorHook((error) => errors.push(error));
    const links = new InProcessLinksService();
    links.initialDynamicLink = new Error('no initial link');
    const { states } = makeBloc(links);
    await flushPromises();
    links.deliverDynamicLink(`https://${host}/wish-list?id=9`);
    links.deliverAppLink('https://korvano.pl/coupon/5');
    // One error for one failed read: the later dynamic link adds neither an error nor a state, as
    // its listener was never attached.
    expect(errors).toHaveLength(1);
    expect(states).toEqual([new DeeplinkReceived('https://korvano.pl/coupon/5')]);
  });

  it('unsubscribes from both sources when closed', async () => {
    const { bloc, links } = makeBloc();
    await flushPromises();
    // One listener per source; the dynamic one exists only after the flush above.
    expect(links.listenerCount).toBe(2);
    await bloc.close();
    expect(links.listenerCount).toBe(0);
  });
});
