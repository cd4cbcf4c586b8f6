/** Who a token set belongs to; stored by name ("authenticated", "guest"). */
export enum UserType {
  authenticated = 'authenticated',
  guest = 'guest',
}

export const UserTypes = {
  /** The member of a stored name; a name of no member reads as `authenticated`, none stays null. */
  fromName(name: string | null | undefined): UserType | null {
    if (name == null) return null;
    return name === UserType.guest ? UserType.guest : UserType.authenticated;
  },
};
