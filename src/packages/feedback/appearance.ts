/** The look and texts of the rating dialog, given by the host app; the dialog shows nothing else. */
export interface AppearanceSdkDialog {
  /** Read by nothing in the dialog. */
  readonly flag: boolean;
  /** Colour of the button labels (CSS colour). */
  readonly actionColor: string;
  /** Colour of the stars (CSS colour). */
  readonly starColor: string;
  readonly content: string;
  readonly contentSuccess: string;
  readonly cancelLabel: string;
  readonly okLabel: string;
  readonly sendLabel: string;
  readonly title: string;
  readonly titleSuccess: string;
  /** Screen-reader names of the star row and the opinion box. */
  readonly ratingLabel?: string;
  readonly opinionLabel?: string;
}
