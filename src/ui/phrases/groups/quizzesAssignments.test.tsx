/*
 * Checks the wording of the quizzes and assignments phrases in two ways. Tables of rows go to
 * describePhraseGroups together with the phrase objects they describe, and there the expected
 * texts still contain their tags. The suites after that render single phrases through T and look
 * at the resulting DOM, to see which tags become elements and which stay visible as text. The
 * tables are constants and each test renders for itself, so the tests share no changing state and
 * don't depend on their order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PhraseKey } from '../phraseTable';
import { T } from '../T';
import { assignmentsPhrases } from './assignments';
import { describePhraseGroups, type PhraseRow } from './phraseGroupTesting';
import { quizzesPhrases } from './quizzes';

/**
 * Each row holds a full key, the values to fill in or undefined for a fixed text, and the exact
 * expected text. Keys may repeat: texts with two forms get rows for 0, 1 and 2, because only 1
 * takes the singular and 0 is easily sorted wrongly. Characters count exactly, so the leading
 * space in ' Choose study mode or exam mode', the curly apostrophe in 'Here’s' and the straight
 * one in "Time's up" must match the phrase. Tags are written out too, as in the offline warning.
 */
const quizRows: PhraseRow[] = [
  ['quizzes.createQuizDialog.title', undefined, 'Review Your Custom Quiz Options'],
  ['quizzes.createQuizDialog.confirmButton.label', undefined, 'Start Quiz'],
  ['quizzes.createQuizSuccessDialog.title', undefined, 'Quiz Created!'],
  ['quizzes.createQuizSuccessDialog.subTitle', undefined, 'Quiz Created!'],
  ['quizzes.createQuizSuccessDialog.confirmButton.label', undefined, 'Start Quiz'],
  ['quizzes.deleteQuizDialog.title', undefined, 'Delete this Quiz?'],
  [
    'quizzes.deleteQuizDialog.warningMessage',
    undefined,
    'Are you sure you want to delete this quiz? This action cannot be undone.',
  ],
  ['quizzes.deleteQuizDialog.confirmButton.label', undefined, 'Delete Quiz'],
  ['quizzes.duplicateQuizDialog.title', undefined, 'Duplicate this Quiz?'],
  ['quizzes.duplicateQuizDialog.warningMessage', undefined, 'Really copy this quiz?.'],
  ['quizzes.duplicateQuizDialog.quizName.label', undefined, 'Enter New Quiz Name:'],
  ['quizzes.duplicateQuizDialog.confirmButton.label', undefined, 'Duplicate Quiz'],
  ['quizzes.quizCompleteDialog.practiceExam.title', undefined, 'Practice Exam Complete'],
  [
    'quizzes.quizCompleteDialog.practiceExam.body',
    { percentCorrect: 58 },
    'Congratulations! You completed this practice exam with a score of 58% correct.',
  ],
  ['quizzes.quizCompleteDialog.customQuiz.title', undefined, 'Quiz Complete'],
  [
    'quizzes.quizCompleteDialog.customQuiz.body',
    { percentCorrect: 0 },
    'Congratulations! You completed this quiz with a score of 0% correct.',
  ],
  ['quizzes.quizCompleteDialog.resultsButton.label', undefined, 'Review Results'],
  ['quizzes.timer.paused', undefined, 'Timer paused'],
  ['quizzes.timer.remaining', undefined, 'Time remaining'],
  ['quizzes.timer.overtime', undefined, "Time's up"],
  ['quizzes.quizPausedDialog.title', undefined, 'Quiz Timer Paused'],
  [
    'quizzes.quizPausedDialog.body',
    undefined,
    'Your quiz timer is paused. Resume the timer to continue the quiz.',
  ],
  [
    'quizzes.quizPausedDialog.offlineWarning',
    undefined,
    '<b>You are offline:</b> Pausing while offline may cause quiz timer inconsistency if you resume this quiz on another device.',
  ],
  ['quizzes.quizPausedDialog.resumeButton.label', undefined, 'Resume Timer'],
  ['quizzes.index.pageTitle', undefined, 'Custom Quizzes'],
  ['quizzes.index.toolbar.title', undefined, 'Custom Quizzes'],
  ['quizzes.index.buttons.startQuiz.label', undefined, 'Start'],
  ['quizzes.index.buttons.resumeQuiz.label', undefined, 'Resume'],
  ['quizzes.index.buttons.newQuiz.label', undefined, 'Create New Quiz'],
  ['quizzes.index.buttons.practiceExam.label', undefined, 'Create New Practice Exam'],
  ['quizzes.index.active', undefined, 'Quizzes in Progress'],
  ['quizzes.index.completed', undefined, 'Completed Quizzes'],
  ['quizzes.index.noActiveQuizzes', undefined, 'You currently have no quizzes in progress.'],
  ['quizzes.index.createQuiz.title', undefined, 'Create a custom quiz in 5 easy steps'],
  ['quizzes.index.createQuiz.instructions.title', undefined, 'How to create a custom quiz'],
  [
    'quizzes.index.createQuiz.instructions.subTitle',
    undefined,
    'Follow these easy steps to create your own randomized tests using a subset of Varnex 18 questions.',
  ],
  ['quizzes.index.createQuiz.instructions.step1', undefined, ' Choose study mode or exam mode'],
  ['quizzes.index.createQuiz.instructions.step2', undefined, ' Select one or more subspecialties'],
  ['quizzes.index.createQuiz.instructions.step3', undefined, ' Add and limit by question type'],
  [
    'quizzes.index.createQuiz.instructions.step4',
    undefined,
    ' Choose the number of questions in your quiz',
  ],
  [
    'quizzes.index.createQuiz.instructions.step5',
    undefined,
    ' Name your quiz so that you can refer back to it later',
  ],
  ['quizzes.index.quiz.studyMode', undefined, 'Study Mode:'],
  ['quizzes.index.quiz.examMode', undefined, 'Exam Mode:'],
  ['quizzes.index.quiz.practiceExamMode', undefined, 'Practice Exam:'],
  ['quizzes.index.quiz.totalQuestions', { smart_count: 0 }, '0 Questions'],
  ['quizzes.index.quiz.totalQuestions', { smart_count: 1 }, '1 Question'],
  ['quizzes.index.quiz.totalQuestions', { smart_count: 2 }, '2 Questions'],
  [
    'quizzes.index.quiz.percentCorrect',
    { smart_count: 0, percentCorrect: 0 },
    "<span class='correct'>0%</span> Correct of 0 Questions Answered",
  ],
  [
    'quizzes.index.quiz.percentCorrect',
    { smart_count: 1, percentCorrect: 100 },
    "<span class='correct'>100%</span> Correct of 1 Question Answered",
  ],
  [
    'quizzes.index.quiz.percentCorrect',
    { smart_count: 2, percentCorrect: 50 },
    "<span class='correct'>50%</span> Correct of 2 Questions Answered",
  ],
  [
    'quizzes.index.quiz.examProgress',
    { smart_count: 0, answeredCount: 0 },
    '0 Answered of 0 Questions',
  ],
  [
    'quizzes.index.quiz.examProgress',
    { smart_count: 1, answeredCount: 0 },
    '0 Answered of 1 Question',
  ],
  [
    'quizzes.index.quiz.examProgress',
    { smart_count: 2, answeredCount: 0 },
    '0 Answered of 2 Questions',
  ],
  ['quizzes.index.quiz.notStarted', undefined, 'Not yet started'],
  ['quizzes.emptyIndex.title', undefined, 'You have no Custom Quizzes just yet.'],
  ['quizzes.emptyIndex.startButton.label', undefined, 'Create a Custom Quiz'],
  ['quizzes.emptyIndex.practiceExamButton.label', undefined, 'Create a Practice Exam'],
  [
    'quizzes.emptyIndex.instructions.title',
    undefined,
    'There are two ways to test your knowledge using a subset of Varnex 18 questions. Here’s how it works:',
  ],
  [
    'quizzes.emptyIndex.instructions.practice',
    undefined,
    'Take a practice exam. Work through a set of 60 random questions, based on the ABIM blueprint, with a 2-hour time limit.',
  ],
  [
    'quizzes.emptyIndex.instructions.quizzes',
    undefined,
    'Create your own randomized test. Choose exam mode (timed) or study mode (untimed) and apply filters to include the content you want to study.',
  ],
  [
    'quizzes.emptyIndex.instructions.summary',
    undefined,
    'Upon completion, view your results, evaluate your progress, and study the relevant questions and related text through the answer sheet details view.',
  ],
  ['quizzes.show.pageTitle', { quizName: 'Renal' }, 'Renal - Custom Quizzes'],
  ['quizzes.show.toolbar.title', { quizName: 'Renal' }, 'Custom Quizzes: Renal'],
  ['quizzes.show.buttons.duplicateQuiz.label', undefined, 'Duplicate Quiz'],
  ['quizzes.show.buttons.deleteQuiz.label', undefined, 'Delete Quiz'],
  ['quizzes.show.loadingQuiz.label', undefined, 'Loading Quiz...'],
  ['quizzes.show.answersheet.title', undefined, 'Answer Sheet'],
  ['quizzes.newQuiz.pageTitle', undefined, 'New Custom Quiz'],
  ['quizzes.newQuiz.toolbar.title', undefined, 'Custom Quizzes'],
  ['quizzes.newQuiz.buttons.continue.label', undefined, 'Continue'],
  ['quizzes.newQuiz.buttons.back.label', undefined, 'Back'],
  ['quizzes.newQuiz.buttons.createAndReview.label', undefined, 'Create and Review Your Quiz'],
  ['quizzes.newQuiz.errorMessage', undefined, 'An error occurred while creating your quiz.'],
  ['quizzes.newQuiz.title', undefined, 'Create a randomized quiz.'],
  [
    'quizzes.newQuiz.subTitle',
    undefined,
    'Choose a mode, select the question types, and enter how many questions to include.',
  ],
  ['quizzes.newQuiz.offlineDialog.title', undefined, 'Offline'],
  [
    'quizzes.newQuiz.offlineDialog.message',
    undefined,
    'You are currently offline. You must be connected to the Internet to create a Custom Quiz.',
  ],
  ['quizzes.newQuiz.offlineDialog.returnToIndexButton.label', undefined, 'Return to Quiz Index'],
  ['quizzes.newQuiz.step1.title', undefined, 'Study mode or exam mode?'],
  ['quizzes.newQuiz.step1.summary.timeLimit', { duration: 45 }, '45 minute time limit'],
  ['quizzes.newQuiz.step1.studyMode.label', undefined, 'Study Mode'],
  [
    'quizzes.newQuiz.step1.studyMode.description',
    undefined,
    'Untimed quiz, see answers instantly, and compare to your peers.',
  ],
  ['quizzes.newQuiz.step1.examMode.label', undefined, 'Exam Mode'],
  [
    'quizzes.newQuiz.step1.examMode.description',
    undefined,
    'Timed exam, see the answers upon completion, and simulate testing conditions.',
  ],
  ['quizzes.newQuiz.step1.timeLimit.label', undefined, 'Enter number of minutes'],
  [
    'quizzes.newQuiz.step1.timeLimit.help',
    undefined,
    'Enter a time limit between 1 and 1440 minutes (24 hours)',
  ],
  ['quizzes.newQuiz.step1.errors.mode', undefined, 'Please choose a quiz mode'],
  [
    'quizzes.newQuiz.step1.errors.timeLimit',
    undefined,
    'Please enter a time limit between 1 minute and 1440 minutes (24 hours)',
  ],
  ['quizzes.newQuiz.step2.title', undefined, 'Which subspecialties?'],
  ['quizzes.newQuiz.step2.summary.allSubspecialties', undefined, 'All subspecialties selected'],
  [
    'quizzes.newQuiz.step2.description',
    undefined,
    'Questions will be chosen randomly from the subjects you select.',
  ],
  ['quizzes.newQuiz.step2.selectAll', undefined, 'Select All'],
  ['quizzes.newQuiz.step2.clearAll', undefined, 'Clear All'],
  [
    'quizzes.newQuiz.step2.errors.subspecialties',
    undefined,
    'Please choose one or more subspecialties',
  ],
  ['quizzes.newQuiz.step3.title', undefined, 'Which questions?'],
  ['quizzes.newQuiz.step3.sources.label', undefined, 'Add question sources:'],
  ['quizzes.newQuiz.step3.sources.varnex', { smart_count: 1 }, '1 Varnex 18 questions'],
  [
    'quizzes.newQuiz.step3.sources.updates',
    { smart_count: 240 },
    '240 Varnex 18 Extension questions',
  ],
  ['quizzes.newQuiz.step3.sources.lmx', { smart_count: 2 }, '2 Lumeno questions'],
  ['quizzes.newQuiz.step3.answerType.label', undefined, 'Limit by answer type:'],
  ['quizzes.newQuiz.step3.answerType.unanswered', { smart_count: 1 }, '1 Unanswered'],
  ['quizzes.newQuiz.step3.answerType.correct', { smart_count: 0 }, '0 Correct'],
  ['quizzes.newQuiz.step3.answerType.incorrect', { smart_count: 3 }, '3 Incorrect'],
  ['quizzes.newQuiz.step3.questionType.label', undefined, 'Limit by question type:'],
  ['quizzes.newQuiz.step3.questionType.hospitalist', { smart_count: 1 }, '1 Hospitalist questions'],
  ['quizzes.newQuiz.step3.questionType.hvc', { smart_count: 5 }, '5 High Value Care questions'],
  ['quizzes.newQuiz.step3.questionType.starred', { smart_count: 0 }, '0 Starred questions'],
  [
    'quizzes.newQuiz.step3.totalQuestions',
    { smart_count: 1 },
    '1 Total selected questions available',
  ],
  [
    'quizzes.newQuiz.step3.errors.availableQuestions',
    undefined,
    'No questions match the filters. Please try again',
  ],
  ['quizzes.newQuiz.step3.summary.unanswered', undefined, 'Unanswered'],
  ['quizzes.newQuiz.step3.summary.correct', undefined, 'Correct'],
  ['quizzes.newQuiz.step3.summary.incorrect', undefined, 'Incorrect'],
  ['quizzes.newQuiz.step3.summary.hvc', undefined, 'High Value Care'],
  ['quizzes.newQuiz.step3.summary.hospitalist', undefined, 'Hospitalist'],
  ['quizzes.newQuiz.step3.summary.starred', undefined, 'Starred'],
  ['quizzes.newQuiz.step4.title', undefined, 'How many questions?'],
  ['quizzes.newQuiz.step4.summary', { smart_count: 0 }, '0 questions'],
  ['quizzes.newQuiz.step4.summary', { smart_count: 1 }, '1 question'],
  ['quizzes.newQuiz.step4.summary', { smart_count: 2 }, '2 questions'],
  [
    'quizzes.newQuiz.step4.availableQuestions',
    { smart_count: 37 },
    'of a possible 37 maximum number of questions',
  ],
  [
    'quizzes.newQuiz.step4.help',
    { smart_count: 37 },
    'Enter a number of questions between 1 and 37',
  ],
  [
    'quizzes.newQuiz.step4.error',
    { smart_count: 37 },
    'Please enter a number of questions between 1 and 37',
  ],
  ['quizzes.newQuiz.step5.title', undefined, 'Name of the quiz?'],
  ['quizzes.newQuiz.step5.name.label', undefined, 'Enter quiz name'],
  ['quizzes.newQuiz.step5.error', undefined, 'Please enter a name'],
  ['quizzes.newQuiz.summary.mode.label', undefined, 'Mode:'],
  ['quizzes.newQuiz.summary.mode.study', undefined, 'Study Mode'],
  ['quizzes.newQuiz.summary.mode.exam', undefined, 'Exam Mode'],
  ['quizzes.newQuiz.summary.duration.label', undefined, 'Time limit:'],
  ['quizzes.newQuiz.summary.duration.value', { smart_count: 0 }, '0 minutes'],
  ['quizzes.newQuiz.summary.duration.value', { smart_count: 1 }, '1 minute'],
  ['quizzes.newQuiz.summary.duration.value', { smart_count: 2 }, '2 minutes'],
  ['quizzes.newQuiz.summary.subspecialties.label', undefined, 'Subspecialties:'],
  ['quizzes.newQuiz.summary.subspecialties.all', undefined, 'All'],
  ['quizzes.newQuiz.summary.questionSets.label', undefined, 'Question sources:'],
  ['quizzes.newQuiz.summary.questionSets.varnex', undefined, 'Varnex 18'],
  ['quizzes.newQuiz.summary.questionSets.lmx', undefined, 'Lumeno'],
  ['quizzes.newQuiz.summary.questionSets.updates', undefined, 'Varnex 18 Extension Questions'],
  [
    'quizzes.newQuiz.summary.questionSets.value',
    { questionSets: 'Varnex 18, Lumeno' },
    'Varnex 18, Lumeno questions',
  ],
  ['quizzes.newQuiz.summary.questionResponseTypes.label', undefined, 'Answer type:'],
  ['quizzes.newQuiz.summary.questionResponseTypes.unanswered', undefined, 'Unanswered'],
  ['quizzes.newQuiz.summary.questionResponseTypes.incorrect', undefined, 'Incorrect'],
  ['quizzes.newQuiz.summary.questionResponseTypes.correct', undefined, 'Correct'],
  [
    'quizzes.newQuiz.summary.questionResponseTypes.value',
    { questionResponseTypes: 'Unanswered, Incorrect' },
    'Unanswered, Incorrect questions',
  ],
  ['quizzes.newQuiz.summary.questionTags.label', undefined, 'Limited to:'],
  ['quizzes.newQuiz.summary.questionTags.hospitalist', undefined, 'Hospitalist'],
  ['quizzes.newQuiz.summary.questionTags.hvc', undefined, 'High Value Care'],
  ['quizzes.newQuiz.summary.questionTags.starred', undefined, 'Starred'],
  ['quizzes.newQuiz.summary.questionTags.value', { questionTags: 'Starred' }, 'Starred questions'],
  ['quizzes.newQuiz.summary.numberOfQuestions.label', undefined, 'Number of questions:'],
  ['quizzes.newQuiz.summary.numberOfQuestions.warning', undefined, 'Please review'],
  ['quizzes.newQuiz.summary.name.label', undefined, 'Quiz name:'],
  [
    'quizzes.showQuestion.pageTitle',
    { num: 3, quizName: 'Renal' },
    'Question 3 - Renal - Custom Quizzes',
  ],
  ['quizzes.showQuestion.toolbar.title', { quizName: 'Renal' }, 'Custom Quizzes: Renal'],
  ['quizzes.results.title', undefined, 'Quiz Results'],
  ['quizzes.newPracticeExamDialog.title', undefined, 'Practice Exam'],
  [
    'quizzes.newPracticeExamDialog.instructions.questions.label',
    undefined,
    '60 randomized questions from across 11 subspecialties based on the ABIM exam blueprint',
  ],
  [
    'quizzes.newPracticeExamDialog.instructions.time.label',
    undefined,
    '2-hour time limit (with the ability to pause the timer, unlike the ABIM exam).',
  ],
  [
    'quizzes.newPracticeExamDialog.instructions.cme.label',
    undefined,
    'Correct answers will count toward your CME/MOC progress and overall completion of Varnex 18.',
  ],
  [
    'quizzes.newPracticeExamDialog.instructions.results.label',
    undefined,
    'After the practice exam, evaluate your results, study relevant questions, and read related text.',
  ],
  ['quizzes.newPracticeExamDialog.instructions.luck.label', undefined, 'Good Luck!'],
  ['quizzes.newPracticeExamDialog.confirmButton.label', undefined, 'Start Practice Exam'],
];

