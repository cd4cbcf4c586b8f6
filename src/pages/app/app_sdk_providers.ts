import { Constants } from '@/constants/constants';
import { S } from '@/l10n/l10n';
import { makeAppFeedbackSdk, makeAppUpdatesSdk } from '@/injector/maker_sdk_instances';
import { Injector } from '@/injector/injector';
import { AppFeedbackSDK, type AppearanceSdkDialog } from '@/packages/feedback';
import { AppUpdatesSDK } from '@/packages/update';
import { AppColors } from '@/styles';

/** The rating dialog's look and texts. */
export function appFeedbackAppearance(): AppearanceSdkDialog {
  const s = S.current;
  return {
    flag: false,
    actionColor: AppColors.red,
    starColor: AppColors.red,
    content: s.feedbackContent,
    contentSuccess: s.feedbackContentSuccess,
    cancelLabel: s.cancel,
    okLabel: s.ok,
    sendLabel: s.send,
    title: s.feedbackTitle,
    titleSuccess: s.feedbackTitleSuccess,
    ratingLabel: s.feedbackRatingLabel,
    opinionLabel: s.feedbackOpinionLabel,
  };
}

/** Hands the feedback package the app's ids, credentials, texts and platform, and starts its checks. */
export const AppFeedbackSdkProvider = {
  getInstance: makeAppFeedbackSdk,

  /** The rating dialog's look; the More tab opens it with the same. */
  getAppearanceSdkDialog(): AppearanceSdkDialog {
    return appFeedbackAppearance();
  },

  /** Lets the rating prompt decide whether to ask now; does nothing before the package is registered. */
  checkFeedback(): void {
    try {
      const injector = Injector.instance;
      if (!injector.registry.isRegistered(AppFeedbackSDK)) return;
      const values = Constants.feedback;
      void injector
        .resolve(AppFeedbackSDK)
        .checkFeedback(AppFeedbackSdkProvider.getAppearanceSdkDialog(), {
          minDays: values.daysUntilPrompt,
          remindDays: values.daysBeforeReminding,
          minLaunches: values.launchesUntilPrompt,
          remindLaunches: values.launchesBeforeReminding,
        })
        .catch(() => {});
    } catch {
      // The prompt never stands in the way of the dashboard.
    }
  },

  /** Opens the rating dialog at once (the More tab), whatever the conditions say. */
  show(): void {
    try {
      const injector = Injector.instance;
      if (!injector.registry.isRegistered(AppFeedbackSDK)) return;
      injector.resolve(AppFeedbackSDK).show(AppFeedbackSdkProvider.getAppearanceSdkDialog());
    } catch {
      // As above.
    }
  },
};

/** Hands the update package the app's ids, credentials, installed version and platform, and starts its check. */
export const AppUpdatesSdkProvider = {
  getInstance: makeAppUpdatesSdk,

  /** Asks whether the installed version should be updated; does nothing before the package is registered. */
  checkVersion(): void {
    try {
      const injector = Injector.instance;
      if (!injector.registry.isRegistered(AppUpdatesSDK)) return;
      void injector
        .resolve(AppUpdatesSDK)
        .checkVersion()
        .catch(() => {});
    } catch {
      // The prompt never stands in the way of the start.
    }
  },
};
