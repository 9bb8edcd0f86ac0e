/** Related questions and related text: the lists that lead to them and the dialogs that show them. */
export * from './RelatedContentModals';
export * from './relatedContentAnalytics';
export * from './relatedContentSlots';
export * from './RelatedQuestionList';
export * from './RelatedQuestionModal';
export * from './RelatedTopicModal';
export * from './RelatedTopicSectionView';
export * from './sectionViewScroll';
