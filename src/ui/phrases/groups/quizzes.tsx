/**
 * Phrases of custom quizzes and practice exams: the five-step builder with its summary and
 * validation messages, the quiz index, the quiz and its questions, the timer and pause dialog,
 * completion, results, duplication and deletion.
 *
 * The builder's summaries look up `newQuiz.step3.summary`, `newQuiz.summary.questionSets`,
 * `newQuiz.summary.questionResponseTypes` and `newQuiz.summary.questionTags` by the chosen
 * option's name, so every option the builder offers has an entry there.
 */
import { pluralForm, subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';

/**
 * The rows in quizzesAssignments.test.tsx hold the exact wording of these texts, so an edit here
 * needs the same edit there. Most leaves are strings or functions that return one; details in the
 * practice exam dialog is the only leaf that returns JSX. A plain string may still carry tags, as
 * offlineWarning does, and the T component turns those into elements. The satisfies check at the
 * end keeps the exact leaf names in the type.
 */
export const quizzesPhrases = {
  createQuizDialog: {
    title: 'Review Your Custom Quiz Options',
    confirmButton: { label: 'Start Quiz' },
  },
  createQuizSuccessDialog: {
    title: 'Quiz Created!',
    subTitle: 'Quiz Created!',
    confirmButton: { label: 'Start Quiz' },
  },
  deleteQuizDialog: {
    title: 'Delete this Quiz?',
    warningMessage: 'Are you sure you want to delete this quiz? This action cannot be undone.',
    confirmButton: { label: 'Delete Quiz' },
  },
  duplicateQuizDialog: {
    title: 'Duplicate this Quiz?',
    warningMessage: 'Really copy this quiz?.',
    quizName: { label: 'Enter New Quiz Name:' },
    confirmButton: { label: 'Duplicate Quiz' },
  },
  quizCompleteDialog: {
    practiceExam: {
      title: 'Practice Exam Complete',
      // The percent sign and the word 'correct' belong to the phrase, so pass the bare figure: 58
      // gives 'with a score of 58% correct'.
      body: ({ percentCorrect }: { percentCorrect: V }) =>
        `Congratulations! You completed this practice exam with a score of ${subText(percentCorrect)}% correct.`,
    },
    customQuiz: {
      title: 'Quiz Complete',
      // Differs from the practice exam text only in what it calls the quiz. Zero is printed like
      // any other score, '0% correct', and is not treated as a missing value.
      body: ({ percentCorrect }: { percentCorrect: V }) =>
        `Congratulations! You completed this quiz with a score of ${subText(percentCorrect)}% correct.`,
    },
    resultsButton: { label: 'Review Results' },
  },
  timer: {
    paused: 'Timer paused',
    remaining: 'Time remaining',
    overtime: "Time's up",
  },
  quizPausedDialog: {
    title: 'Quiz Timer Paused',
    body: 'Your quiz timer is paused. Resume the timer to continue the quiz.',
    offlineWarning:
      '<b>You are offline:</b> Pausing while offline may cause quiz timer inconsistency if you resume this quiz on another device.',
    resumeButton: { label: 'Resume Timer' },
  },
  index: {
    pageTitle: 'Custom Quizzes',
    toolbar: { title: 'Custom Quizzes' },
    buttons: {
      startQuiz: { label: 'Start' },
      resumeQuiz: { label: 'Resume' },
      newQuiz: { label: 'Create New Quiz' },
      practiceExam: { label: 'Create New Practice Exam' },
    },
    active: 'Quizzes in Progress',
    completed: 'Completed Quizzes',
    noActiveQuizzes: 'You currently have no quizzes in progress.',
    createQuiz: {
      title: 'Create a custom quiz in 5 easy steps',
      instructions: {
        title: 'How to create a custom quiz',
        subTitle:
          'Follow these easy steps to create your own randomized tests using a subset of Varnex 18 questions.',
        step1: ' Choose study mode or exam mode',
        step2: ' Select one or more subspecialties',
        step3: ' Add and limit by question type',
        step4: ' Choose the number of questions in your quiz',
        step5: ' Name your quiz so that you can refer back to it later',
      },
    },
    quiz: {
      studyMode: 'Study Mode:',
      examMode: 'Exam Mode:',
      practiceExamMode: 'Practice Exam:',
      // Only a count of 1 takes the first form: 0 gives '0 Questions', 1 gives '1 Question' and 2
      // gives '2 Questions'.
      totalQuestions: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} Question`,
          `${subText(smart_count)} Questions`,
        ),
      // Here smart_count is the number of questions answered so far, not the size of the quiz, and
      // it decides the form. With 2 answered and 50 percent the text reads '50% Correct of 2
      // Questions Answered'. Only the figure and its percent sign sit inside the span; the word
      // 'Correct' stays outside, unlike in the question bank's version of this text.
      percentCorrect: ({ smart_count, percentCorrect }: { smart_count: V; percentCorrect: V }) =>
        pluralForm(
          smart_count,
          `<span class='correct'>${subText(percentCorrect)}%</span> Correct of ${subText(smart_count)} Question Answered`,
          `<span class='correct'>${subText(percentCorrect)}%</span> Correct of ${subText(smart_count)} Questions Answered`,
        ),
      // Here smart_count is the total and decides the form, while answeredCount is merely printed:
      // 0 answered out of 1 gives '0 Answered of 1 Question'. The text gives no score, only how
      // far the exam has come.
      examProgress: ({ smart_count, answeredCount }: { smart_count: V; answeredCount: V }) =>
        pluralForm(
          smart_count,
          `${subText(answeredCount)} Answered of ${subText(smart_count)} Question`,
          `${subText(answeredCount)} Answered of ${subText(smart_count)} Questions`,
        ),
      notStarted: 'Not yet started',
    },
  },
  emptyIndex: {
    title: 'You have no Custom Quizzes just yet.',
    startButton: { label: 'Create a Custom Quiz' },
    practiceExamButton: { label: 'Create a Practice Exam' },
    instructions: {
      title:
        'There are two ways to test your knowledge using a subset of Varnex 18 questions. Here’s how it works:',
      practice:
        'Take a practice exam. Work through a set of 60 random questions, based on the ABIM blueprint, with a 2-hour time limit.',
      quizzes:
        'Create your own randomized test. Choose exam mode (timed) or study mode (untimed) and apply filters to include the content you want to study.',
      summary:
        'Upon completion, view your results, evaluate your progress, and study the relevant questions and related text through the answer sheet details view.',
    },
  },
  show: {
    // Quiz names are typed by users and may hold angle brackets or ampersands. Rendered through T,
    // such a name appears exactly as typed and creates no elements, so keep the subText call
    // around it.
    pageTitle: ({ quizName }: { quizName: V }) => `${subText(quizName)} - Custom Quizzes`,
    toolbar: {
      title: ({ quizName }: { quizName: V }) => `Custom Quizzes: ${subText(quizName)}`,
    },
    buttons: {
      duplicateQuiz: { label: 'Duplicate Quiz' },
      deleteQuiz: { label: 'Delete Quiz' },
    },
    loadingQuiz: { label: 'Loading Quiz...' },
    answersheet: { title: 'Answer Sheet' },
  },
  newQuiz: {
    pageTitle: 'New Custom Quiz',
    toolbar: { title: 'Custom Quizzes' },
    buttons: {
      continue: { label: 'Continue' },
      back: { label: 'Back' },
      createAndReview: { label: 'Create and Review Your Quiz' },
    },
    errorMessage: 'An error occurred while creating your quiz.',
    title: 'Create a randomized quiz.',
    subTitle: 'Choose a mode, select the question types, and enter how many questions to include.',
    offlineDialog: {
      title: 'Offline',
      message:
        'You are currently offline. You must be connected to the Internet to create a Custom Quiz.',
      returnToIndexButton: { label: 'Return to Quiz Index' },
    },
    step1: {
      title: 'Study mode or exam mode?',
      summary: {
        // No plural form is needed, because 'minute' describes the limit here: 45 gives '45 minute
        // time limit'. The duration in the final summary stands alone and does switch between
        // 'minute' and 'minutes'.
        timeLimit: ({ duration }: { duration: V }) => `${subText(duration)} minute time limit`,
      },
      studyMode: {
        label: 'Study Mode',
        description: 'Untimed quiz, see answers instantly, and compare to your peers.',
      },
      examMode: {
        label: 'Exam Mode',
        description:
          'Timed exam, see the answers upon completion, and simulate testing conditions.',
      },
      timeLimit: {
        label: 'Enter number of minutes',
        help: 'Enter a time limit between 1 and 1440 minutes (24 hours)',
      },
      errors: {
        mode: 'Please choose a quiz mode',
        timeLimit: 'Please enter a time limit between 1 minute and 1440 minutes (24 hours)',
      },
    },
    step2: {
      title: 'Which subspecialties?',
      summary: { allSubspecialties: 'All subspecialties selected' },
      description: 'Questions will be chosen randomly from the subjects you select.',
      selectAll: 'Select All',
      clearAll: 'Clear All',
      errors: { subspecialties: 'Please choose one or more subspecialties' },
    },
    step3: {
      title: 'Which questions?',
      sources: {
        label: 'Add question sources:',
        // The three source leaves have the same names as the entries under summary.questionSets,
        // where the short labels without a count are kept. A source added here needs its entry
        // there as well. One form serves each count, so 1 gives '1 Varnex 18 questions'.
        varnex: ({ smart_count }: { smart_count: V }) =>
          `${subText(smart_count)} Varnex 18 questions`,
        updates: ({ smart_count }: { smart_count: V }) =>
          `${subText(smart_count)} Varnex 18 Extension questions`,
        lmx: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Lumeno questions`,
      },
      answerType: {
        label: 'Limit by answer type:',
        // The names unanswered, correct and incorrect come back in step3.summary and in
        // summary.questionResponseTypes. Renaming one here means renaming it in both.
        unanswered: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Unanswered`,
        correct: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Correct`,
        incorrect: ({ smart_count }: { smart_count: V }) => `${subText(smart_count)} Incorrect`,
      },
      questionType: {
        label: 'Limit by question type:',
        // These names come back in step3.summary and in summary.questionTags. Since step3.summary
        // is one flat list for answer types and question types together, a new question type must
        // not reuse the name of an answer type.
        hospitalist: ({ smart_count }: { smart_count: V }) =>
          `${subText(smart_count)} Hospitalist questions`,
        hvc: ({ smart_count }: { smart_count: V }) =>
          `${subText(smart_count)} High Value Care questions`,
        starred: ({ smart_count }: { smart_count: V }) =>
          `${subText(smart_count)} Starred questions`,
      },
      totalQuestions: ({ smart_count }: { smart_count: V }) =>
        `${subText(smart_count)} Total selected questions available`,
      errors: { availableQuestions: 'No questions match the filters. Please try again' },
      summary: {
        unanswered: 'Unanswered',
        correct: 'Correct',
        incorrect: 'Incorrect',
        hvc: 'High Value Care',
        hospitalist: 'Hospitalist',
        starred: 'Starred',
      },
    },
    step4: {
      title: 'How many questions?',
      // Shows the chosen number on its own, so it needs both forms: 1 gives '1 question', 0 and 2
      // give '0 questions' and '2 questions'.
      summary: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} question`,
          `${subText(smart_count)} questions`,
        ),
      availableQuestions: ({ smart_count }: { smart_count: V }) =>
        `of a possible ${subText(smart_count)} maximum number of questions`,
      // The value is the upper limit, not the number the user typed: 37 gives 'between 1 and 37'.
      // The lower limit of 1 is fixed in the text, so the range only makes sense when at least one
      // question is available.
      help: ({ smart_count }: { smart_count: V }) =>
        `Enter a number of questions between 1 and ${subText(smart_count)}`,
      // Repeats the range from the help text as a request, so both must be given the same limit or
      // they would contradict each other on the page.
      error: ({ smart_count }: { smart_count: V }) =>
        `Please enter a number of questions between 1 and ${subText(smart_count)}`,
    },
    step5: {
      title: 'Name of the quiz?',
      name: { label: 'Enter quiz name' },
      error: 'Please enter a name',
    },
    summary: {
      mode: {
        label: 'Mode:',
        study: 'Study Mode',
        exam: 'Exam Mode',
      },
      duration: {
        label: 'Time limit:',
        // Counts in whole units of one minute and does not convert to hours: 120 gives '120
        // minutes'.
        value: ({ smart_count }: { smart_count: V }) =>
          pluralForm(
            smart_count,
            `${subText(smart_count)} minute`,
            `${subText(smart_count)} minutes`,
          ),
      },
      subspecialties: {
        label: 'Subspecialties:',
        all: 'All',
      },
      questionSets: {
        label: 'Question sources:',
        varnex: 'Varnex 18',
        lmx: 'Lumeno',
        updates: 'Varnex 18 Extension Questions',
        // Expects finished text, not a list of option names. The caller joins the labels first,
        // and the phrase only adds the last word: 'Varnex 18, Lumeno' gives 'Varnex 18, Lumeno
        // questions'.
        value: ({ questionSets }: { questionSets: V }) => `${subText(questionSets)} questions`,
      },
      questionResponseTypes: {
        label: 'Answer type:',
        unanswered: 'Unanswered',
        incorrect: 'Incorrect',
        correct: 'Correct',
        // Works on joined labels in the same way: 'Unanswered, Incorrect' gives 'Unanswered,
        // Incorrect questions'.
        value: ({ questionResponseTypes }: { questionResponseTypes: V }) =>
          `${subText(questionResponseTypes)} questions`,
      },
      questionTags: {
        label: 'Limited to:',
        hospitalist: 'Hospitalist',
        hvc: 'High Value Care',
        starred: 'Starred',
        value: ({ questionTags }: { questionTags: V }) => `${subText(questionTags)} questions`,
      },
      numberOfQuestions: {
        label: 'Number of questions:',
        warning: 'Please review',
      },
      name: { label: 'Quiz name:' },
    },
  },
  showQuestion: {
    // The question number comes first and the section last, which extends the title of the quiz
    // page. Number 3 in a quiz named 'Renal' gives 'Question 3 - Renal - Custom Quizzes'.
    pageTitle: ({ num, quizName }: { num: V; quizName: V }) =>
      `Question ${subText(num)} - ${subText(quizName)} - Custom Quizzes`,
    toolbar: {
      // Same text as the toolbar title under show, so the question number appears in the page
      // title only.
      title: ({ quizName }: { quizName: V }) => `Custom Quizzes: ${subText(quizName)}`,
    },
  },
  results: { title: 'Quiz Results' },
  newPracticeExamDialog: {
    title: 'Practice Exam',
    // Takes no values but is still a function, so the elements are created when the phrase is
    // used. The breaks are part of the layout: two of them set the second sentence apart, and the
    // one after the span closes the block before whatever follows. A test compares the resulting
    // HTML character by character, so moving a break or a space changes its expected value too.
    details: () => (
      <div>
        <span>
          Varnex 18 Practice Exams are excellent preparation for the ABIM exam. <br />
          <br />
          Your practice exam will include:
        </span>
        <br />
      </div>
    ),
    instructions: {
      questions: {
        label:
          '60 randomized questions from across 11 subspecialties based on the ABIM exam blueprint',
      },
      time: {
        label: '2-hour time limit (with the ability to pause the timer, unlike the ABIM exam).',
      },
      cme: {
        label:
          'Correct answers will count toward your CME/MOC progress and overall completion of Varnex 18.',
      },
      results: {
        label:
          'After the practice exam, evaluate your results, study relevant questions, and read related text.',
      },
      luck: { label: 'Good Luck!' },
    },
    confirmButton: { label: 'Start Practice Exam' },
  },
} satisfies PhraseGroup;
