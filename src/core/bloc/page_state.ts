import type { BlocBase } from './bloc_base';
import { useBloc, type HolderType } from './provider';

/**
 * The page side of a route: a page takes its state holder from the provider that the page factory put around it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = BlocBase<any>;

export function usePageBloc<B extends AnyHolder>(type: HolderType<B>): B {
  return useBloc(type);
}
