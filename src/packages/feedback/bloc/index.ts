export { Bloc, BroadcastStream, type StateSource } from './bloc';
export { BlocBuilder, BlocListener, BlocProvider, ProviderNotFoundException } from './bloc_widgets';
