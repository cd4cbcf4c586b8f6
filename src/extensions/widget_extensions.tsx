import React, { Fragment, type ReactNode } from 'react';

export const WidgetListExtensions = {
  /** The elements with the separator after each one, the last included. */
  eachElementFollowedBy(elements: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return elements.map((element, index) => (
      <Fragment key={index}>
        {element}
        {separator}
      </Fragment>
    ));
  },

  /** The elements with the separator between each two; an empty list stays empty. */
  separatedBy(elements: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return elements.map((element, index) => (
      <Fragment key={index}>
        {element}
        {index < elements.length - 1 ? separator : null}
      </Fragment>
    ));
  },
};
