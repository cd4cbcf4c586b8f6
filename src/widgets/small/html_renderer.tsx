import RenderHtml from 'react-native-render-html';

/** The HTML renderer and its parser, in a chunk of their own: loaded with the first HTML text drawn. */
export { RenderHtml };
