/** The registry of the app's catalogues and their registration with the lookup facility. */
import { IntlLookup, type LocaleMessages } from './message_lookup';
import { messages as messagesPl } from './messages_pl';

type Loader = () => Promise<void>;

/** The second catalogue once its module has loaded. */
let messagesEn: LocaleMessages | null = null;
let loadingEn: Promise<void> | null = null;

/**
 * The Polish catalogue is part of the first screen's code; the second one loads on demand, once (a load that
 * failed is tried again by the next).
 */
const deferredLibraries: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  [
    'en',
    () =>
      (loadingEn ??= import('./messages_en').then(
        (module) => {
          messagesEn = module.messages;
        },
        (error: unknown) => {
          loadingEn = null;
          throw error;
        },
      )),
  ],
  ['pl', () => Promise.resolve()],
]);

/** The loaded catalogue of exactly "pl" or "en"; none for any other name, nor for "en" before it has loaded. */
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

/** Whether the registry has a catalogue for exactly this name, loaded or not. */
export function messagesExistFor(localeName: string): boolean {
  return deferredLibraries.has(localeName);
}

export function findGeneratedMessagesFor(localeName: string): LocaleMessages | null {
  const actual = IntlLookup.verifiedLocale(localeName, messagesExistFor);
  return actual === null ? null : findExact(actual);
}

/**
 * Registers the catalogue for a locale name; the promise tells whether a catalogue exists for the name. A catalogue
 * already loaded (the Polish one always) is registered before this returns; one that loads on demand is registered
 * once it has loaded, and until then lookups answer with the default texts.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = IntlLookup.verifiedLocale(localeName, messagesExistFor);
  if (available === null) return Promise.resolve(false);
  const register = (): boolean => {
    IntlLookup.initializeInternalMessageLookup();
    IntlLookup.addLocale(available, findGeneratedMessagesFor);
    return true;
  };
  if (findExact(available) !== null) return Promise.resolve(register());
  const load = deferredLibraries.get(available) ?? (() => Promise.resolve());
  return load().then(register);
}

/** Names of the registry's entries, in order. */
export const registeredLocaleNames: readonly string[] = [...deferredLibraries.keys()];
