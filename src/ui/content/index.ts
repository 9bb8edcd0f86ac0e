/** The content-node renderers under the kit's names, and the New Info Update loader. */
export * from './contentNodeRenderers';
export * from './NiuDataLoader';
export * from './highlightOffsets';
