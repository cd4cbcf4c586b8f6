import type { CrashUser } from '@/platform/crash_reporting';

import type { SentryUserModel } from '../models/sentry_user_model';

export const SentryUserMappers = {
  /** The client's user: id, e-mail and name from the record (none without one) and the public IP address. */
  fromModel(ipAddress: string | null | undefined, model: SentryUserModel | null | undefined): CrashUser {
    const user: { id?: string; email?: string; username?: string; ip_address?: string } = {};
    if (model != null) {
      if (model.id != null) user.id = model.id;
      if (model.email != null) user.email = model.email;
      if (model.name != null) user.username = model.name;
    }
    if (ipAddress != null) user.ip_address = ipAddress;
    return user;
  },
};
