/*
 * Answers the domain's request for pop-ups by fetching the wire records from the data source and
 * mapping them to domain objects. Nothing is cached or caught, so a failed read or mapping rejects
 * the returned promise.
 */
import type { InteractivePopUp } from '@/domain/interactive_pop_ups/interactive_pop_up';
import { InteractivePopUpRepository } from '@/domain/interactive_pop_ups/interactive_pop_up_repository';

import { InteractivePopUpsMappers } from './interactive_pop_ups_mappers';
import type { RemoteInteractivePopUpsDataSource } from './remote_interactive_pop_ups_data_source';

export class InteractivePopUpRepositoryImpl extends InteractivePopUpRepository {
  constructor(private readonly dataSource: RemoteInteractivePopUpsDataSource) {
    super();
  }

  async getAllInteractivePopUps(): Promise<InteractivePopUp[]> {
    return InteractivePopUpsMappers.mapToInteractivePopUps(await this.dataSource.getAllInteractivePopUps());
  }
}
