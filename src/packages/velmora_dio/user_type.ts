/** Who a token set belongs to; stored by name ("authenticated", "guest"). */
export const UserType = {
  authenticated: 'authenticated',
  guest: 'guest',
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];

export const UserTypes = {
  /** The member of a stored name; a name of no member reads as `authenticated`, none stays null. */
  fromName(name: string | null | undefined): UserType | null {
    if (name == null) return null;
    return name === UserType.guest ? UserType.guest : UserType.authenticated;
  },
};
