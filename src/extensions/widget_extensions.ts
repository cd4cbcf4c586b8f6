import { cloneElement, isValidElement, ReactNode } from 'react';

function separatorAt(separator: ReactNode, index: number): ReactNode {
  return isValidElement(separator) ? cloneElement(separator, { key: `separator-${index}` }) : separator;
}

export const WidgetListExtensions = {
  /** The elements with the separator after each one, the last included. */
  eachElementFollowedBy(elements: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return elements.flatMap((element, index) => [element, separatorAt(separator, index)]);
  },

  /** The elements with the separator between them; an empty list stays empty. */
  separatedBy(elements: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return elements.flatMap((element, index) =>
      index === 0 ? [element] : [separatorAt(separator, index), element],
    );
  },
};
