import type { UserLoggedInEvent } from '@/blocs/session/session_bloc';

/** Arguments of "dashboard": what to run after the root screen's first frame, and a customer who just signed in. */
export class HomeArguments {
  constructor(
    readonly onAfterFirstFrame: (() => void) | null = null,
    readonly userLoggedInEvent: UserLoggedInEvent | null = null,
  ) {}
}
