/*
 * Imports a value from the module that imports its type back.
 */
import { c } from './cycle_type_only';

export const a = c;
