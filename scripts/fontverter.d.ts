/**
 * Types font conversion between Buffers and format detection by name.
 */
declare module 'fontverter' {
  export function convert(
    font: Buffer,
    toFormat: 'truetype' | 'sfnt' | 'woff' | 'woff2',
    fromFormat?: string,
  ): Promise<Buffer>;
  export function detectFormat(font: Buffer): string;
}
