/*
 * Uses a class from the blocs folder as a run-time value.
 */
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';

export const holder = CommonActionsBloc;
