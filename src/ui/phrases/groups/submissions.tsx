/**
 * Phrases of the CME credit and MOC point claims: the claims index with badges and availability
 * dates, the four-step path, the claim forms with their validation and failure messages and the
 * completed claims.
 *
 * A claim's badge on the index reads `index.submission.cmeCredits` or `.mocCredits` by the
 * claim's kind, with the leaf chosen by its state: `claimed` (credits claimed) when complete,
 * else `available` (maximum credits) when eligible, else `unclaimed` (maximum credits).
 */
import { settings } from '../../../core/settings';
import { escapeHtml, pluralForm, subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';

// The availability window of each part or question set. The index spells the two part keys
// `partADates`/`partBDates`; the claim steps spell them `partAdates`/`partBdates`.
const partADates = 'Available July 31, 2018 - December 31, 2021';
/**
 * Part B opens five months after part A, but both end on the same day. The sets below instead have
 * windows counted from their own opening dates.
 */
const partBDates = 'Available December 31, 2018 - December 31, 2021';
const lmxDates = 'Available March 29, 2019 - March 29, 2022';
const x1Dates = 'Available July 31, 2019 - July 31, 2022';
const x2Dates = 'Available January 15, 2020 - January 15, 2023';
const x3Dates = 'Available July 31, 2020 - July 31, 2023';
const x4Dates = 'Available January 15, 2021 - January 16, 2024';

/**
 * Spread into the two steps that come before a claim form, `incompleteAnswersheet` and
 * `invalidScore`, so that both offer the same seven date keys. The index lists the same constants
 * itself because two of its keys are spelled differently. A changed date therefore belongs in the
 * constants above, where it reaches all three places.
 */
const stepDates = {
  partAdates: partADates,
  partBdates: partBDates,
  lmxDates,
  x1Dates,
  x2Dates,
  x3Dates,
  x4Dates,
};

/**
 * Shared by the completed CME and MOC claims, so both read alike. It does no date formatting of
 * its own: the caller passes the date in the form it should be shown in.
 */
const submissionDate = ({ date }: { date: V }) => `Submitted on ${subText(date)}`;

/**
 * The `step` values '1' to '4' of the sections under `show` follow `show.path.step1` to `step4`,
 * so reordering the path means changing both. In `accountInfo.title` the site name is put in
 * capitals before it is escaped, so the capitals apply to the name and not to the entities that
 * escaping adds: 'Halbrook & Co Online' becomes 'HALBROOK &amp; CO ONLINE'. That title is built
 * once, when the module loads.
 */
export const submissionsPhrases = {
  // `name` stands in the middle of the phrase: 'Cardiology' gives 'Loading Cardiology CME/MOC'.
  loading: ({ name }: { name: V }) => `Loading ${subText(name)} CME/MOC`,
  index: {
    pageTitle: 'CME/MOC/CPD',
    toolbar: { title: 'CME/MOC/CPD' },
    accountInfo: {
      // The site name is a build setting; the phrase is rendered as markup, so it is escaped.
      title: `Changes to your CME/MOC account can be made through ${escapeHtml(settings.makerSiteName.toUpperCase())}.`,
      accountButton: { label: 'Edit Account' },
    },
    contextMenu: {
      royalCollege: 'Royal College MOC Credits',
      racp: 'RACP CPD Credits',
      help: 'Help with CME/MOC/CPD',
      info: 'CME Information & Disclosures',
    },
    submissionDeadline: {
      // Returns elements because the credit name is set in emphasis, with the trademark sign
      // outside it. The last two sentences appear again as plain text in
      // `show.progress.help.body`, so a change of wording has to be made in both.
      partA: () => (
        <>
          To receive <em>AMA PRA Category 1 Credits</em>™ and MOC points, answer all of the provided
          questions, achieving a score of at least 50% correct. The progress shown here reflects
          your best effort across all attempts to answer a question. Clearing your answers will not
          impact your progress towards CME and MOC.
        </>
      ),
    },
    submission: {
      // The whole phrase is the substituted name, so a screen can ask for the title by key like
      // its neighbours.
      title: ({ name }: { name: V }) => subText(name),
      subTitle: ({ smart_count }: { smart_count: V }) =>
        `up to ${subText(smart_count)} CME credits/MOC points`,
      partADates,
      partBDates,
      lmxDates,
      x1Dates,
      x2Dates,
      x3Dates,
      x4Dates,
      cmeCredits: {
        // A function although it takes nothing, so the three leaves can be used in the same way
        // whichever state is picked. A count passed along is left unused, here and in `available`.
        unclaimed: () => 'CME not yet eligible',
        // Key and wording cross over here: the `available` leaf reads 'CME unclaimed', while the
        // `unclaimed` leaf above reads 'not yet eligible'. Choose by the claim's state, not by the
        // word shown.
        available: () => 'CME unclaimed',
        // One form for every count.
        claimed: ({ smart_count }: { smart_count: V }) => `CME claimed (${subText(smart_count)})`,
      },
      mocCredits: {
        // The MOC leaves repeat the CME keys one for one, so a badge can switch kind by changing
        // just the group name. A leaf added to one group is needed in the other.
        unclaimed: () => 'MOC not yet eligible',
        available: () => 'MOC unclaimed',
        // The count stands in brackets and no noun follows it, so it needs no plural: 10 gives
        // 'MOC claimed (10)'.
        claimed: ({ smart_count }: { smart_count: V }) => `MOC claimed (${subText(smart_count)})`,
      },
    },
  },
  show: {
    // Takes `bookName`, while the toolbar title of the same screen takes `name`, so the caller has
    // to pass the book under both names. 'Cardiology' gives 'Cardiology CME/MOC' here and
    // 'CME/MOC: Cardiology' there.
    pageTitle: ({ bookName }: { bookName: V }) => `${subText(bookName)} CME/MOC`,
    toolbar: {
      title: ({ name }: { name: V }) => `CME/MOC: ${subText(name)}`,
    },
    progress: {
      notEligible: 'Not Yet Eligible',
      eligible: 'Eligible',
      mocEligible: 'MOC Eligible/CME Completed',
      completed: 'Completed',
      correctGoal: '50% correct goal',
      completeGoal: '100% complete goal',
      help: {
        title: 'About CME/MOC Progress',
        body: 'The progress shown here reflects your best effort across all attempts to answer a question.  Clearing your answers will not impact your progress towards CME and MOC.',
      },
    },
    path: {
      title: 'Path to CME/MOC',
      step1: 'All questions answered at least once',
      step2: 'Achieve a score of at least 50% correct',
      step3: 'Submit CME Credits claim form',
      step4: 'Submit MOC Points claim form',
    },
    incompleteAnswersheet: {
      step: '1',
      title: 'CME',
      // Both forms are built first and `pluralForm` then picks one by the count: 1 gives 'Up to 1
      // credit', 2 gives 'Up to 2 credits'. The same pattern is used for the other counted phrases
      // below.
      subTitle: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `Up to ${subText(smart_count)} credit`,
          `Up to ${subText(smart_count)} credits`,
        ),
      ...stepDates,
      instructions: ({ name }: { name: V }) =>
        `You are not yet eligible to submit for ${subText(name)} CME credits. To become eligible, all questions must be answered at least once.`,
      action: {
        // The blank at the end belongs to the phrase and keeps it apart from what is shown after
        // it. The retry label of step 2 ends in the same way, so neither should be trimmed.
        label: ({ name }: { name: V }) => `Complete all unanswered ${subText(name)} questions `,
        button: { label: 'Answer Sheet' },
      },
    },
    invalidScore: {
      step: '2',
      title: 'CME',
      // Says 'Available' where step 1 says 'Up to': 1 gives '1 Credit Available', 2 gives '2
      // Credits Available'.
      subTitle: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} Credit Available`,
          `${subText(smart_count)} Credits Available`,
        ),
      ...stepDates,
      // The 50% is plain wording and nothing here computes it. It is repeated in `path.step2`,
      // `progress.correctGoal` and the index's deadline text, so a new pass mark has to be written
      // in each.
      instructions: ({ name }: { name: V }) =>
        `You are not yet eligible to submit for ${subText(name)} CME credits. To become eligible, achieve a score of at least 50%`,
      action: {
        label: 'Create a new custom quiz to retry all incorrect questions ',
        button: { label: 'Create Quiz' },
      },
    },
    cmeForm: {
      step: '3',
      title: 'CME Submission Form',
      requiredNote: ' * Required fields',
      buttons: {
        editAccount: { label: 'Edit account info' },
        submitCme: { label: 'Submit for CME' },
      },
      instructions: {
        // Whole sentences are given for both forms rather than a noun put in afterwards, which
        // keeps each one readable: 1 ends in 'CME credit.', 2 in 'CME credits.'
        eligible: ({ smart_count }: { smart_count: V }) =>
          pluralForm(
            smart_count,
            `You are eligible to submit for ${subText(smart_count)} CME credit.`,
            `You are eligible to submit for ${subText(smart_count)} CME credits.`,
          ),
        claim: 'Claim your CME credits by filling out the submission form.',
      },
      name: { label: '*Name:' },
      halbrookNumber: { label: '*Halbrook Number:' },
      email: {
        label: 'Email:',
        error: 'Please enter a valid email address.',
      },
      sendEmail: { label: 'Send a confirmation email' },
      credits: {
        label: '*Select Time & Credits',
        help: 'Time & Credits should commensurate with the extent of your particiation in activity to the nearest quarter hour.',
        error: 'Please select your credits.',
      },
      defaultErrorMessage: 'There was an error submitting for CME. Please try again later.',
    },
    cmeCompleted: {
      buttons: {
        certificate: { label: 'View/Print Certificate PDF' },
      },
      title: 'CME Claimed',
      // Also announces the next step, because a completed CME claim is what opens the MOC claim.
      // `mocIneligible` below is the counterpart, shown while that path is still unfinished.
      content: ({ name }: { name: V }) =>
        `Congrats! You have completed submission for ${subText(name)} CME credits. You are now eligible for MOC points.`,
      submissionDate: { label: submissionDate },
      creditsClaimed: {
        label: ({ smart_count }: { smart_count: V }) =>
          pluralForm(
            smart_count,
            `${subText(smart_count)} Credit`,
            `${subText(smart_count)} Credits`,
          ),
      },
    },
    mocIneligible: {
      title: 'MOC',
      content: ({ name }: { name: V }) =>
        `You are not yet eligible to submit for ${subText(name)} MOC points. To become eligible, complete the path to CME first.`,
    },
    mocForm: {
      step: '4',
      title: 'MOC Submission Form',
      requiredNote: '*All fields are required',
      firstName: {
        label: '*First Name:',
        error: 'Please enter your first name.',
      },
      lastName: {
        label: '*Last Name:',
        error: 'Please enter your last name.',
      },
      abimNumber: {
        label: '*ABIM Number:',
        error: 'Please enter your six digit ABIM number',
        help: 'How to find your ABIM number',
        warning:
          "The ABIM number you entered matches your Halbrook number.  Please make sure you've entered your ABIM number before continuing.",
      },
      dateOfBirth: {
        label: '*Date of Birth:',
        help: 'Enter your birth date using mm/dd/yyyy format',
      },
      // The substitution is still called `smart_count`, but the noun changes from credits to
      // points: 1 gives '1 Point Available'.
      creditsAvailable: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `${subText(smart_count)} Point Available`,
          `${subText(smart_count)} Points Available`,
        ),
      defaultErrorMessage:
        'There was an error submitting for MOC. Please confirm the information you entered above and try again.',
      submitButton: { label: 'Submit for MOC' },
    },
    mocCompleted: {
      title: 'MOC Claimed',
      // Unlike the CME text, this one names no further step, as the MOC claim is the last on the
      // path.
      content: ({ name }: { name: V }) =>
        `Congrats! You have completed submission for ${subText(name)} MOC points.`,
      submissionDate: { label: submissionDate },
      creditsClaimed: {
        label: ({ smart_count }: { smart_count: V }) =>
          pluralForm(
            smart_count,
            `${subText(smart_count)} Point`,
            `${subText(smart_count)} Points`,
          ),
      },
    },
  },
  newCmeQuizDialog: {
    title: 'New Custom Quiz',
    quizName: { label: 'Name' },
    confirmButton: { label: 'Create Quiz' },
  },
} satisfies PhraseGroup;
