/** Class files and icons: read on demand, so stored by the service worker when first read. */
export const docsFilePattern = /\/(xmls\/[^/]+\/[^/]+\.xml|svgs\/[^/]+\/[^/]+\.svg)$/;

/** The cache holding them is named after the docs it holds, so a new import gets a fresh one. */
export const docsCachePrefix = 'class-docs-';
