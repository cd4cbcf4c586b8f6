import React from 'react';
import { View, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { fontFamily, rubik, type FontWeight } from '@/styles/fonts';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';

/** The tags drawn; any other tag (a table among them) is left out with its content. */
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
  'noscript',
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
  'template',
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
}

/** An HTML text drawn with the app's face and the allowed tags only; a blank text draws nothing. */
export function HtmlText({
  data,
  color,
  fontSize,
  fontWeight,
  margin,
  whiteSpace = 'pre',
  onLinkTap,
}: HtmlTextProps) {
  const { width } = useWindowDimensions();
  if (data == null || data.trim().length === 0) return <View style={{ width: 0, height: 0 }} />;

  const baseStyle: MixedStyleDeclaration = { whiteSpace, fontFamily: rubik(fontWeight ?? 400) };
  if (color !== undefined) baseStyle.color = color;
  if (fontSize !== undefined) baseStyle.fontSize = fontSize;
  if (margin !== undefined) baseStyle.margin = margin;
  const linkStyle: TextStyle = { textDecorationLine: 'underline' };

  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: data }}
      baseStyle={baseStyle}
      systemFonts={[fontFamily, rubik(300), rubik(400), rubik(500), rubik(600), rubik(700)]}
      ignoreDomNode={isIgnoredHtmlNode}
      tagsStyles={{ a: linkStyle as MixedStyleDeclaration }}
      renderersProps={{
        a: {
          onPress: (_event: unknown, href: string) => {
            if (onLinkTap) onLinkTap(href);
            else void ExternalActionsUtils.launchUrl(href, { checkProtocol: true });
          },
        },
      }}
    />
  );
}
