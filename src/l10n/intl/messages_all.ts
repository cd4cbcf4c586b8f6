/** The registry of the app's catalogues and their registration with the lookup facility. */
import { IntlLookup, type LocaleMessages } from './message_lookup';
import { messages as messagesEn } from './messages_en';
import { messages as messagesPl } from './messages_pl';

/** Both catalogues are compiled into the app: each loader completes at once, nothing is read from anywhere. */
type Loader = () => void;

const deferredLibraries: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  ['en', () => undefined],
  ['pl', () => undefined],
]);

/** The catalogue of exactly "pl" or "en"; none for any other name. */
export function findExact(localeName: string): LocaleMessages | null {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'pl':
      return messagesPl;
    default:
      return null;
  }
}

/** Whether `findExact` gives a catalogue for exactly this name (false also when it fails). */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function findGeneratedMessagesFor(localeName: string): LocaleMessages | null {
  const actual = IntlLookup.verifiedLocale(localeName, messagesExistFor);
  return actual === null ? null : findExact(actual);
}

/**
 * Registers the catalogue for a locale name, before this returns; the promise tells whether a catalogue exists for
 * the name. A name already registered is not registered again.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = IntlLookup.verifiedLocale(localeName, messagesExistFor);
  if (available === null) return Promise.resolve(false);
  deferredLibraries.get(available)?.();
  IntlLookup.initializeInternalMessageLookup();
  IntlLookup.addLocale(available, findGeneratedMessagesFor);
  return Promise.resolve(true);
}

/** Names of the registry's entries, in order. */
export const registeredLocaleNames: readonly string[] = [...deferredLibraries.keys()];
