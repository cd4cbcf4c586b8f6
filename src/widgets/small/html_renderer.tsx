import React, { useMemo } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

import { ignoredDomTags, limitHtmlDepth, sanitizeHtml } from '@/modals/interactive_pop_up/safe_html';

/** How the HTML is made safe to draw before the renderer gets it. */
export type HtmlPreparation = 'limitDepth' | 'sanitize';

export interface PreparedHtmlProps extends Omit<RenderHTMLProps, 'source'> {
  readonly html: string;
  readonly preparation: HtmlPreparation;
}

/**
 * The HTML renderer with the parser that prepares its text, in a chunk of their own loaded with the first HTML text
 * drawn: nested no deeper than the drawing can take, or also reduced to the allowed tags (`sanitize`).
 */
export function PreparedHtml({ html, preparation, ...props }: PreparedHtmlProps) {
  const source = useMemo(
    () => ({ html: preparation === 'sanitize' ? sanitizeHtml(html) : limitHtmlDepth(html) }),
    [html, preparation],
  );
  return (
    <RenderHtml source={source} {...(preparation === 'sanitize' ? { ignoredDomTags } : null)} {...props} />
  );
}
