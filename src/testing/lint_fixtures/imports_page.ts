/*
 * Imports a value from the pages folder and exports it again.
 */
import { AppFeedbackSdkProvider } from '@/pages/app/app_sdk_providers';

export const provider = AppFeedbackSdkProvider;