/**
 * Built like the quiz rows, but for the phrases in assignments.tsx. Many leaves share their path
 * with a quiz phrase and differ in the text, for instance show.pageTitle, which ends in
 * 'Assignments' here and in 'Custom Quizzes' there. The two groups hold separate copies, so a
 * change in one is not carried over to the other and each needs its own row. The sample values are
 * chosen to be easy to spot in the result: 'Week 3' with number 2 gives 'Question 2 - Week 3 -
 * Assignments'.
 */
const assignmentRows: PhraseRow[] = [
  ['assignments.quizCompleteDialog.title', undefined, 'Assignment Completed'],
  [
    'assignments.quizCompleteDialog.body',
    undefined,
    'Congratulations! You have completed this assignment. Your results will be sent to your program.',
  ],
  ['assignments.quizCompleteDialog.resultsButton.label', undefined, 'Review Results'],
  ['assignments.index.pageTitle', undefined, 'Assignments'],
  ['assignments.index.toolbar.title', undefined, 'Assignments'],
  ['assignments.index.buttons.startQuiz.label', undefined, 'Start'],
  ['assignments.index.buttons.resumeQuiz.label', undefined, 'Resume'],
  [
    'assignments.index.instructions',
    undefined,
    'Your residency program uses Varnex 18 Wayfold. In order to receive credit towards the assignment, your must access it via assignments. Answering the question elsewhere (e.g. the Questions or Custom Quizzes) will not count towards your assignment progress.',
  ],
  ['assignments.index.active', undefined, 'Assignments in Progress'],
  ['assignments.index.completed', undefined, 'Completed Assignments'],
  ['assignments.index.noAssignments', undefined, 'You have not yet received any assignments.'],
  [
    'assignments.index.noActiveQuizzes',
    undefined,
    'You currently have no assignments in progress.',
  ],
  ['assignments.index.quiz.totalQuestions', { smart_count: 0 }, '0 Questions'],
  ['assignments.index.quiz.totalQuestions', { smart_count: 1 }, '1 Question'],
  ['assignments.index.quiz.totalQuestions', { smart_count: 2 }, '2 Questions'],
  [
    'assignments.index.quiz.percentCorrect',
    { smart_count: 0, percentCorrect: 0 },
    "<span class='correct'>0%</span> Correct of 0 Questions Answered",
  ],
  [
    'assignments.index.quiz.percentCorrect',
    { smart_count: 1, percentCorrect: 100 },
    "<span class='correct'>100%</span> Correct of 1 Question Answered",
  ],
  [
    'assignments.index.quiz.percentCorrect',
    { smart_count: 2, percentCorrect: 50 },
    "<span class='correct'>50%</span> Correct of 2 Questions Answered",
  ],
  [
    'assignments.index.quiz.examProgress',
    { smart_count: 0, answeredCount: 0 },
    '0 Answered of 0 Questions',
  ],
  [
    'assignments.index.quiz.examProgress',
    { smart_count: 1, answeredCount: 1 },
    '1 Answered of 1 Questions',
  ],
  [
    'assignments.index.quiz.examProgress',
    { smart_count: 2, answeredCount: 1 },
    '1 Answered of 2 Questions',
  ],
  ['assignments.index.quiz.notStarted', undefined, 'Not yet started'],
  ['assignments.emptyIndex.title', undefined, 'You have no assignments just yet.'],
  [
    'assignments.emptyIndex.subTitle',
    { residencyProgramName: 'Bayview Medical' },
    'Assignments are provided by Bayview Medical.',
  ],
  [
    'assignments.emptyIndex.instructions.title',
    undefined,
    'The Assignments feature allows your residency program to design personalized learning plans. Here’s how it works:',
  ],
  [
    'assignments.emptyIndex.instructions.intro.label',
    undefined,
    'Your residency program uses Varnex 18 Wayfold, a companion application for residency programs to help monitor and facilitate your progress. The Assignments feature allows your residency program to select Varnex 18 questions for you to complete.',
  ],
  [
    'assignments.emptyIndex.instructions.credit.label',
    undefined,
    'In order to receive credit towards an assignment, you must access it via the Assignments tab. Answering the question elsewhere (e.g., through Questions or Custom Quizzes) will not count towards your assignment progress.',
  ],
  [
    'assignments.emptyIndex.instructions.communication.label',
    undefined,
    'You will be alerted to new assignments on the dashboard and here on the assignments home page. Assignments in progress and completed assignments are available for your and your program coordinator’s review.',
  ],
  ['assignments.show.pageTitle', { quizName: 'Week 3' }, 'Week 3 - Assignments'],
  ['assignments.show.toolbar.title', { quizName: 'Week 3' }, 'Assignments: Week 3'],
  ['assignments.show.loadingQuiz.label', undefined, 'Loading Assignment...'],
  ['assignments.show.answersheet.title', undefined, 'Answer Sheet'],
  ['assignments.show.comments', undefined, 'Assignment Instructions'],
  [
    'assignments.showQuestion.pageTitle',
    { num: 2, quizName: 'Week 3' },
    'Question 2 - Week 3 - Assignments',
  ],
  ['assignments.showQuestion.toolbar.title', { quizName: 'Week 3' }, 'Assignments: Week 3'],
];

