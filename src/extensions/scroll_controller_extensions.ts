import type { NativeScrollEvent } from 'react-native';

/** The one scroll position of a scrolling list, along its scroll axis. */
export interface ScrollPosition {
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** Layout can report fractions of a point; an edge is reached within this distance. */
const edgeTolerance = 1;

export const ScrollControllerExtensions = {
  /** The vertical scroll position described by a scroll event of a list. */
  positionOf(event: NativeScrollEvent): ScrollPosition {
    return {
      offset: event.contentOffset.y,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, event.contentSize.height - event.layoutMeasurement.height),
    };
  },

  /** True at the bottom edge: the position stands at an edge and its offset is above 0. */
  atBottomEdge(position: ScrollPosition | NativeScrollEvent): boolean {
    const { offset, minScrollExtent, maxScrollExtent } =
      'contentOffset' in position ? ScrollControllerExtensions.positionOf(position) : position;
    const atEdge = offset <= minScrollExtent + edgeTolerance || offset >= maxScrollExtent - edgeTolerance;
    return atEdge && offset > 0;
  },
};
