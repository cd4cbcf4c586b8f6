/*
 * Stores the acceptance, then reads the home store's id, and reports the progress as loading
 * followed by success or error. A call after an error simply starts the sequence again.
 */
import { Cubit } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerError } from '@/errors/app_ui_error';
import type { CommonStorage } from '@/storages/common_storage';

import { RegulationsState } from './regulations_state';

/** Records the acceptance of the app's regulations and tells which home store is stored. */
export class RegulationsCubit extends Cubit<RegulationsState> {
  constructor(
    private readonly commonStorage: CommonStorage,
    initialState: RegulationsState = RegulationsState.initial(),
  ) {
    super(initialState);
  }

  async saveRegulations(): Promise<void> {
    this.emit(RegulationsState.loading());
    try {
      // Awaited before the read, so success is emitted only once the acceptance is stored; a
      // failure in either step ends in the error state.
      await this.commonStorage.storeAreRegulationsAccepted();
      const userShopId = await this.commonStorage.getUserShopVyrId();
      this.emit(RegulationsState.success(userShopId));
    } catch (error) {
      this.emit(RegulationsState.error(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }
}
