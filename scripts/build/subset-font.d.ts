// The subsetting package ships no types; this is the part of its interface the build uses.
declare module 'subset-font' {
  interface SubsetOptions {
    /** The format of the result; the input's own by default. */
    targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt';
    /** The layout features to keep, as four-letter tags; all of them by default. */
    keepFeatures?: string[];
  }
  /** The font reduced to the glyphs of the text's characters, with the layout features asked for. */
  function subsetFont(font: Uint8Array, text: string, options?: SubsetOptions): Promise<Buffer>;
  // The package sets module.exports to the function.
  export = subsetFont;
}
