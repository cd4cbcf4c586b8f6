/*
 * Keeps the push permission status for a check box and reports changes of it to the server as
 * consent. The state starts without a status; the check event fills it in, and the update event
 * reads it again and compares the two. Only a difference leads to a request, so the check event
 * has to come before any update can have an effect.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { UpdateConsentsRequest } from '@/networking/requests/user_requests';
import {
  NotificationPermissionStatus,
  type NotificationPermission,
} from '@/platform/notification_permission';
import type { UserRepository } from '@/repositories/user_repositories';

export class NotificationsManagementCheckPermissionRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationsManagementUpdatePermissionRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type NotificationsManagementEvent =
  NotificationsManagementCheckPermissionRequested | NotificationsManagementUpdatePermissionRequested;

export class NotificationsManagementInitial extends Equatable {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationsManagementPermissionChecked extends Equatable {
  readonly kind = 'checked' as const;

  constructor(readonly status: NotificationPermissionStatus) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

export type NotificationsManagementState =
  NotificationsManagementInitial | NotificationsManagementPermissionChecked;

/** The push check box of the notifications sheet; a changed permission is told to the loyalty API as consent. */
export class NotificationsManagementBloc extends Bloc<
  NotificationsManagementEvent,
  NotificationsManagementState
> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly permission: NotificationPermission,
  ) {
    super(new NotificationsManagementInitial());
    // The first check only shows the status. Nothing is sent, since there is no earlier status to
    // compare with.
    this.on(NotificationsManagementCheckPermissionRequested, async (_event, emit) =>
      emit(new NotificationsManagementPermissionChecked(await this.permission.getStatus())),
    );
    this.on(NotificationsManagementUpdatePermissionRequested, (_event, emit) => this._onUpdate(emit));
  }

  private async _onUpdate(emit: Emitter<NotificationsManagementState>): Promise<void> {
    // The old state is kept before the await, because the emit below replaces it and the
    // comparison needs both. Going from granted to another status sends consentPush false; granted
    // followed by granted sends nothing.
    const current = this.state;
    if (!(current instanceof NotificationsManagementPermissionChecked)) return;
    const status = await this.permission.getStatus();
    // Emitted before the request, so the check box neither waits for the network nor changes back
    // when the request fails.
    emit(new NotificationsManagementPermissionChecked(status));
    if (status === current.status) return;
    try {
      await this.userRepository.updateConsents(
        new UpdateConsentsRequest({ consentPush: status === NotificationPermissionStatus.granted }),
      );
    } catch {
      // Not retried: the next change of the permission sends the consent again.
    }
  }
}
