/** Key names of the loyalty API's one-key bodies. */
export const QueryParameters = {
  key: {
    /** The one key of the password-reset body. */
    email: 'email',
  },
} as const;
