import type { ProfileModel } from '@/ui/models/account/profile_model';

/** The profile the edit-profile page starts from. */
export class EditProfileArguments {
  constructor(readonly profile: ProfileModel) {}
}
