import { Json, WireRecord, field } from '@/networking/json';

/** One page of a pop-up as the loyalty API gives it. */
export class RemoteInteractivePopUpBody extends WireRecord({
  description: field('description', Json.text),
  image: field('image', Json.text),
  percentageImageArea: field('percentage_image_area', Json.number),
  ratio: field('ratio', Json.number),
  title: field('title', Json.text),
}) {
  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      image: this.image,
      percentage_image_area: this.percentageImageArea,
      ratio: this.ratio,
      title: this.title,
    };
  }
}

/** A pop-up of the loyalty API: its pages (entries may be null) and its name. */
export class RemoteInteractivePopUp extends WireRecord({
  bodies: field('popups', Json.list(Json.record(RemoteInteractivePopUpBody))),
  name: field('name', Json.text),
}) {
  toJson(): Record<string, unknown> {
    return { popups: this.bodies?.map((body) => body?.toJson() ?? null) ?? null, name: this.name };
  }
}
