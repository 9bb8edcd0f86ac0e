/**
 * The named analytics events, in one table: group, method, then category, action and label. Every
 * method records its event with no value; `recordClearAnswersheet` builds its label from the
 * answer-sheet filter it is given.
 */

type FixedEvent = readonly [category: string, action: string, label: string];
/**
 * An entry whose label depends on its argument. `buildAnalyticsEvents` tells it from a fixed one
 * by `typeof entry === 'function'`, so a fixed entry has to stay a plain tuple.
 */
type EventOfFilter = (filter: string) => FixedEvent;
type EventEntry = FixedEvent | EventOfFilter;

/**
 * These strings are recorded exactly as they stand, and the native sender puts them in the hit's
 * `ec` field. Changing one makes later events arrive under a different category.
 */
const dashboard = 'Varnex 18 Dashboard';
const overview = 'Varnex 18 Dashboard SA Overview';
const search = 'Varnex 18 Search';
const nlv = 'Varnex 18 NLV';
const related = 'Varnex 18 Related Content';
const submissions = 'Varnex 18 Submissions';
const wayfoldGroups = 'Varnex 18 Wayfold Manage Groups';
const wayfoldDashboard = 'Varnex 18 Wayfold Dashboard';
const wayfoldReports = 'Varnex 18 Wayfold Reports';
const wayfoldAssignments = 'Varnex 18 Wayfold Assignments';

/**
 * Changes the first character alone: 'incorrect' gives 'Incorrect' and 'notSeen' gives 'NotSeen'.
 * An empty text stays empty, because `charAt(0)` then gives ''.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The keys are what callers see: `AnalyticsEvents` takes its groups and methods from this object,
 * and `buildAnalyticsEvents` walks it at run time, so a new entry needs no second declaration. `as
 * const` keeps the entries as tuples, and `satisfies` checks their shape without widening the
 * keys. A method name may stand in two groups, as `recordResumeTopic` does in `dashboard` and
 * `topics`, each with its own category.
 */
