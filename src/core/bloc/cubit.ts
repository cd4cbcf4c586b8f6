import { BlocBase } from './bloc_base';

/** A small state holder with methods in place of events; its methods call `emit`. */
export abstract class Cubit<State> extends BlocBase<State> {
  protected constructor(initialState: State) {
    super(initialState);
  }

  protected emit(state: State): void {
    this.emitState(state);
  }
}
