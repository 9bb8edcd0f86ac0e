/**
 * The kit's names of the highlighter's offset functions and appliers. They are the syllabus
 * reader's; these are the same functions under the names the shared screen pieces use.
 */
export {
  findOverlappingHighlights as findOverlappingSections,
  rangeContentsOf,
  rangeToHighlightSection,
  selectionToHighlightSections as rangeToHighlightSections,
  textOffsetInBlock as textOffsetWithin,
  type HighlightSectionsLookup,
} from '../../reader/highlights/selectionOffsets';
export {
  applyHighlightsToBlock as applyBlockHighlights,
  applyHighlightsToNodeList,
} from '../../reader/highlights/applyHighlightSections';
export {
  applyHighlightsToQuestion,
  applyHighlightsToTopic,
  highlightableQuestionFields,
} from '../../reader/highlights/highlightedContent';
export { TopicWithHighlights } from '../../reader/highlights/TopicWithHighlights';
