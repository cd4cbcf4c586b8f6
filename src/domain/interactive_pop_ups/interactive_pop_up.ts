/*
 * Models a pop-up as a name plus a list of bodies, with each class passing its values to the
 * Equatable base through props.
 */
import { Equatable } from '@/core/bloc';

export class InteractivePopUpBody extends Equatable {
  constructor(
    readonly description: string,
    readonly image: string,
    readonly percentageImageArea: number | null,
    readonly ratio: number,
    readonly title: string,
  ) {
    super();
  }

  get props() {
    return [this.description, this.image, this.percentageImageArea, this.ratio, this.title];
  }
}

export class InteractivePopUp extends Equatable {
  readonly bodies: readonly InteractivePopUpBody[];

  constructor(
    bodies: readonly InteractivePopUpBody[],
    readonly name: string,
  ) {
    super();
    // Freezes a copy, so the caller's array stays editable and later changes to it don't reach
    // this object.
    this.bodies = Object.freeze([...bodies]);
  }

  get props() {
    return [this.bodies, this.name];
  }
}
