import { Equatable } from '@/core/bloc';

/** One page of a pop-up as the sheet shows it. */
export class InteractivePopUpBodyPresentationModel extends Equatable {
  constructor(
    readonly description: string,
    readonly image: string,
    /** Share of the screen height that the picture's box takes. */
    readonly percentageImageArea: number,
    /** Width-to-height ratio of the picture. */
    readonly ratio: number,
    readonly title: string,
  ) {
    super();
  }

  get props() {
    return [this.description, this.image, this.percentageImageArea, this.ratio, this.title];
  }
}

export class InteractivePopUpPresentationModel extends Equatable {
  readonly bodies: readonly InteractivePopUpBodyPresentationModel[];

  constructor(bodies: readonly InteractivePopUpBodyPresentationModel[]) {
    super();
    this.bodies = Object.freeze([...bodies]);
  }

  get props() {
    return [this.bodies];
  }
}
