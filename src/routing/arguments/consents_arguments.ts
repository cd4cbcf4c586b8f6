import type { ProfileModel } from '@/ui/models/account/profile_model';

/** The profile whose consents the consents page edits. */
export class ConsentsArguments {
  constructor(readonly profile: ProfileModel) {}
}
