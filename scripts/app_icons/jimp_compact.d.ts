// The few members of the image library (it ships no declarations) that the icon script uses.
declare module 'jimp-compact' {
  export default class Jimp {
    static readonly MIME_PNG: string;
    static read(data: Buffer): Promise<Jimp>;
    readonly bitmap: { readonly width: number; readonly height: number; readonly data: Buffer };
    getBufferAsync(mime: string): Promise<Buffer>;
  }
}
