/*
 * Contract the use case reads through; a rejection becomes its error side.
 */
import type { InteractivePopUp } from './interactive_pop_up';

export abstract class InteractivePopUpRepository {
  abstract getAllInteractivePopUps(): Promise<InteractivePopUp[]>;
}
