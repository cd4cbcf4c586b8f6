export * from './web_view';
export { PlatformWebView } from './platform_web_view';
export { InProcessWebView, InProcessWebViews, type InProcessWebViewHandle } from './in_process_web_view';
