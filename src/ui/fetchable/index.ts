/** The fetchable-content utilities: the record, the content hooks and the loading gates. */
export * from './BulkLoadedContent';
export * from './fetchable';
export * from './FetchableContent';
export * from './FetchOnMount';
export * from './usePromiseState';
export * from './useFetchableContent';
export * from './useTopic';
