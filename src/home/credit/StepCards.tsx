/**
 * The claim step cards that only inform and link: what is missing before a claim (step 1: open
 * questions; step 2: under half correct), a claim made (CME with its certificate, MOC) and the
 * MOC claim before the CME claim is made.
 */
import type { MouseEventHandler } from 'react';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { answerSheetHref, availabilityPhraseKey, cmeCertificateUrl } from './claimGroups';
import { recordSubmissionEvent } from './creditAnalytics';
import { formatDisplayDate } from './creditDates';
import { SubmissionStepCard } from './SubmissionStepCard';

/**
 * Looks the window phrase up by group id. A group with none yields null, but the card frame still
 * wraps this element in its own subtitle div, since it maps over the entries and does not see what
 * they draw.
 */
function AvailabilitySubtitle({ groupId }: { groupId: string }) {
  const phrase = availabilityPhraseKey(groupId);
  return phrase !== undefined ? <T phrase={phrase} /> : null;
}

/**
 * Used by the CME card only; the MOC card builds the same kind of line from a phrase key of its
 * own. The date is unknown in type, so it goes through formatDisplayDate before it reaches the
 * phrase.
 */
function SubmittedOn({ date }: { date: unknown }) {
  return (
    <T
      phrase={{
        key: 'submissions.show.cmeCompleted.submissionDate.label',
        date: formatDisplayDate(date),
      }}
    />
  );
}

/**
 * Takes no argument, so the click event is not handed on to the recorder. It leaves the default
 * action alone, and the link still navigates.
 */
const recordAnswerSheetVisit = () => recordSubmissionEvent('recordVisitIncompleteAnswersheet');
/**
 * Records the click only; the certificate itself is opened by the href of the button.
 */
const recordCertificateDownload = () => recordSubmissionEvent('recordDownloadCmeCertificate');

/**
 * The group is passed twice: groupId serves the lookups (answer sheet link, availability window),
 * while name is the wording put into the phrases. For the group cv the name is "Cardiovascular
 * Medicine".
 */
export interface IncompleteAnswerSheetCardProps {
  readonly groupId: string;
  /**
   * Passed as smart_count, which also picks the plural form: 1 reads "Up to 1 credit", 0 reads "Up
   * to 0 credits".
   */
  readonly maxCredits: number;
  readonly name: string;
}

/** Step 1: some question of the group is not answered yet. */
export function IncompleteAnswerSheetCard({
  groupId,
  maxCredits,
  name,
}: IncompleteAnswerSheetCardProps) {
  // The action is a link to the group's answer sheet, so the button gets an href and the click
  // handler only adds the recording.
  return (
    <SubmissionStepCard
      badge="1"
      title="submissions.show.incompleteAnswersheet.title"
      subtitles={[
        <T
          key="credits"
          phrase={{
            key: 'submissions.show.incompleteAnswersheet.subTitle',
            smart_count: maxCredits,
          }}
        />,
        <AvailabilitySubtitle key="dates" groupId={groupId} />,
      ]}
      actionsLabel={
        <T phrase={{ key: 'submissions.show.incompleteAnswersheet.action.label', name }} />
      }
      actionsButton={
        <Button
          vnStyle="info"
          unelevated
          href={answerSheetHref(groupId)}
          icon="grid"
          iconPosition="start"
          phrase="submissions.show.incompleteAnswersheet.action.button.label"
          onClick={recordAnswerSheetVisit}
        />
      }
    >
      <T.p phrase={{ key: 'submissions.show.incompleteAnswersheet.instructions', name }} />
    </SubmissionStepCard>
  );
}

/**
 * Shares the group fields of the step 1 card and adds the one callback its button needs.
 */
export interface InvalidScoreCardProps extends IncompleteAnswerSheetCardProps {
  readonly showCmeQuizModal: () => void;
}

