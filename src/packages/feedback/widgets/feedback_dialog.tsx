/*
 * Builds the render function of the rating dialog from the given texts and colours. One call of
 * `feedbackDialog` creates one `FeedbackBloc`; the returned function receives `close` from whoever
 * presents it and wraps the widget in a provider of that bloc. Ok and Cancel both go straight to
 * `close`, while a sent rating leaves through `callbacks`, which do not close the dialog.
 */
import React from 'react';

import type { AppearanceSdkDialog } from '../appearance';
import { BlocProvider } from '../bloc';
import { FeedbackBloc } from '../feedback_bloc';
import type { PlatformType } from '../platform_type';
import { FeedbackWidget } from './feedback_widget';

export interface FeedbackDialogCallbacks {
  /**
   * Called on send, not on each change of the stars; the opinion goes along with a bad rating
   * alone.
   */
  readonly onGoodFeedback: (rating: number) => void;
  readonly onBadFeedback: (opinion: string, rating: number) => void;
}

/**
 * The rating dialog with its own state holder. It sits in a module of its own, so that the dialog and its widgets
 * load only when a prompt is first shown.
 */
export function feedbackDialog(
  appearance: AppearanceSdkDialog,
  callbacks: FeedbackDialogCallbacks,
  platform: PlatformType | null,
  cursorColor?: string,
): (close: () => void) => React.ReactElement {
  // Created outside the returned function, so a repeated render keeps the same rating and typed
  // text; a fresh state takes a new `feedbackDialog` call.
  const bloc = new FeedbackBloc();
  return function FeedbackDialog(close) {
    return (
      <BlocProvider bloc={bloc}>
        <FeedbackWidget
          title={appearance.title}
          titleSuccess={appearance.titleSuccess}
          content={appearance.content}
          contentSuccess={appearance.contentSuccess}
          okLabel={appearance.okLabel}
          cancelLabel={appearance.cancelLabel}
          sendLabel={appearance.sendLabel}
          actionColor={appearance.actionColor}
          starColor={appearance.starColor}
          ratingLabel={appearance.ratingLabel}
          opinionLabel={appearance.opinionLabel}
          initialRating={5}
          threshold={3}
          onGoodFeedback={callbacks.onGoodFeedback}
          onBadFeedback={callbacks.onBadFeedback}
          onOk={close}
          onCancel={close}
          platform={platform}
          cursorColor={cursorColor}
        />
      </BlocProvider>
    );
  };
}
