// The one export of the web renderer that web-only views use: a browser element that takes the renderer's props
// (test id, accessibility props, resolved styles).
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(type: string, props?: Record<string, unknown>): React.JSX.Element;
}
