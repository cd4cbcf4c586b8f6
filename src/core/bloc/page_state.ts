import type { BlocBase } from './bloc_base';
import { useBloc, type HolderType } from './provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = BlocBase<any>;

/**
 * The page base of a route: a page takes its own state holder from the provider that the page factory put around
 * it (`const bloc = BlocPageState.use(SearchBloc)`), once, when it starts, and adds its first event after that.
 */
export const BlocPageState = {
  use<B extends AnyHolder>(type: HolderType<B>): B {
    return useBloc(type);
  },
};

/** The same as `BlocPageState.use`. */
export function usePageBloc<B extends AnyHolder>(type: HolderType<B>): B {
  return BlocPageState.use(type);
}
