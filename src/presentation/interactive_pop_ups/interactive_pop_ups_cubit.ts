import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Cubit, Equatable } from '@/core/bloc';
import type { GetAllInteractivePopUpsUseCase } from '@/domain/interactive_pop_ups/get_all_interactive_pop_ups_use_case';

import type { InteractivePopUpPresentationModel } from './interactive_pop_up_presentation_model';
import { InteractivePopUpPresentationMappers } from './interactive_pop_up_presentation_mappers';

export abstract class InteractivePopUpsState extends Equatable {
  static initial(): InteractivePopUpsState {
    return new InteractivePopUpsInitial();
  }
}

export class InteractivePopUpsInitial extends InteractivePopUpsState {
  get props() {
    return [];
  }
}

/** One pop-up to show; every such state is delivered, identical pop-ups included. */
export class InteractivePopUpsSuccess extends InteractivePopUpsState {
  readonly prop = UniquePropProvider.get();

  constructor(readonly interactivePopUp: InteractivePopUpPresentationModel) {
    super();
  }

  get props() {
    return [this.prop];
  }
}

/** The remote pop-ups of the home screen, handed out one at a time. */
export class InteractivePopUpsCubit extends Cubit<InteractivePopUpsState> {
  constructor(private readonly getAllInteractivePopUps: GetAllInteractivePopUpsUseCase) {
    super(InteractivePopUpsState.initial());
  }

  private loads = 0;

  /**
   * A failed load shows nothing and reports nothing to the customer. Only the newest load shows its pop-ups: a
   * screen that loads them again while an earlier load is on its way (a home built anew after a sign-in) gets
   * each pop-up once.
   */
  async loadInteractivePopUps(): Promise<void> {
    const load = ++this.loads;
    const result = await this.getAllInteractivePopUps.call();
    if (result.isLeft || load !== this.loads) return;
    for (const popUp of result.right) {
      this.emit(
        new InteractivePopUpsSuccess(InteractivePopUpPresentationMappers.mapToPresentationModel(popUp)),
      );
    }
  }
}
