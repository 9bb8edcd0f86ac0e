/**
 * Phrases of residency assignments, which reuse the quiz screens with titles of their own.
 */
import { pluralForm, subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';
import { quizzesPhrases } from './quizzes';

/**
 * The nesting is the dotted key: `flatten` joins the names, so the "Not yet started" leaf ends in
 * `index.quiz.notStarted`, and renaming a level changes each key below it. Leaves that need values
 * are functions, since a plain string given substitutions ignores them and warns. `satisfies`
 * checks the shape while keeping the exact property names in the type.
 */
export const assignmentsPhrases = {
  quizCompleteDialog: {
    title: 'Assignment Completed',
    body: 'Congratulations! You have completed this assignment. Your results will be sent to your program.',
    resultsButton: { label: 'Review Results' },
  },
  index: {
    pageTitle: 'Assignments',
    toolbar: { title: 'Assignments' },
    buttons: {
      startQuiz: { label: 'Start' },
      resumeQuiz: { label: 'Resume' },
    },
    instructions:
      'Your residency program uses Varnex 18 Wayfold. In order to receive credit towards the assignment, your must access it via assignments. Answering the question elsewhere (e.g. the Questions or Custom Quizzes) will not count towards your assignment progress.',
    active: 'Assignments in Progress',
    completed: 'Completed Assignments',
    noAssignments: 'You have not yet received any assignments.',
    noActiveQuizzes: 'You currently have no assignments in progress.',
    quiz: {
      // Pass the count as a number: 1 gives "1 Question" and 0 gives "0 Questions", but the string
      // "1" would give "1 Questions".
      totalQuestions: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} Question`,
          `${subText(smart_count)} Questions`,
        ),
      percentCorrect: quizzesPhrases.index.quiz.percentCorrect,
      // One form for every count, unlike the custom quizzes' row.
      examProgress: ({ smart_count, answeredCount }: { smart_count: V; answeredCount: V }) =>
        `${subText(answeredCount)} Answered of ${subText(smart_count)} Questions`,
      notStarted: 'Not yet started',
    },
  },
  emptyIndex: {
    title: 'You have no assignments just yet.',
    // The full stop is added here, so the name should come without one.
    subTitle: ({ residencyProgramName }: { residencyProgramName: V }) =>
      `Assignments are provided by ${subText(residencyProgramName)}.`,
    instructions: {
      title:
        'The Assignments feature allows your residency program to design personalized learning plans. Here’s how it works:',
      intro: {
        label:
          'Your residency program uses Varnex 18 Wayfold, a companion application for residency programs to help monitor and facilitate your progress. The Assignments feature allows your residency program to select Varnex 18 questions for you to complete.',
      },
      credit: {
        label:
          'In order to receive credit towards an assignment, you must access it via the Assignments tab. Answering the question elsewhere (e.g., through Questions or Custom Quizzes) will not count towards your assignment progress.',
      },
      communication: {
        label:
          'You will be alerted to new assignments on the dashboard and here on the assignments home page. Assignments in progress and completed assignments are available for your and your program coordinator’s review.',
      },
    },
  },
  show: {
    // String values are HTML-escaped by default, so through `str` a quiz called "A & B" gives "A
    // &amp; B - Assignments"; where the result is used as plain text, `escapeSubs: false` keeps
    // the bare ampersand.
    pageTitle: ({ quizName }: { quizName: V }) => `${subText(quizName)} - Assignments`,
    toolbar: {
      // The toolbar puts the section before the name, the reverse of the page title.
      title: ({ quizName }: { quizName: V }) => `Assignments: ${subText(quizName)}`,
    },
    loadingQuiz: { label: 'Loading Assignment...' },
    answersheet: { title: 'Answer Sheet' },
    comments: 'Assignment Instructions',
  },
  showQuestion: {
    // Runs from the most specific part to the least: 3 and "Review" give "Question 3 - Review -
    // Assignments".
    pageTitle: ({ num, quizName }: { num: V; quizName: V }) =>
      `Question ${subText(num)} - ${subText(quizName)} - Assignments`,
    toolbar: {
      // A separate leaf with the same wording as the title under `show`, so a change of wording
      // has to be made in both for them to keep matching.
      title: ({ quizName }: { quizName: V }) => `Assignments: ${subText(quizName)}`,
    },
  },
} satisfies PhraseGroup;
