/*
 * Closes an import cycle through a type-only import, erased at run time.
 */
import type { a } from './cycle_type_only_peer';

export type A = typeof a;
export const c = 'c';
