export { Equatable, deepEqual } from './equatable';
export {
  BlocBase,
  BlocClosedError,
  setBlocErrorHook,
  type BlocErrorHook,
  type StateListener,
} from './bloc_base';
export { Bloc, type Emitter, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export {
  BlocProvider,
  BlocValuesProvider,
  MultiBlocProvider,
  useBloc,
  useMaybeBloc,
  type HolderType,
} from './provider';
export { BlocBuilder, BlocConsumer, BlocListener, useBlocListener, useBlocState } from './builders';
export { BlocPageState, usePageBloc } from './page_state';
