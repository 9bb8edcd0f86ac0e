/** The front matter: the documents, their loading gates, their views and the eight screens. */
export * from './ContributorsContent';
export * from './FrontMatterContent';
export * from './FrontMatterLoader';
export * from './FrontMatterScreens';
export * from './frontMatterDocuments';
export * from './frontMatterSlots';
export * from './HvcContent';
