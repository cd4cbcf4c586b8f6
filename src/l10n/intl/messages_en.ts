/**
 * The second catalogue, loaded on demand (its own chunk on web). The app never selects it; its texts are the
 * accessor's default texts.
 */
import { defaultTexts } from './default_texts';
import type { LocaleMessages, MessageProducer } from './message_lookup';
import { buildMessages } from './messages_pl';

class MessageLookup implements LocaleMessages {
  readonly localeName = 'en';
  private built: Readonly<Record<string, MessageProducer>> | null = null;

  get messages(): Readonly<Record<string, MessageProducer>> {
    this.built ??= Object.freeze(buildMessages(defaultTexts));
    return this.built;
  }
}

export const messages = new MessageLookup();
