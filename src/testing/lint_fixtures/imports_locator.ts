/*
 * Uses `Injector` as a value, so the import is not type-only.
 */
import { Injector } from '@/injector/injector';

export const locator = Injector;
