import { Constants } from '@/constants/constants';
import { LaunchIntents } from '@/platform/launch_intent';
import { UserComSdk } from '@/platform/marketing';

/** A text under the key; the decimal text of an integer when `integers` allows; else the empty text. */
function textUnder(extras: Readonly<Record<string, unknown>>, key: string, integers: boolean): string {
  const value = extras[key];
  if (typeof value === 'string') return value;
  if (integers && typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (integers && typeof value === 'bigint') return value.toString();
  return '';
}

/** Reads the intent that started the app and reports a tap on a marketing notification. */
export const ReceiveIntentUtils = {
  async init(): Promise<void> {
    await ReceiveIntentUtils._getInitialIntent();
  },

  async _getInitialIntent(): Promise<void> {
    try {
      const intent = await LaunchIntents.shared.getInitialIntent();
      const extras = intent?.extras;
      if (extras == null) return;
      const keys = Constants.userNotifications;
      const title = textUnder(extras, keys.title, false);
      const message = textUnder(extras, keys.message, false);
      const id = textUnder(extras, keys.id, true);
      const sentTime = textUnder(extras, keys.sentTime, true);
      if (extras[keys.userComNotification] === keys.userComNotification) {
        UserComSdk.sendClickEvent(message, sentTime, id, title);
      }
    } catch {
      // A launching intent that cannot be read does not stop start-up.
    }
  },
};
