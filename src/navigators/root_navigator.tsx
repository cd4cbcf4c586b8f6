import { Routing } from '@/routing/routing';

import { createRouteStack } from './route_stack';

/** The root navigator's stack: every name the root route table resolves. */
export const RootStack = createRouteStack(Routing);
