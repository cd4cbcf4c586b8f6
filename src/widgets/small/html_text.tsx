import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { fontFamily, rubik, type FontWeight } from '@/styles/fonts';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { AppErrorBoundary } from '@/widgets/app_error_boundary';
import { onDemandComponent } from '@/platform/code_splitting/on_demand_component';

import type { PreparedHtmlProps } from './html_renderer';

/** Draws nothing while the renderer loads (or when it could not). */
function NoHtml() {
  return null;
}

/** The renderer and its parser, loaded with the first HTML text drawn. */
export const PreparedHtml = onDemandComponent<PreparedHtmlProps>(
  () => import('./html_renderer').then((module) => module.PreparedHtml),
  NoHtml,
);

/**
 * The tags drawn; any other tag (a table among them) is left out with its content. The renderer draws nothing for
 * the embedded ones (audio, frames, vector pictures, formulas, video). "noscript" and "template" stay out: their
 * content is never meant to be seen, and drawn it would read as part of the text.
 */
export const allowedHtmlTags: ReadonlySet<string> = new Set([
  'abbr',
  'acronym',
  'address',
  'b',
  'bdi',
  'bdo',
  'big',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  'rt',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'ul',
  'a',
  'audio',
  'br',
  'iframe',
  'img',
  'svg',
  'video',
  'rp',
  'ruby',
  'math',
  'details',
  'tr',
  'tbody',
  'tfoot',
  'thead',
]);

/** Whether the renderer skips a parsed node: an element whose tag is not allowed. */
export function isIgnoredHtmlNode(node: object): boolean {
  if (!('type' in node) || !('name' in node)) return false;
  const { type, name } = node as { type: unknown; name: unknown };
  const isElement = type === 'tag' || type === 'script' || type === 'style';
  return isElement && typeof name === 'string' && !allowedHtmlTags.has(name.toLowerCase());
}

export type HtmlWhiteSpace = 'normal' | 'pre';

export interface HtmlTextProps {
  readonly data?: string | null;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly margin?: number;
  /** How white space and line breaks of the text are kept; as written ("pre") when absent. */
  readonly whiteSpace?: HtmlWhiteSpace;
  /** Receives the address of a tapped link; without it the address opens in the browser. */
  readonly onLinkTap?: (url: string) => void;
  /** Styles of single tags, laid over the widget's own (links underlined). */
  readonly tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
}

/**
 * An HTML text drawn with the app's face and the allowed tags only, nested no deeper than the drawing can take; a
 * blank text draws nothing, and a failure while drawing shows the error view in its place.
 */
export function HtmlText({
  data,
  color,
  fontSize,
  fontWeight,
  margin,
  whiteSpace = 'pre',
  onLinkTap,
  tagsStyles: givenTagsStyles,
}: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => {
    const style: MixedStyleDeclaration = { whiteSpace, fontFamily: rubik(fontWeight ?? 400) };
    if (color !== undefined) style.color = color;
    if (fontSize !== undefined) style.fontSize = fontSize;
    if (margin !== undefined) style.margin = margin;
    return style;
  }, [color, fontSize, fontWeight, margin, whiteSpace]);
  const html = data == null || data.trim().length === 0 ? null : data;
  const tagsStyles = useMemo(() => {
    if (givenTagsStyles === undefined) return ownTagsStyles;
    const merged: Record<string, MixedStyleDeclaration> = { ...ownTagsStyles };
    for (const [tag, style] of Object.entries(givenTagsStyles)) merged[tag] = { ...merged[tag], ...style };
    return merged;
  }, [givenTagsStyles]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // The address as written in the text: the renderer's own one is resolved against a base address.
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => {
          const address = attributes.href ?? href;
          if (onLinkTap) onLinkTap(address);
          else void ExternalActionsUtils.launchUrl(address, { checkProtocol: true });
        },
      },
    }),
    [onLinkTap],
  );

  if (html === null) return <View style={{ width: 0, height: 0 }} />;
  return (
    <AppErrorBoundary>
      <PreparedHtml
        html={html}
        preparation="limitDepth"
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        ignoreDomNode={isIgnoredHtmlNode}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </AppErrorBoundary>
  );
}

const systemFonts = [fontFamily, rubik(300), rubik(400), rubik(500), rubik(600), rubik(700)];
const ownTagsStyles: Record<string, MixedStyleDeclaration> = { a: { textDecorationLine: 'underline' } };
