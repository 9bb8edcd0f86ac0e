/**
 * Phrases of the learning-documentation report: the instructions for residents and program
 * directors, the report form and the e-mail form with its prefilled subject, message and
 * attachment name.
 *
 * The e-mail form calls `email.subject.value`, `email.body.value` and `email.attachment.value`
 * directly and shows the results as field values (text), so nothing in them is markup.
 */
import { pluralForm, subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';

/**
 * Three kinds of leaf occur here: plain strings, functions returning text, and functions returning
 * elements, which are the reason for JSX in this module. Callers have to know which kind they are
 * using, because an element cannot serve as a field value or file name.
 */
export const dylPhrases = {
  // For a book named Nephrology this gives 'Document Your Learning: Nephrology'.
  title: ({ bookName }: { bookName: V }) => `Document Your Learning: ${subText(bookName)}`,
  instructions: {
    title: 'Document Your Learning instructions:',
    residentsButton: { label: 'Residents' },
    residents: {
      title: 'Instructions For Residents',
      subTitle:
        'This feature lets you create and send progress reports to your program director or others.',
      // Takes no substitutions but is still a function, so the elements are created when the
      // phrase is used and not when the module loads. The fragment keeps the paragraphs as
      // siblings without adding a wrapper element.
      content: () => (
        <>
          <p>
            Your reports present your current progress on the questions you have answered and your
            reflection on your learning experience. You can use them to demonstrate Medical
            Knowledge, one of the six general competencies endorsed by the Accreditation Council for
            Graduate Medical Education (ACGME).
          </p>
          <p>Choose a section by its name, then follow the instructions to create its report.</p>
          <p>
            Reports are not permanently stored in the system, but you can email them and save them
            as PDF files. There is no limit on the number of reports you can create.
          </p>
        </>
      ),
    },
    directorsButton: { label: 'Program Directors' },
    directors: {
      title: 'Instructions For Directors',
      subTitle: 'You can ask your residents to use this feature to demonstrate Medical Knowledge.',
      // Same form as the residents' content: the caller receives several paragraphs and provides
      // the container, so it must not be placed inside another paragraph.
      content: () => (
        <>
          <p>
            Reports arrive by email as PDF files. Residents may also hand them in printed, or save
            them and upload them to any portfolio system that accepts PDF files.
          </p>
          <p>
            Each report documents the Varnex 18 questions your residents have answered, with their
            reflections and, optionally, the educational objectives of those questions.
          </p>
          <p>
            You set the process for handing in reports, for example at a set frequency or after each
            section. There is no limit on the number of reports a resident can create.
          </p>
        </>
      ),
    },
  },
  form: {
    title: 'Choose which objectives to include in your report',
    desc: {
      // `link` is inserted as a JSX child and does not go through subText, so an element passed in
      // stays an element. The sentence has no ending of its own; the inserted value has to
      // complete it.
      text: ({ link }: { link: V }) => (
        <span>
          Only objectives from answered questions can be included in your report. To include other
          objectives in your report, {link}
        </span>
      ),
      // Supplies the words for the `link` slot of `text`, including the final full stop. With
      // Nephrology the two join as 'To include other objectives in your report, continue working
      // through Nephrology.'
      link: ({ bookName }: { bookName: V }) => `continue working through ${subText(bookName)}.`,
    },
    objectiveTypes: {
      label: 'Objectives for...',
      none: 'No questions',
      // The count appears in both forms: 1 gives '1 answered question', 0 gives '0 answered
      // questions'. The choice to include nothing is the separate `none` label, not a zero count.
      all: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} answered question`,
          `${subText(smart_count)} answered questions`,
        ),
      // Each form is a full phrase, not a noun with an added ending, so the word order can be
      // changed in one place: 3 gives '3 correctly answered questions'.
      correct: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} correctly answered question`,
          `${subText(smart_count)} correctly answered questions`,
        ),
      // Uses the same `smart_count` name as its two neighbours, but the caller must pass the count
      // of incorrect answers; the phrase does not derive it from the others.
      incorrect: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} incorrectly answered question`,
          `${subText(smart_count)} incorrectly answered questions`,
        ),
    },
    objectiveList: {
      label: 'Objectives for this report',
      empty: 'No objectives chosen for this report',
      item: {
        // The space after the colon is part of the phrase and separates it from the objective that
        // follows: 12 gives 'Question 12: '.
        prefix: ({ num }: { num: V }) => `Question ${subText(num)}: `,
      },
    },
    comments: {
      desc: 'Your report can include a personal reflection or description of your progress.',
      label: "Describe the progress you've made.",
    },
    downloadButton: { label: 'Download Report' },
    emailButton: { label: 'Email Report' },
  },
  email: {
    title: 'Email Report',
    hd: 'Send to yourself and others',
    desc: "A copy of this e-mail will be automatically sent to your e-mail address. To send an e-mail to multiple addresses, type the recipients' addresses separated by commas in the To: field (e.g., jane.doe@example.com, john.smith@example.com).",
    sendEmailError: 'There was an error sending your report. Please try again.',
    to: {
      label: 'To:',
      error: 'Enter one or more valid email addresses separated by commas',
    },
    subject: {
      label: 'Subject:',
      // Uses the book's name, as the message body does, whereas the attachment name uses its id.
      value: ({ bookName }: { bookName: V }) => `Varnex 18: ${subText(bookName)}`,
    },
    cc: { label: 'CC:' },
    editUser: { label: 'Not you?' },
    body: {
      label: 'Message:',
      // The array holds one entry per line and the empty strings become blank lines, so joining
      // with newlines gives six lines: greeting, blank, sentence, blank, closing and full name.
      // Newlines are used because the result is a text field's value, where break tags would show
      // as characters.
      value: ({ bookName, firstName, lastName }: { bookName: V; firstName: V; lastName: V }) =>
        [
          'Hello,',
          '',
          `The attached PDF file is documentation of my learning to date in the following Halbrook product: Varnex 18: ${subText(bookName)}`,
          '',
          'Sincerely,',
          `${subText(firstName)} ${subText(lastName)}`,
        ].join('\n'),
    },
    attachment: {
      label: 'Attachment:',
      // Takes `bookId`, not `bookName`. For the id 'np' and the name Ada Lane the result is
      // 'Varnex18-np-sa-Ada-Lane.pdf'.
      value: ({ bookId, firstName, lastName }: { bookId: V; firstName: V; lastName: V }) =>
        `Varnex18-${subText(bookId)}-sa-${subText(firstName)}-${subText(lastName)}.pdf`,
    },
    sendButton: { label: 'Send Report' },
    editUserButton: { label: 'Edit Info' },
  },
  emailDialog: {
    success: {
      message: 'Report successfully emailed',
      actionText: 'OK',
    },
  },
  noProgress: {
    // The name sits in the middle of the sentence, so it should be passed without punctuation:
    // Nephrology gives 'You have nothing to document in Nephrology yet.'
    title: ({ bookName }: { bookName: V }) =>
      `You have nothing to document in ${subText(bookName)} yet.`,
    startButton: { label: 'Start answering questions' },
    instructions: {
      title:
        'Document Your Learning presents your current progress on questions you have answered and your reflection on your learning experience. Here’s how it works:',
      form: {
        label:
          'Choose question types to include in your report: answered, correctly answered, incorrectly answered, or none. Review the listing of the associated objectives. Write an optional personal reflection or description of your progress.',
      },
      export: {
        label:
          'Although your report will not be permanently stored in the system, you have the option to email the report to yourself or others, and/or save the PDF file.',
      },
      limits: {
        label:
          'There is no limit on the number of reports you can create and share. The report can be used to demonstrate Medical Knowledge, one of six general competencies endorsed by the Accreditation Council for Graduate Medical Education (ACGME).',
      },
    },
  },
} satisfies PhraseGroup;
