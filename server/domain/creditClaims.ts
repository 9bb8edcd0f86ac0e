/**
 * CME credit and MOC point claims per question group, their eligibility and certificates, and the
 * learning-documentation report.
 *
 * Eligibility is the server's own judgement from its records: every question of the group answered
 * at least once and at least half of them answered correctly at some time (credit progress never
 * goes down, clearing answers does not lower it). A MOC claim needs an accepted CME claim of the
 * same group. E-mails go to the outbox; nothing is sent from here.
 */

import type {
  AbimInfoRecord,
  CmeStateRecord,
  LearningReportQuestionType,
  MocStateRecord,
  SubmissionsAnswer,
} from '../../src/core/api/restContract';
import { CREDIT_GROUP_IDS, bookName, isMainBookId } from '../content/books';
import type { ContentCatalog } from '../content/contentCatalog';
import { markupToText } from '../content/contentText';
import type { CmeClaimRow, UserDataStore, UserRow } from '../data/userDataStore';
import { certificatePdf } from '../documents/certificatePdf';
import { fileNamePart } from '../documents/renderPdf';
import { learningReportPdf } from '../documents/learningReportPdf';
import { badRequest, conflict, notFound, unprocessable } from '../http/requestError';
import type { Outbox } from './outbox';

/**
 * One to three digits, a dot, then the minutes of a quarter hour, with 0 and 00 both allowed. "2"
 * and "1.5" do not match: the part after the dot is minutes, not a decimal fraction.
 */
const HOURS = /^(\d{1,3})\.(0|00|15|30|45)$/;

/** Credits of a group: one per ten questions, at least one. */
function maxCreditsOf(questionCount: number): number {
  // Rounds down, then lifts the result to 1: 39 questions give 3 credits, and 7 questions give 1
  // instead of 0.
  return Math.max(1, Math.floor(questionCount / 10));
}

/** "1.45" (one hour and 45 minutes) → 1.75 credits. */
function creditsOfHours(hours: string): number | null {
  // For "1.45" the groups are "1" and "45", so the sum is 1 + 45 / 60 = 1.75. Null marks text of
  // the wrong form, which the caller must tell apart from a number out of range.
  const match = HOURS.exec(hours);
  if (!match) return null;
  return Number(match[1]) + Number(match[2]) / 60;
}

function isoTime(time: number): string {
  return new Date(time).toISOString();
}

/**
 * Counts for one user and one group. `correct` never exceeds `answered`, nor `answered` `total`,
 * because they are counted in one pass over the group's questions.
 */
export interface GroupProgress {
  total: number;
  answered: number;
  correct: number;
}

/**
 * Each public method takes the user row and works from stored claims and question states. The
 * private helpers turn those into progress, state records and certificates. The clock can be
 * replaced, which makes the times of claims and reports predictable.
 */