/** Step 2: every question answered, under half of them correctly. */
export function InvalidScoreCard({
  groupId,
  maxCredits,
  name,
  showCmeQuizModal,
}: InvalidScoreCardProps) {
  // The wrapper drops the mouse event, because showCmeQuizModal is declared without parameters.
  // Passed directly as onClick, it would receive the event as its first argument.
  const onClick: MouseEventHandler = () => showCmeQuizModal();
  // Unlike step 1 there is no href: the button stays on the screen and asks the owner, through the
  // callback, to show the quiz dialog.
  return (
    <SubmissionStepCard
      badge="2"
      title="submissions.show.invalidScore.title"
      subtitles={[
        <T
          key="credits"
          phrase={{ key: 'submissions.show.invalidScore.subTitle', smart_count: maxCredits }}
        />,
        <AvailabilitySubtitle key="dates" groupId={groupId} />,
      ]}
      actionsLabel={<T phrase="submissions.show.invalidScore.action.label" />}
      actionsButton={
        <Button
          type="button"
          vnStyle="info"
          unelevated
          icon="edit"
          iconPosition="start"
          phrase="submissions.show.invalidScore.action.button.label"
          onClick={onClick}
        />
      }
    >
      <T.p phrase={{ key: 'submissions.show.invalidScore.instructions', name }} />
    </SubmissionStepCard>
  );
}

export interface CmeCompletedCardProps {
  readonly groupId: string;
  readonly name: string;
  /**
   * Required here, so the caller must settle a missing value first; the MOC card accepts undefined
   * and does that itself. Fractions are allowed: 2.5 reads "2.5 Credits".
   */
  readonly creditsClaimed: number;
  readonly submittedOn: unknown;
  /** The web app's origin; empty on the web itself. */
  readonly serverUrl: string;
}

/** Steps 4 and 5: the CME claim is made; its certificate opens in a new window. */
export function CmeCompletedCard({
  groupId,
  name,
  creditsClaimed,
  submittedOn,
  serverUrl,
}: CmeCompletedCardProps) {
  // The certificate address joins serverUrl and the group id. With an empty serverUrl it stays a
  // path on the current site, ending in cv.pdf for the group cv.
  return (
    <SubmissionStepCard
      badge="check"
      title="submissions.show.cmeCompleted.title"
      actionsLabel={
        <>
          <SubmittedOn date={submittedOn} />
          <T
            phrase={{
              key: 'submissions.show.cmeCompleted.creditsClaimed.label',
              smart_count: creditsClaimed,
            }}
          />
        </>
      }
      actionsButton={
        <Button
          vnStyle="success"
          unelevated
          href={cmeCertificateUrl(serverUrl, groupId)}
          target="_blank"
          icon="certificate"
          iconPosition="start"
          phrase="submissions.show.cmeCompleted.buttons.certificate.label"
          onClick={recordCertificateDownload}
        />
      }
    >
      <T.p phrase={{ key: 'submissions.show.cmeCompleted.content', name }} />
    </SubmissionStepCard>
  );
}

/** Steps 1 to 3: the MOC claim opens once the CME claim is made. */
export function MocLockedCard({ name }: { readonly name: string }) {
  // Passes neither a label nor a button. The frame still draws its actions row, with an empty
  // label, because showActions defaults to true.
  return (
    <SubmissionStepCard badge="lock" title="submissions.show.mocIneligible.title">
      <T.p phrase={{ key: 'submissions.show.mocIneligible.content', name }} />
    </SubmissionStepCard>
  );
}

export interface MocCompletedCardProps {
  readonly name: string;
  /** Absent while the server has not said; counts as 0. */
  readonly creditsClaimed: number | undefined;
  readonly submittedOn: unknown;
}

/** Step 5: the MOC claim is made. */
export function MocCompletedCard({ name, creditsClaimed, submittedOn }: MocCompletedCardProps) {
  // No actionsButton is passed, so the frame leaves out the button's wrapper as well. The fallback
  // for the credits replaces only a missing value: undefined reads "0 Points", while 2.5 is kept
  // as it is.
  return (
    <SubmissionStepCard
      badge="check"
      title="submissions.show.mocCompleted.title"
      actionsLabel={
        <>
          <T
            phrase={{
              key: 'submissions.show.mocCompleted.submissionDate.label',
              date: formatDisplayDate(submittedOn),
            }}
          />
          <T
            phrase={{
              key: 'submissions.show.mocCompleted.creditsClaimed.label',
              smart_count: creditsClaimed ?? 0,
            }}
          />
        </>
      }
    >
      <T.p phrase={{ key: 'submissions.show.mocCompleted.content', name }} />
    </SubmissionStepCard>
  );
}
