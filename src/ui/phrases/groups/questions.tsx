/**
 * Phrases of the question bank: question indexes per question set and book, progress charts,
 * answer sheets with their filters and clearing, book details, the question view, pagination,
 * the unsaved-answer warning and the progress reports.
 *
 * Texts that differ per question set sit side by side: the main set takes the plain leaf, the
 * image-based set the `lmx` leaf and each extension set its `x1` to `x4` leaf; the question-set
 * registry names the leaf each set reads.
 */
import { pluralForm, subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';

/**
 * Shared ending of both clear-answers warnings. It opens with the question mark itself because
 * each warning stops at the answer sheet's name: with 'Cardiology' the text runs on as 'in
 * Cardiology? This action cannot be undone'. Punctuation or a space added before it would show up
 * in both dialogs.
 */
const clearAnswersheetClosing =
  '? This action cannot be undone but will not erase your progress towards CME/MOC. Highlights in the clinical scenario (purple highlights) will also be cleared.';

/**
 * Leaves come in three shapes: plain strings, functions that take one object of values and return
 * a string, and functions that return JSX. The satisfies check holds the tree to PhraseGroup
 * without widening it, so the exact leaf names and parameter names stay in the type of
 * questionsPhrases. Renaming either one changes what callers have to pass.
 */
export const questionsPhrases = {
  // The count only selects the wording and is not printed: 1 gives 'Loading Question...', while 0
  // and 2 give 'Loading Questions...'.
  loading: ({ smart_count }: { smart_count: V }) =>
    pluralForm(smart_count, 'Loading Question...', 'Loading Questions...'),
  charts: {
    correctnessDonut: {
      // The text brings its own markup, one span for the figure and one for the caption, so the
      // two can be styled apart. The percent sign is added here, so pass the bare number: 75 gives
      // '75%', whereas '75%' would come out as '75%%'.
      label: ({ percentage }: { percentage: V }) =>
        `<span>${subText(percentage)}%</span><span>Correct</span>`,
    },
    completenessDonut: {
      // Has the same two spans as the correctness label and differs only in the caption, so a
      // change to the markup belongs in both.
      label: ({ percentage }: { percentage: V }) =>
        `<span>${subText(percentage)}%</span><span>Complete</span>`,
    },
  },
  index: {
    pageTitle: 'Questions',
    lmxPageTitle: 'Lumeno',
    extensionQuestionsPageTitle: 'Extension Questions',
    toolbar: {
      title: 'Questions',
      lmxTitle: 'Lumeno',
      extensionQuestionsTitle: 'Extension Questions',
    },
    extensionQuestionsTabs: {
      tabLabel: ({ setNumber }: { setNumber: V }) => `Set ${subText(setNumber)}`,
    },
    progress: {
      questionsTitle: 'Overview',
      lmxTitle: 'Lumeno Overview',
      x1Title: 'Set 1 Overview',
      x2Title: 'Set 2 Overview',
      x3Title: 'Set 3 Overview',
      x4Title: 'Set 4 Overview',
    },
    nav: {
      // Despite its name, smart_count selects no singular or plural here. It is only printed, so 1
      // gives 'Notes Index (1)'.
      notes: ({ smart_count }: { smart_count: V }) => `Notes Index (${subText(smart_count)})`,
      // The value is called count here but smart_count in the notes entry above, so an object that
      // holds only one of the two names cannot serve both.
      highlights: ({ count }: { count: V }) => `Highlight Index (${subText(count)})`,
      contributors: 'Contributors/Disclosures',
      hvc: 'High Value Care',
    },
    book: {
      // Both forms are built before pluralForm picks one, so the number has to be written into
      // each. A count of 1 gives '1 Question'; 0 and 2 take the second form, '0 Questions' and '2
      // Questions'.
      totalQuestions: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} Question`,
          `${subText(smart_count)} Questions`,
        ),
      // Here smart_count is the number of answered questions, and it alone decides the form; the
      // percentage has no say. With 4 answered and 75 percent the spans read '75% Correct' and 'of
      // 4 Questions Answered'. The two forms differ in a single word, so a change to the spans or
      // their classes must be made in both.
      percentCorrect: ({ smart_count, percentCorrect }: { smart_count: V; percentCorrect: V }) =>
        pluralForm(
          smart_count,
          `<span class='correct'>${subText(percentCorrect)}% Correct</span> <span class='completed'>of ${subText(smart_count)} Question Answered</span>`,
          `<span class='correct'>${subText(percentCorrect)}% Correct</span> <span class='completed'>of ${subText(smart_count)} Questions Answered</span>`,
        ),
      notStarted: 'Not yet started',
    },
  },
  bookIndex: {
    // The main set puts the book first, 'Cardiology Questions', while the sets below lead with
    // their own name, 'Lumeno: Cardiology'. It is also the only set here whose page title differs
    // from its toolbar title.
    pageTitle: ({ bookName }: { bookName: V }) => `${subText(bookName)} Questions`,
    lmxPageTitle: ({ bookName }: { bookName: V }) => `Lumeno: ${subText(bookName)}`,
    // The four extension titles differ only in the digit, which is written out and not passed in.
    // A further set therefore needs its own leaf here, in the toolbar titles, under show, and
    // among the overview and report titles.
    x1PageTitle: ({ bookName }: { bookName: V }) =>
      `Extension Questions Set 1: ${subText(bookName)}`,
    x2PageTitle: ({ bookName }: { bookName: V }) =>
      `Extension Questions Set 2: ${subText(bookName)}`,
    x3PageTitle: ({ bookName }: { bookName: V }) =>
      `Extension Questions Set 3: ${subText(bookName)}`,
    x4PageTitle: ({ bookName }: { bookName: V }) =>
      `Extension Questions Set 4: ${subText(bookName)}`,
    toolbar: {
      // These six toolbar titles are worded exactly like the six under show, so a book and its
      // questions carry the same toolbar text. Edit both places together to keep it that way.
      title: ({ bookName }: { bookName: V }) => `Questions: ${subText(bookName)}`,
      lmxTitle: ({ bookName }: { bookName: V }) => `Lumeno: ${subText(bookName)}`,
      x1Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 1: ${subText(bookName)}`,
      x2Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 2: ${subText(bookName)}`,
      x3Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 3: ${subText(bookName)}`,
      x4Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 4: ${subText(bookName)}`,
    },
    answersheetDetailsButton: { label: 'Answer Sheet Details' },
    nav: {
      notCmeEligible: 'Not Yet Eligible for CME',
      cmeEligible: 'Eligible for CME',
      mocEligible: 'Eligible for MOC',
      completedMoc: 'Completed CME/MOC',
      notes: ({ smart_count }: { smart_count: V }) => `Notes Index (${subText(smart_count)})`,
      highlights: ({ count }: { count: V }) => `Highlight Index (${subText(count)})`,
      dyl: 'Document Your Learning',
    },
    productLinks: {
      title: ({ subspecialty }: { subspecialty: V }) => `More ${subText(subspecialty)}`,
      text: 'Text',
      questions: 'Questions',
      lmx: 'Lumeno',
      flashcards: 'Flashcards',
    },
  },
  answersheet: {
    title: 'Answer Sheet',
    clearAnswersheetButton: {
      // Returns JSX, so filter is placed as a child and needs no subText call. The short name of a
      // filter fits here and its label does not: 'Starred' gives 'Clear Starred Answers', but the
      // label would give 'Clear Show Starred Questions Answers'.
      label: ({ filter }: { filter: V }) => <>Clear {filter} Answers</>,
    },
    // The sentence holds a real link, hence JSX. The explicit space expression before the link is
    // needed because JSX drops whitespace that contains a line break next to a tag; without it
    // 'in' and the link text would run together. The address is an attribute, not a child, and
    // goes through subText first.
    lmxBibliography: ({ bookName, href }: { bookName: V; href: V }) => (
      <>
        References pertaining to Lumeno {bookName} content can be found in{' '}
        <a href={subText(href)}>Varnex 18 {bookName} text</a>, with a bibliography section at the
        end of each chapter.
      </>
    ),
    filter: {
      all: { label: 'Show All Questions', name: 'All' },
      answered: { label: 'Show Answered Questions', name: 'Answered' },
      correct: { label: 'Show Correct Questions', name: 'Correct' },
      incorrect: { label: 'Show Incorrect Questions', name: 'Incorrect' },
      unanswered: { label: 'Show Unanswered Questions', name: 'Unanswered' },
      starred: { label: 'Show Starred Questions', name: 'Starred' },
    },
    noFilterMatch: 'No questions match your filter',
  },
  clearAnswersheetDialog: {
    title: 'Clear your answers?',
    warningMessage: {
      all: ({ answersheetName }: { answersheetName: V }) =>
        `Are you sure you want to clear all your answers in ${subText(answersheetName)}${clearAnswersheetClosing}`,
      // The filter word lands in mid-sentence: 'incorrect' and 'Cardiology' give 'clear your
      // incorrect answers in Cardiology?'. The phrase itself does not change the case of the word,
      // so a capitalised filter name would keep its capital here.
      filtered: ({ filter, answersheetName }: { filter: V; answersheetName: V }) =>
        `Are you sure you want to clear your ${subText(filter)} answers in ${subText(answersheetName)}${clearAnswersheetClosing}`,
    },
    confirmButton: { label: 'Clear Answers' },
  },
  progress: {
    totalQuestions: {
      label: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} total question`,
          `${subText(smart_count)} total questions`,
        ),
    },
    percentCorrect: {
      label: ({ percentage }: { percentage: V }) => `${subText(percentage)}% correct`,
    },
    questionsAnswered: {
      // Starts with 'of', so it needs a figure in front of it, such as the percentCorrect label:
      // '75% correct' followed by 'of 4 questions completed'. A count of 1 gives 'of 1 question
      // completed'.
      label: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `of ${subText(smart_count)} question completed`,
          `of ${subText(smart_count)} questions completed`,
        ),
    },
  },
  bookDetails: {
    pageTitle: ({ bookName }: { bookName: V }) => `${subText(bookName)} Question Details`,
    toolbar: {
      title: ({ bookName }: { bookName: V }) => `Questions: ${subText(bookName)}`,
    },
    answersheetButton: { label: 'Answer Sheet' },
    noDetails: {
      title: 'We have no details to show you just yet',
      startBtn: { label: 'Start answering questions' },
      instructions: {
        title:
          'Use the Answer Sheet Details to review your completed questions and study the relevant content. Here’s how it works:',
        filtering:
          'All completed questions are listed with the educational objective and your last response answer. Use the filter to narrow your view to focus on incorrect, correct, or starred questions.',
        navigating:
          'Click on the list item to view the question, answer, and critique. Click on the Related Text link to open the section’s related text for additional study.',
      },
    },
  },
  answersheetDetails: {
    title: 'Answer Sheet Details',
    filter: {
      answered: 'Show All Answered Questions',
      correct: 'Show All Correct Questions',
      incorrect: 'Show All Incorrect Questions',
      starred: 'Show All Starred Questions',
    },
    noFilterMatch: 'No questions match your filter.',
    educationalObjective: { label: 'Educational Objective:' },
    relatedTopicButton: { label: 'Related Text' },
    relatedQuestion: {
      // The number is printed as passed, with nothing added to it here. A caller that holds a
      // zero-based index has to add one first.
      title: ({ num }: { num: V }) => `Question ${subText(num)}`,
    },
  },
  show: {
    // Runs from narrow to wide: question, book, then set. Question 12 gives 'Question 12 -
    // Cardiology Questions' for the main set, which joins its word to the book name, while the
    // other sets follow a second dash, as in 'Question 12 - Cardiology - Lumeno'.
    pageTitle: ({ num, bookName }: { num: V; bookName: V }) =>
      `Question ${subText(num)} - ${subText(bookName)} Questions`,
    lmxPageTitle: ({ num, bookName }: { num: V; bookName: V }) =>
      `Question ${subText(num)} - ${subText(bookName)} - Lumeno`,
    x1PageTitle: ({ num, bookName }: { num: V; bookName: V }) =>
      `Question ${subText(num)} - ${subText(bookName)} - Extension Questions Set 1`,
    x2PageTitle: ({ num, bookName }: { num: V; bookName: V }) =>
      `Question ${subText(num)} - ${subText(bookName)} - Extension Questions Set 2`,
    x3PageTitle: ({ num, bookName }: { num: V; bookName: V }) =>
      `Question ${subText(num)} - ${subText(bookName)} - Extension Questions Set 3`,
    x4PageTitle: ({ num, bookName }: { num: V; bookName: V }) =>
      `Question ${subText(num)} - ${subText(bookName)} - Extension Questions Set 4`,
    toolbar: {
      title: ({ bookName }: { bookName: V }) => `Questions: ${subText(bookName)}`,
      lmxTitle: ({ bookName }: { bookName: V }) => `Lumeno: ${subText(bookName)}`,
      x1Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 1: ${subText(bookName)}`,
      x2Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 2: ${subText(bookName)}`,
      x3Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 3: ${subText(bookName)}`,
      x4Title: ({ bookName }: { bookName: V }) => `Extension Questions Set 4: ${subText(bookName)}`,
    },
    title: ({ num }: { num: V }) => `Question ${subText(num)}`,
    contextMenu: {
      nlv: 'Reference Ranges',
      relatedTopic: 'Related Text',
      highlightIndex: 'Highlight Index',
    },
    invalidated: {
      // The value falls in the middle of the message, after the word 'answer', so pass the bare
      // choice: 'C' gives 'Please select answer C to earn a point'.
      message: ({ correctAnswer }: { correctAnswer: V }) =>
        `This question has been invalidated as a result of postpublication analysis and/or new data that are relevant to the question. Please select answer ${subText(correctAnswer)} to earn a point for this item and ensure completion of all items in this self-assessment examination, which is necessary for CME/MOC submission.`,
      link: 'More details',
    },
    source: {
      // Builds a path from set to book to question, for example 'Lumeno > Cardiology > Question
      // 12'. The signs between the parts are literal text; HTML shows a lone greater-than sign as
      // it stands.
      label: ({
        questionSetName,
        bookName,
        questionNumber,
      }: {
        questionSetName: V;
        bookName: V;
        /**
         * Named questionNumber here, while the titles of this same view call their question number
         * num.
         */
        questionNumber: V;
      }) =>
        `Question source: ${subText(questionSetName)} > ${subText(bookName)} > Question ${subText(questionNumber)}`,
    },
    submitAnswer: {
      instructions: 'Choose and Submit an Answer Above',
      submitButton: { label: 'Submit Your Answer' },
    },
    critique: {
      title: 'Answer & Critique',
      correctAnswer: ({ correctAnswer }: { correctAnswer: V }) =>
        `Correct Answer: ${subText(correctAnswer)}`,
      educationalObjective: 'Educational Objective: ',
      keypoint: { title: 'Key Point' },
      bibliography: { title: 'Bibliography' },
    },
    hiddenHighlights: {
      label:
        'You have cleared the answer to this question since creating a highlight in the critique section. The correct answer and critique section are shown so that you can see your highlights.',
    },
    missingHighlights: {
      notice: {
        message: 'Due to a content update, some highlights in this section have been cleared.',
      },
    },
  },
  nextQuestionButton: { label: 'Next Question' },
  questionPagination: {
    start: 'Answer Sheet',
    end: 'Answer Sheet',
  },
  unsavedQuestionDialog: {
    warningMessage: "You didn't submit your last answer",
    confirmButton: { label: 'Back' },
  },
  progressOverview: {
    title: 'Questions Reports',
    lmxTitle: 'Lumeno Reports',
    x1Title: 'Extension Questions Set 1 Reports',
    x2Title: 'Extension Questions Set 2 Reports',
    x3Title: 'Extension Questions Set 3 Reports',
    x4Title: 'Extension Questions Set 4 Reports',
    sortOptions: {
      subspecialty: 'Sort by subspecialty name',
      correct: 'Sort by percentage correct',
      answered: 'Sort by number answered',
    },
    subspecialty: {
      // Only the book name appears, since the report titles above already name the question set.
      title: ({ bookName }: { bookName: V }) => `${subText(bookName)}`,
      // One form for every count: the reports always say "Questions".
      subTitle: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Questions`,
      progress: {
        none: '0 answered',
        // Takes a percentage under the name correct, while the next entry takes a count under the
        // name num: 80 and 25 give '80% correct' and 'of 25 answered'. The fixed text in none
        // covers the case without answers.
        correct: ({ correct }: { correct: V }) => `${subText(correct)}% correct`,
        answered: ({ num }: { num: V }) => `of ${subText(num)} answered`,
        viewDetails: 'View Details',
        answerQuestions: 'Start answering questions',
      },
    },
  },
} satisfies PhraseGroup;