export class CreditClaims {
  constructor(
    private readonly store: UserDataStore,
    private readonly catalog: ContentCatalog,
    private readonly outbox: Outbox,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  /**
   * The gate for group ids that come from a request. An id outside `CREDIT_GROUP_IDS` is refused
   * even if the catalog knows it, and so is a listed one for which the catalog has no questions or
   * no name exists.
   */
  private requireGroup(groupId: string): { id: string; name: string; questionIds: string[] } {
    const questions = CREDIT_GROUP_IDS.includes(groupId)
      ? this.catalog.questionsOfBookOrSet(groupId)
      : null;
    const name = bookName(groupId);
    if (!questions || name === null) throw badRequest(`Unknown question group "${groupId}"`);
    return { id: groupId, name, questionIds: questions.map((q) => q.id) };
  }

  /** Credit progress: answered at least once, and correct at least once. */
  private progress(userId: number, questionIds: readonly string[]): GroupProgress {
    const states = new Map(this.store.questionStates(userId).map((row) => [row.question_id, row]));
    let answered = 0;
    let correct = 0;
    for (const questionId of questionIds) {
      const state = states.get(questionId);
      if (!state) continue;
      // Having a state row is enough here; the row's `answered` flag is not read. The learning
      // report does read it, so the two can give different counts for the same user.
      answered += 1;
      if (state.cme_correct === 1) correct += 1;
    }
    return { total: questionIds.length, answered, correct };
  }

  /**
   * An empty group needs the first condition, as 0 of 0 would pass the other two. Half is compared
   * in whole numbers: with 9 questions, 5 correct pass (500 against 450) and 4 do not (400).
   */
  private static eligible(progress: GroupProgress): boolean {
    return (
      progress.total > 0 &&
      progress.answered === progress.total &&
      progress.correct * 100 >= progress.total * 50
    );
  }

  /**
   * The claim is passed in, not looked up, so `submissions` can read the claims once for all
   * groups and `submitCme` can pass the one it has just stored. Eligibility is worked out anew
   * even when a claim exists.
   */
  private cmeState(
    userId: number,
    groupId: string,
    claim: CmeClaimRow | undefined,
  ): CmeStateRecord {
    const group = this.requireGroup(groupId);
    const state: CmeStateRecord = {
      id: groupId,
      maxCredits: maxCreditsOf(group.questionIds.length),
      submitted: claim !== undefined,
      serverEligible: CreditClaims.eligible(this.progress(userId, group.questionIds)),
      creditsClaimed: claim?.credits_claimed ?? 0,
      isError: false,
    };
    // Without a claim the field is left out altogether, while `creditsClaimed` is 0.
    if (claim) state.submittedOn = isoTime(claim.submitted_at);
    return state;
  }

  /**
   * Once CME credit is claimed, that amount becomes the MOC maximum; before that the group's own
   * maximum is shown. `isEligible` depends just on the CME claim and stays true after the MOC
   * claim.
   */
  private mocState(
    groupId: string,
    cme: CmeClaimRow | undefined,
    mocSubmittedAt: number | undefined,
    mocCredits: number | undefined,
  ): MocStateRecord {
    const group = this.requireGroup(groupId);
    const state: MocStateRecord = {
      id: groupId,
      maxCredits: cme?.credits_claimed ?? maxCreditsOf(group.questionIds.length),
      submitted: mocSubmittedAt !== undefined,
      isEligible: cme !== undefined,
      isError: false,
    };
    if (mocSubmittedAt !== undefined) {
      state.submittedOn = isoTime(mocSubmittedAt);
      state.creditsClaimed = mocCredits ?? 0;
    }
    return state;
  }

  /**
   * Until details are stored, the account's names are offered as editable suggestions without
   * number or birth date.
   */
  abimInfo(user: UserRow): AbimInfoRecord {
    const stored = this.store.abimDetails(user.id);
    if (!stored) return { firstName: user.first_name, lastName: user.last_name, editable: true };
    return {
      firstName: stored.first_name,
      lastName: stored.last_name,
      abimNumber: stored.abim_number,
      month: stored.birth_month,
      day: stored.birth_day,
      year: stored.birth_year,
      editable: stored.editable === 1,
    };
  }

  submissions(user: UserRow): SubmissionsAnswer {
    const cme = new Map(this.store.cmeClaims(user.id).map((row) => [row.group_id, row]));
    const moc = new Map(this.store.mocClaims(user.id).map((row) => [row.group_id, row]));
    // Leaves out credit groups that the catalog does not hold. `requireGroup` would throw for such
    // a group and fail the answer for the others too.
    const groups = CREDIT_GROUP_IDS.filter(
      (groupId) => this.catalog.questionsOfBookOrSet(groupId) !== null,
    );
    return {
      cmeStates: groups.map((groupId) => this.cmeState(user.id, groupId, cme.get(groupId))),
      mocStates: groups.map((groupId) =>
        this.mocState(
          groupId,
          cme.get(groupId),
          moc.get(groupId)?.submitted_at,
          moc.get(groupId)?.credits_claimed,
        ),
      ),
      abimInfo: this.abimInfo(user),
    };
  }

  /**
   * Checks run from the form of the request to the state of the user: group, hours, earlier claim,
   * eligibility. The certificate and the stored claim come after them, so a refused request writes
   * nothing.
   */
  async submitCme(
    user: UserRow,
    input: {
      groupId: string;
      email: string;
      sendEmail: boolean;
      hours: string;
      emailAddresses: string[];
    },
  ): Promise<{ cmeState: CmeStateRecord }> {
    const group = this.requireGroup(input.groupId);
    const credits = creditsOfHours(input.hours);
    const maxCredits = maxCreditsOf(group.questionIds.length);
    if (credits === null)
      throw badRequest('hours must be whole hours, "." and 0, 15, 30 or 45 minutes');
    // The lower limit refuses "0.45", which is 0.75 credits. For a group of 35 questions the upper
    // limit is 3, so "3.0" passes and "3.15" (3.25 credits) does not.
    if (credits < 1 || credits > maxCredits) {
      throw badRequest(`hours must be between 1 and ${maxCredits} credits for ${group.name}`);
    }
    if (this.store.cmeClaims(user.id).some((row) => row.group_id === group.id)) {
      throw conflict(`CME credit for ${group.name} has already been claimed.`);
    }
    if (!CreditClaims.eligible(this.progress(user.id, group.questionIds))) {
      throw unprocessable(
        `You are not yet eligible to claim CME credit for ${group.name}: answer every question, at least half of them correctly.`,
      );
    }
    // The clock is read once, so the stored claim, the certificate, the e-mail and the answer
    // carry the same time.
    const claim: CmeClaimRow = {
      group_id: group.id,
      email: input.email,
      send_email: input.sendEmail ? 1 : 0,
      hours: input.hours,
      credits_claimed: credits,
      submitted_at: this.clock(),
    };
    // The certificate is made before the claim is stored, so a failure leaves no half claim.
    const certificate = input.sendEmail ? await this.certificateOf(user, group.name, claim) : null;
    // The claim and its e-mail are written in one transaction, so that neither is stored without
    // the other. Making the certificate is asynchronous and therefore has to be finished before
    // this point.
    this.store.transaction(() => {
      this.store.insertCmeClaim(user.id, claim);
      if (certificate) {
        this.outbox.queue({
          userId: user.id,
          recipients: input.emailAddresses,
          subject: `Varnex 18: CME credit claimed for ${group.name}`,
          body: `You have claimed ${credits} CME credits for Varnex 18: ${group.name} on ${isoTime(claim.submitted_at).slice(0, 10)}. Your certificate is attached.`,
          attachment: { name: `VARNEX18-${group.id}-cme-certificate.pdf`, content: certificate },
        });
      }
    });
    return { cmeState: this.cmeState(user.id, group.id, claim) };
  }

  /**
   * Needs the CME claim of the same group and takes the credits from it; the request has no say in
   * the amount.
   */
  submitMoc(
    user: UserRow,
    input: {
      groupId: string;
      firstName: string;
      lastName: string;
      abimNumber: string;
      month: string;
      day: string;
      year: string;
    },
  ): { mocState: MocStateRecord } {
    const group = this.requireGroup(input.groupId);
    const cme = this.store.cmeClaims(user.id).find((row) => row.group_id === group.id);
    if (!cme) throw unprocessable(`Claim CME credit for ${group.name} before claiming MOC points.`);
    if (this.store.mocClaims(user.id).some((row) => row.group_id === group.id)) {
      throw conflict(`MOC points for ${group.name} have already been claimed.`);
    }
    const submittedAt = this.clock();
    this.store.transaction(() => {
      const stored = this.store.abimDetails(user.id);
      // Details the board has confirmed once are kept; only editable details take the new values.
      if (!stored || stored.editable === 1) {
        // Storing with `editable: 0` locks the details. A later MOC claim for another group
        // succeeds, but the names, number and birth date sent with it are ignored.
        this.store.upsertAbimDetails(user.id, {
          first_name: input.firstName,
          last_name: input.lastName,
          abim_number: input.abimNumber,
          birth_month: input.month,
          birth_day: input.day,
          birth_year: input.year,
          editable: 0,
        });
      }
      this.store.insertMocClaim(user.id, {
        group_id: group.id,
        credits_claimed: cme.credits_claimed,
        submitted_at: submittedAt,
      });
    });
    return { mocState: this.mocState(group.id, cme, submittedAt, cme.credits_claimed) };
  }

  /**
   * Used for the e-mailed certificate and for the download, so both are laid out alike. If first
   * and last name are both empty, the trimmed text is empty and the username is printed.
   */
  private certificateOf(user: UserRow, groupName: string, claim: CmeClaimRow): Promise<Buffer> {
    return certificatePdf({
      fullName: `${user.first_name} ${user.last_name}`.trim() || user.username,
      halbrookNumber: user.halbrook_number,
      groupName,
      creditsClaimed: claim.credits_claimed,
      submittedAt: claim.submitted_at,
    });
  }

  /**
   * No PDF is looked up: the certificate is drawn again from the stored claim. Credits and date
   * stay those of the claim, while the name is the one on the user row at the time of the
   * download.
   */
  async certificate(user: UserRow, groupId: string): Promise<{ fileName: string; pdf: Buffer }> {
    const group = this.requireGroup(groupId);
    const claim = this.store.cmeClaims(user.id).find((row) => row.group_id === group.id);
    if (!claim) throw notFound(`No CME credit has been claimed for ${group.name}`);
    return {
      fileName: `VARNEX18-${group.id}-cme-certificate.pdf`,
      pdf: await this.certificateOf(user, group.name, claim),
    };
  }

  /**
   * The report of one main book, from the server's own records of the user's latest answers: the
   * question lists the page sends are checked for their ids but not trusted for correctness.
   */
  async learningReport(
    user: UserRow,
    input: {
      groupId: string;
      questionType: LearningReportQuestionType;
      comments: string;
      questionIds: readonly string[];
    },
  ): Promise<{ fileName: string; pdf: Buffer }> {
    if (!isMainBookId(input.groupId)) throw badRequest(`Unknown book "${input.groupId}"`);
    const questions = this.catalog.questionsOfBookOrSet(input.groupId) ?? [];
    const inBook = new Set(questions.map((q) => q.id));
    // One id from another book refuses the whole request. Beyond this check the sent ids have no
    // effect: which questions appear is decided below from the stored states.
    const stray = input.questionIds.find((id) => !inBook.has(id));
    if (stray !== undefined) throw badRequest(`"${stray}" is not a question of "${input.groupId}"`);
    const states = new Map(this.store.questionStates(user.id).map((row) => [row.question_id, row]));
    const answeredQuestions = questions.filter((q) => states.get(q.id)?.answered === 1);
    const isCorrect = (id: string) => states.get(id)?.is_correct === 1;
    // The choice is made among answered questions, so "incorrect" does not include unanswered
    // ones. With "none" the list stays empty.
    const chosen = answeredQuestions.filter((q) =>
      input.questionType === 'answered'
        ? true
        : input.questionType === 'correct'
          ? isCorrect(q.id)
          : input.questionType === 'incorrect'
            ? !isCorrect(q.id)
            : false,
    );
    // The null label for `none` makes the report print that no objectives were chosen.
    const labels: Record<LearningReportQuestionType, string | null> = {
      answered: 'answered questions',
      correct: 'correctly answered questions',
      incorrect: 'incorrectly answered questions',
      none: null,
    };
    const name = bookName(input.groupId) ?? input.groupId;
    const correct = answeredQuestions.filter((q) => isCorrect(q.id)).length;
    // `incorrect` is the remainder, so the two counts always add up to `answered`: 20 answered and
    // 15 correct leave 5. Correctness here is `is_correct`, not the `cme_correct` that credit
    // eligibility uses.
    const pdf = await learningReportPdf({
      fullName: `${user.first_name} ${user.last_name}`.trim() || user.username,
      halbrookNumber: user.halbrook_number,
      bookName: name,
      createdAt: this.clock(),
      questionCount: questions.length,
      answered: answeredQuestions.length,
      correct,
      incorrect: answeredQuestions.length - correct,
      selectionLabel: labels[input.questionType],
      objectives: chosen.map((q) => ({ number: q.number, objective: markupToText(q.objective) })),
      comments: input.comments,
    });
    // `fileNamePart` drops accents, spaces and punctuation, so "José" becomes "Jose". A name with
    // nothing left becomes "user", which keeps the hyphenated parts from being empty.
    return {
      fileName: `VARNEX18-${input.groupId}-sa-${fileNamePart(user.first_name)}-${fileNamePart(user.last_name)}.pdf`,
      pdf,
    };
  }
}
