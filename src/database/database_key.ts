/** The boxes of the local database. */
export enum DatabaseKey {
  recentlyViewedProducts = 'recentlyViewedProducts',
  searchHistory = 'searchHistory',
}

export const DatabaseKeys = {
  /** The box's name on disk: "_" before every upper-case letter that follows a lower-case one, then lower case. */
  formattedAsRawKey(key: DatabaseKey): string {
    return key.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
  },
};
