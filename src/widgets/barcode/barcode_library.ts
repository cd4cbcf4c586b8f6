// The encoder library's parts the drawer calls, imported by name: an import of the library on demand would keep
// every export, where this one lets the bundler leave out the symbologies nothing calls.
export { code128, drawingSVG } from 'bwip-js/generic';
