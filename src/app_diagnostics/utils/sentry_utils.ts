import type { CommonStorage } from '@/storages/common_storage';

import { SentryUserModel } from '../data/models/sentry_user_model';

export const SentryUtils = {
  /** The start-up report user: the stored customer code (empty without one), empty e-mail and name; none on failure. */
  async getUserModel(commonStorage: CommonStorage): Promise<SentryUserModel | null> {
    try {
      const code = await commonStorage.getCustomerCode();
      return new SentryUserModel('', code ?? '', '');
    } catch {
      return null;
    }
  },
};
