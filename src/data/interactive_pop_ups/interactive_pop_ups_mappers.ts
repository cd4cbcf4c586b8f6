/*
 * Carries pop-ups from the raw reply to the domain in two steps: JSON to wire records, then
 * records to domain objects whose missing names, texts and ratios are filled with defaults.
 */
import { UnimplementedError } from '@/networking/json';
import { InteractivePopUp, InteractivePopUpBody } from '@/domain/interactive_pop_ups/interactive_pop_up';

import { RemoteInteractivePopUp, type RemoteInteractivePopUpBody } from './remote_interactive_pop_up';

export const InteractivePopUpsMappers = {
  /** The reply must be a JSON list of objects. */
  fromJsonList(json: unknown): RemoteInteractivePopUp[] {
    if (!Array.isArray(json)) throw new UnimplementedError('Expected a list of pop-ups');
    return json.map((entry) => RemoteInteractivePopUp.fromJson(entry));
  },

  mapToInteractivePopUps(remote: readonly RemoteInteractivePopUp[]): InteractivePopUp[] {
    // Passed unbound to `map`, which works because the methods call each other through the
    // constant and not through `this`.
    return remote.map(InteractivePopUpsMappers.mapToInteractivePopUp);
  },

  mapToInteractivePopUp(remote: RemoteInteractivePopUp): InteractivePopUp {
    return new InteractivePopUp(InteractivePopUpsMappers.mapToBodies(remote.bodies ?? []), remote.name ?? '');
  },

  mapToBodies(bodies: readonly (RemoteInteractivePopUpBody | null)[]): InteractivePopUpBody[] {
    // Null entries are dropped, so the result can be shorter than the input; the order stays.
    return bodies
      .filter((body): body is RemoteInteractivePopUpBody => body !== null)
      .map(InteractivePopUpsMappers.mapToBody);
  },

  // Only null or undefined takes a default, so a ratio of 0 stays 0. `percentageImageArea` has no
  // default and is handed on as it came.
  mapToBody(body: RemoteInteractivePopUpBody): InteractivePopUpBody {
    return new InteractivePopUpBody(
      body.description ?? '',
      body.image ?? '',
      body.percentageImageArea,
      body.ratio ?? 1,
      body.title ?? '',
    );
  },
};
