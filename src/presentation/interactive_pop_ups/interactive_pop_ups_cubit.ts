import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Cubit, Equatable } from '@/core/bloc';
import type { GetAllInteractivePopUpsUseCase } from '@/domain/interactive_pop_ups/get_all_interactive_pop_ups_use_case';

import type { InteractivePopUpPresentationModel } from './interactive_pop_up_presentation_model';
import { InteractivePopUpPresentationMappers } from './interactive_pop_up_presentation_mappers';

export abstract class InteractivePopUpsState extends Equatable {
  abstract readonly kind: InteractivePopUpsStates['kind'];

  static initial(): InteractivePopUpsStates {
    return new InteractivePopUpsInitial();
  }
}

export class InteractivePopUpsInitial extends InteractivePopUpsState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

/** One pop-up to show; every such state is delivered, identical pop-ups included. */
export class InteractivePopUpsSuccess extends InteractivePopUpsState {
  readonly kind = 'success' as const;

  readonly prop = UniquePropProvider.get();

  constructor(readonly interactivePopUp: InteractivePopUpPresentationModel) {
    super();
  }

  get props() {
    return [this.interactivePopUp, this.prop];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type InteractivePopUpsStates = InteractivePopUpsInitial | InteractivePopUpsSuccess;

/** The remote pop-ups of the home screen, handed out one at a time. */
export class InteractivePopUpsCubit extends Cubit<InteractivePopUpsStates> {
  constructor(private readonly getAllInteractivePopUps: GetAllInteractivePopUpsUseCase) {
    super(InteractivePopUpsState.initial());
  }

  /** A failed load shows nothing and reports nothing to the customer; loads that overlap each emit their pop-ups. */
  async loadInteractivePopUps(): Promise<void> {
    const result = await this.getAllInteractivePopUps.call();
    if (result.isLeft) return;
    for (const popUp of result.right) {
      this.emit(
        new InteractivePopUpsSuccess(InteractivePopUpPresentationMappers.mapToPresentationModel(popUp)),
      );
    }
  }
}