/**
 * Names the one quizzes leaf that has no row above. It returns JSX, so there is no plain string to
 * put into a row, and its output is checked by rendering it further down. The PhraseKey type makes
 * the compiler reject the entry if the leaf is renamed or removed. A new phrase that returns JSX
 * belongs in this list and needs a rendering test of its own.
 */
const quizBuilderKeys: PhraseKey[] = ['quizzes.newPracticeExamDialog.details'];

// Each entry lists the group's name, its phrase object, its rows and the keys that are left
// without a row. The name is the first part of the keys in the rows: 'quizzes' goes with
// 'quizzes.timer.paused'. Both groups are passed in one call, and the empty list for assignments
// says that none of its keys is set aside. The call stands at the top level of the module, outside
// the describe blocks below.
describePhraseGroups([
  ['quizzes', quizzesPhrases, quizRows, quizBuilderKeys],
  ['assignments', assignmentsPhrases, assignmentRows, []],
]);

// Covers three cases that a row of text can't settle: tags inside a fixed phrase, a phrase made of
// JSX, and tags inside a value that is filled in. The first two must turn into elements, the last
// must not.
describe('quizzes markup', () => {
  // The matching row above only proves that the string contains the bold tags. This test proves
  // that T hands them to the browser as markup; if T printed them as text, there would be no b
  // element to find.
  it('renders the offline warning of the paused quiz with its first words in bold', () => {
    const { container } = render(<T phrase="quizzes.quizPausedDialog.offlineWarning" />);
    // The pattern is anchored at both ends because a plain string would also match as a part of
    // longer text. The bold element must hold 'You are offline:' and nothing more, so the test
    // fails if the closing tag moves and the rest of the warning turns bold as well.
    expect(container.querySelector('b')).toHaveTextContent(/^You are offline:$/);
  });

  // Stands in for the row that the details phrase cannot have. It checks structure and wording
  // together, since the breaks are the only thing that separates the sentences inside the block.
  it('lays out the practice exam details as a block with line breaks', () => {
    const { container } = render(<T phrase="quizzes.newPracticeExamDialog.details" />);
    // Looks for the phrase's own div as a direct child of a span, which is the element T puts
    // around its content. The phrase also has a span, but that one lies inside the div, so it
    // cannot be the parent that is matched here. If T stopped wrapping its content in a span,
    // nothing would be found.
    const block = container.querySelector('span > div');
    // The optional chaining turns a missing block into undefined, so the comparison fails with a
    // readable difference instead of a TypeError. In the expected HTML the space after 'exam.'
    // remains because it shares a line with the break in the JSX, while the line breaks and
    // indentation of the source vanish. Breaks are serialised without a slash, so they look
    // different from the way they are written in the phrase.
    expect(block?.innerHTML).toBe(
      '<span>Varnex 18 Practice Exams are excellent preparation for the ABIM exam. <br><br>Your practice exam will include:</span><br>',
    );
  });

  // Runs once for each row, and the %s in the name is replaced by the row's key. The const
  // assertion keeps the keys as literal types; as ordinary strings they would not be accepted as a
  // phrase for T. Two phrases are tested because each makes its own subText call, and dropping the
  // call from one would not show in the other.
  it.each([
    ['quizzes.show.pageTitle', '<i>Mine</i> & more - Custom Quizzes'],
    ['quizzes.show.toolbar.title', 'Custom Quizzes: <i>Mine</i> & more'],
  ] as const)('%s shows a typed quiz name as text', (key, expected) => {
    // The sample name combines a complete pair of tags with a bare ampersand, so it can reveal
    // both ways of getting this wrong: a value taken as markup and a value escaped twice.
    const { container } = render(<T phrase={key} subs={{ quizName: '<i>Mine</i> & more' }} />);
    // Reading textContent gives what the user sees. If the name were taken as markup, its tags
    // would be gone and only 'Mine & more' would remain; if it were escaped twice, entity names
    // such as 'amp' would appear in the text. Only one round of escaping gives back the name as
    // typed.
    expect(container.textContent).toBe(expected);
    // States the other half directly: no italic element may come from the name. The search is
    // limited to the container of this render, so it can't pick up elements from elsewhere in the
    // document.
    expect(container.querySelector('i')).toBeNull();
  });
});

// Has one test, for the only assignments row above whose value is the name of a residency program.
// The row itself uses the harmless name 'Bayview Medical', which would pass with or without
// escaping.
describe('assignments markup', () => {
  // The program name is not typed in by the person reading it, yet it must be treated just like a
  // typed quiz name: special characters are shown and never interpreted.
  it('shows a residency program name from the server as text', () => {
    const { container } = render(
      <T
        phrase="assignments.emptyIndex.subTitle"
        subs={{ residencyProgramName: 'St. Mary <Main> & Co' }}
      />,
    );
    // The final full stop comes from the phrase, as the value ends in 'Co' without one. Taken as
    // markup, the word in angle brackets would become an element and disappear from textContent,
    // leaving a gap between 'St. Mary' and the ampersand. This sample has an opening tag without a
    // closing one, a form that the quiz name test doesn't cover.
    expect(container.textContent).toBe('Assignments are provided by St. Mary <Main> & Co.');
  });
});
