/** What the page does after the first frame that lives in other areas; the app sets what it has. */
export const DashboardHooks: {
  /** Lets the rating prompt decide whether to ask now. */
  checkFeedback: () => void;
  /** The greeting of a customer who has just signed in; resolves when it has closed. */
  showLoginGreeting: (firstName: string) => Promise<void>;
  /** The loyalty card of a signed-in customer (set by the card pages); `onClosed` runs when the sheet has closed. */
  showCardSheet: (onClosed: () => void) => void;
} = {
  checkFeedback: () => {},
  showLoginGreeting: () => Promise.resolve(),
  showCardSheet: (onClosed) => onClosed(),
};
