/** Figures, tables and videos in the text: callouts, inline frames, cards, dialogs and loaders. */
export * from './ContentTable';
export * from './FigureCard';
export * from './figureContentNodeSlots';
export * from './FigureDialog';
export * from './figureDocuments';
export * from './figureFitWidth';
export * from './InlineContent';
export * from './InlineContentLink';
export * from './OpenInNewWindowLink';
export * from './TableInlineFigureLink';
export * from './useFigure';
export * from './usePageHeight';
export * from './VideoPlayer';
export * from './ZoomableFigure';
export * from './zoomSteps';