export const analyticsEventTable = {
  dashboard: {
    recordStartTopic: [dashboard, 'Start', 'Start Topic'],
    recordResumeTopic: [dashboard, 'Resume', 'Resume Topic'],
    recordStartQuestion: [dashboard, 'Start', 'Start Question'],
    recordResumeQuestion: [dashboard, 'Resume', 'Resume Question'],
    recordStartQuiz: [dashboard, 'Start', 'Start Quiz'],
    recordResumeQuiz: [dashboard, 'Resume', 'Resume Quiz'],
    recordStartAnsweringQuestions: [overview, 'Start', 'Start Answering Questions'],
    recordVisitAnswersheetDetails: [overview, 'Visit', 'View Answersheet Details'],
    recordStartFlashcards: [dashboard, 'Start', 'Start Flashcards'],
    recordResumeFlashcards: [dashboard, 'Resume', 'Resume Flashcards'],
  },
  search: {
    recordShowSearch: [search, 'Show', 'Show Search'],
    recordShowTopicResults: [search, 'Filter', 'Show Topic Results'],
    recordShowQuestionResults: [search, 'Filter', 'Show Question Results'],
  },
  nlv: {
    recordShowNlv: [nlv, 'Show', 'Show NLV'],
    recordShowNlvItem: [nlv, 'Show', 'Show NLV Item'],
    recordDownloadNlv: [nlv, 'Download', 'Download NLV'],
    recordShowInlineNlv: [nlv, 'Show', 'Show Inline NLV'],
  },
  relatedContent: {
    recordShowRelatedTopic: [related, 'Show', 'Show Related Topic'],
    recordVisitRelatedTopic: [related, 'Visit', 'Visit Related Topic'],
    recordShowRelatedQuestion: [related, 'Show', 'Show Related Question'],
    recordAnswerRelatedQuestion: [related, 'Answer', 'Answer Related Question'],
    recordVisitRelatedQuestion: [related, 'Visit', 'Visit Related Question'],
  },
  answersheet: {
    // The filter 'incorrect' gives the label 'Clear Incorrect Answers'.
    recordClearAnswersheet: (filter: string) => [
      'Varnex 18 Answersheet',
      'Clear',
      'Clear ' + upperFirst(filter) + ' Answers',
    ],
  },
  questions: {
    recordResumeQuestion: ['Varnex 18 Questions', 'Resume', 'Resume Question'],
  },
  question: {
    recordShowUnsavedQuestionWarning: [
      'Varnex 18 Question',
      'Show',
      'Show Unsaved Question Warning',
    ],
    recordVisitUnsavedQuestion: ['Varnex 18 Question', 'Visit', 'Visit Unsaved Question'],
  },
  submissions: {
    recordDownloadCmeCertificate: [submissions, 'Download', 'Download CME Certificate'],
    recordVisitIncompleteAnswersheet: [submissions, 'Visit', 'Visit Incomplete Answersheet'],
    recordCreateCmeQuiz: [submissions, 'Create', 'Create CME Quiz'],
    recordSubmitCme: [submissions, 'Submit', 'Submit CME'],
    recordSubmitMoc: [submissions, 'Submit', 'Submit MOC'],
  },
  topics: {
    recordShowHospitalistDetails: ['Varnex 18 Topics', 'Show', 'Show Hospitalist Details'],
    recordResumeTopic: ['Varnex 18 Topics', 'Resume', 'Resume Topic'],
  },
  topic: {
    recordShowBibliography: ['Varnex 18 Topic', 'Show', 'Show Topic Bibliography'],
    recordShowToc: ['Varnex 18 Topic', 'Show', 'Show Topic TOC'],
  },
  settings: {
    recordShowNightMode: ['Varnex 18 Settings', 'Show', 'Show Night Mode'],
    recordHideNightMode: ['Varnex 18 Settings', 'Hide', 'Hide Night Mode'],
  },
  flashcards: {
    recordShowCheckIn: ['Varnex 18 Flashcards', 'Show', 'Show Flashcard Check-In'],
  },
  wayfold: {
    recordAddGroup: [wayfoldGroups, 'Click', 'Add Group'],
    recordAddGroupFromDashboard: [wayfoldDashboard, 'Click', 'Add Group'],
    recordSubspecialtyDetailsReport: [wayfoldReports, 'Click', 'Subspecialty Details'],
    recordAssignmentDetailsReport: [wayfoldReports, 'Click', 'Assignment Details'],
    recordAddAssignmentFromReports: [wayfoldReports, 'Click', 'Add Assignment'],
    recordDashboardGroupsCardClick: [wayfoldDashboard, 'Click', 'Groups Card Click'],
    recordDashboardAssignmentDraftsCardClick: [
      wayfoldDashboard,
      'Click',
      'Assignment Drafts Card Click',
    ],
    recordDashboardAssignmentsCardClick: [
      wayfoldDashboard,
      'Click',
      'Assigned Assignments Card Click',
    ],
    recordAddMemberToGroup: [wayfoldGroups, 'Click', 'Add New Member'],
    recordAddAssignmentToGroup: [wayfoldGroups, 'Click', 'Add Assignment'],
    recordViewAssignmentDetails: [wayfoldAssignments, 'Click', 'View Assignment Details'],
    recordCopyAssignment: [wayfoldAssignments, 'Click', 'Copy Assignment'],
    recordSaveAssignment: [wayfoldAssignments, 'Click', 'Save Assignment'],
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, EventEntry>>>>;

type EventTable = typeof analyticsEventTable;

/**
 * Derives a method's signature from its entry. A tuple is not callable, so it takes the second
 * branch and gives a method without parameters; a function entry gives a method taking that
 * function's parameter type, here `string`.
 */
type EventMethod<E> = E extends (filter: infer F) => FixedEvent ? (filter: F) => void : () => void;

/** The events as the screens call them: one method per table entry. */
export type AnalyticsEvents = {
  /**
   * Mapping group by group keeps each method tied to its own group, so
   * `events.search.recordShowNlv` fails to compile instead of being undefined at run time.
   */
  readonly [G in keyof EventTable]: {
    readonly [M in keyof EventTable[G]]: EventMethod<EventTable[G][M]>;
  };
};

/**
 * The methods built from the table pass three arguments, so `value` stays undefined for them.
 */
export type RecordEvent = (
  category: string,
  action: string,
  label?: string,
  value?: string,
) => void;

/**
 * Wraps each entry in a closure that calls `recordEvent`; nothing is recorded while building. The
 * function is called without a receiver, so it must not depend on `this` being supplied:
 * `Analytics` passes an arrow-function field, which keeps its instance.
 */
export function buildAnalyticsEvents(recordEvent: RecordEvent): AnalyticsEvents {
  const groups: Record<string, Record<string, (filter?: string) => void>> = {};
  for (const [group, methods] of Object.entries(analyticsEventTable)) {
    const bound: Record<string, (filter?: string) => void> = {};
    for (const [method, entry] of Object.entries(methods as Record<string, EventEntry>)) {
      // The kind of entry is decided here, once per method. Neither closure forwards surplus
      // arguments, so a fixed event's method can be handed directly to a click handler without the
      // event object reaching the label.
      bound[method] =
        typeof entry === 'function'
          ? (filter?: string) => {
              // The label is worked out anew on each call. A missing filter becomes '' and other
              // values become text, because `upperFirst` would throw on a value without `charAt`.
              const [category, action, label] = entry(String(filter ?? ''));
              recordEvent(category, action, label);
            }
          : () => recordEvent(entry[0], entry[1], entry[2]);
    }
    // `Object.freeze` is shallow, so each group is frozen here and the outer object separately
    // below.
    groups[group] = Object.freeze(bound);
  }
  // The compiler sees only string-keyed records here, hence the cast through `unknown`. It holds
  // because the loops copy the group and method keys of the very table the type is derived from.
  return Object.freeze(groups) as unknown as AnalyticsEvents;
}
