import { Keyboard } from 'react-native';

import type { AppearanceSdkDialog } from './appearance';
import { DeviceInfoUtils } from './device_info_utils';
import { DayCondition, LaunchCondition, type Condition } from './conditions';
import { FeedbackClient } from './feedback_client';
import { NetworkFeedbackRepository } from './feedback_repository';
import { FeedbackStorage } from './feedback_storage';
import { formatCreatedAt, Opinion } from './models';
import { PlatformType, PlatformTypeExtension, type AccessTokenRequest } from './platform_type';
import type { FeedbackPorts } from './ports';
import { Storage } from './storage';
import { feedbackDialog } from './widgets/feedback_dialog';

/** What happens with a rating once it is sent. */
export interface FeedbackModel {
  readonly onBadFeedback: (rating: number, opinion: string) => void;
  readonly onGoodFeedback: (rating: number, opinion: string) => void;
}

/**
 * One rating dialog at a time in the whole process, whichever instance opened it: two checks started together
 * (a dashboard built twice) would otherwise stack two dialogs and count one Cancel twice.
 */
let dialogShowing = false;

export interface ConditionValues {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/**
 * The rating prompt: decides from a day and a launch condition when to ask, shows the dialog, sends the rating
 * to the maker's service, and keeps an opinion that did not arrive for the next check. Nothing here ever fails
 * towards the caller.
 */
export class AppFeedbackSDK {
  conditions: Condition[] = [];
  client: FeedbackClient | null = null;
  private ratedMark = false;

  constructor(
    readonly appStoreId: string,
    readonly packageId: string,
    readonly credentials: ReadonlyMap<PlatformType, AccessTokenRequest>,
    private readonly ports: FeedbackPorts,
  ) {}

  get isDialogShowing(): boolean {
    return dialogShowing;
  }

  async checkFeedback(appearance: AppearanceSdkDialog, values: ConditionValues): Promise<void> {
    try {
      const credentials = this.platformCredentials();
      if (credentials === null) return;
      const client = this.makeClient(credentials);
      this.client = client;
      await client.flush();
      const storage = this.makeStorage();
      const now = this.ports.now ?? (() => new Date());
      this.conditions = [
        new DayCondition(storage, values.minDays, values.remindDays, now),
        new LaunchCondition(storage, values.minLaunches, values.remindLaunches),
      ];
      for (const condition of this.conditions) await condition.init();
      for (const condition of this.conditions) {
        if (await condition.isMet()) {
          this.show(appearance);
          return;
        }
      }
    } catch {
      // A failed check shows and reports nothing.
    }
  }

  /** Shows the dialog at once, whatever the conditions say. */
  show(appearance: AppearanceSdkDialog): void {
    if (this.isAndroid) Keyboard.dismiss();
    void this.showSdkDialog(appearance, this.feedbackModel()).catch(() => {});
  }

  private async showSdkDialog(appearance: AppearanceSdkDialog, model: FeedbackModel): Promise<void> {
    if (dialogShowing) return;
    dialogShowing = true;
    this.ratedMark = false;
    if (this.isAndroid) Keyboard.dismiss();
    try {
      await this.ports.presentDialog(
        feedbackDialog(
          appearance,
          {
            onGoodFeedback: (rating) => {
              this.ratedMark = true;
              model.onGoodFeedback(rating, '');
            },
            onBadFeedback: (opinion, rating) => {
              this.ratedMark = true;
              model.onBadFeedback(rating, opinion);
            },
          },
          this.platform,
          this.ports.textCursorColor,
        ),
        { dismissible: false, label: appearance.title },
      );
    } finally {
      dialogShowing = false;
    }
    for (const condition of this.conditions) {
      if (this.ratedMark) await condition.rated();
      else await condition.later();
    }
  }

  private feedbackModel(): FeedbackModel {
    return {
      onBadFeedback: (rating, opinion) => void this.sendOpinion(rating, opinion),
      onGoodFeedback: (rating, opinion) => {
        const platform = this.platform;
        if (platform !== null) {
          void this.ports
            .openStorePage({
              platform,
              packageId: this.packageId,
              appStoreId: this.appStoreId,
              writeReview: true,
            })
            .catch(() => {});
        }
        void this.sendOpinion(rating, opinion);
      },
    };
  }

  private async sendOpinion(rating: number, opinion: string): Promise<void> {
    try {
      const createdAt = formatCreatedAt((this.ports.now ?? (() => new Date()))());
      const uuid = (await DeviceInfoUtils.getDeviceId().catch(() => null)) ?? '';
      const record = new Opinion(createdAt, opinion, rating, uuid);
      if (this.client === null) {
        const credentials = this.platformCredentials();
        if (credentials === null) return;
        this.client = this.makeClient(credentials);
      }
      void this.client.send(record).catch(() => {});
    } catch {
      // Nothing of a send reaches the dialog.
    }
  }

  private get platform(): PlatformType | null {
    return PlatformTypeExtension.valueOf(this.ports.osName());
  }

  private get isAndroid(): boolean {
    return this.platform === PlatformType.android;
  }

  /** The running platform's credentials; none without them or without the service's address. */
  private platformCredentials(): AccessTokenRequest | null {
    if (this.ports.baseUrl === '') return null;
    const platform = this.platform;
    const credentials = platform === null ? undefined : this.credentials.get(platform);
    if (credentials === undefined || credentials.clientId === '' || credentials.clientSecret === '')
      return null;
    return credentials;
  }

  private makeStorage(): FeedbackStorage {
    return new FeedbackStorage(new Storage(this.ports.preferences), this.ports.secureStore);
  }

  private makeClient(credentials: AccessTokenRequest): FeedbackClient {
    const storage = this.makeStorage();
    return new FeedbackClient(
      credentials.clientId,
      credentials.clientSecret,
      storage,
      new NetworkFeedbackRepository(this.ports.baseUrl, this.ports.fetch, storage),
    );
  }
}
