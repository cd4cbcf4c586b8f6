import type { InteractivePopUp, InteractivePopUpBody } from '@/domain/interactive_pop_ups/interactive_pop_up';

import {
  InteractivePopUpBodyPresentationModel,
  InteractivePopUpPresentationModel,
} from './interactive_pop_up_presentation_model';

/** The page-height share of a pop-up picture when the API gives none. */
const defaultPercentageImageArea = 0.6;

/** From the pop-up the data side reads to the model the pop-up's view draws. */
export const InteractivePopUpPresentationMappers = {
  mapToPresentationModel(popUp: InteractivePopUp): InteractivePopUpPresentationModel {
    return new InteractivePopUpPresentationModel(
      popUp.bodies.map(InteractivePopUpPresentationMappers.mapToPresentationBody),
    );
  },

  mapToPresentationBody(body: InteractivePopUpBody): InteractivePopUpBodyPresentationModel {
    return new InteractivePopUpBodyPresentationModel(
      body.description,
      body.image,
      body.percentageImageArea ?? defaultPercentageImageArea,
      body.ratio,
      body.title,
    );
  },
};
