import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { AppErrorBoundary } from '@/widgets/app_error_boundary';
import { PreparedHtml } from '@/widgets/small/html_text';

export interface SafeHtmlTextProps {
  readonly html: string;
  /** Every tapped link goes here and nowhere else. */
  readonly onLinkPressed: (url: string) => void;
  readonly baseStyle?: MixedStyleDeclaration;
  readonly contentWidth?: number;
}

/**
 * HTML from the APIs, reduced to the allowed tags and a bounded depth and drawn as rich text; links go to
 * `onLinkPressed`. A failure while drawing it shows the error view in its place.
 */
export function SafeHtmlText({ html, onLinkPressed, baseStyle, contentWidth }: SafeHtmlTextProps) {
  const { width } = useWindowDimensions();
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPressed(href) } }),
    [onLinkPressed],
  );
  return (
    <AppErrorBoundary>
      <PreparedHtml
        html={html}
        preparation="sanitize"
        contentWidth={contentWidth ?? width}
        renderersProps={renderersProps}
        baseStyle={baseStyle}
      />
    </AppErrorBoundary>
  );
}
