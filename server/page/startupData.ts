/** The start-up data that the web page hands to `startVarnex` with the signed-in user. */

import type { WebPageStartData } from '../../src/core/api/restContract';
import { loggedInUserRecord } from '../auth/accounts';
import type { UserRow } from '../data/userDataStore';
import type { CreditClaims } from '../domain/creditClaims';
import type { StudyRecords } from '../domain/studyRecords';
import { dashboardAnnouncements, type NoticeSettings } from '../notices';

export function webPageStartData(
  user: UserRow,
  records: StudyRecords,
  credit: CreditClaims,
  notices?: NoticeSettings,
): WebPageStartData {
  const submissions = credit.submissions(user);
  return {
    // The web build signs its requests with the session cookie and the anti-forgery token: the
    // page carries no sign-in token.
    loggedInUser: loggedInUserRecord(user),
    dataFromServer: {
      rating: records.rating(user.id),
      responses: records.responses(user.id),
      quizzes: records.quizzes(user.id),
      lastSessions: records.lastSessions(user.id),
      cmeStates: submissions.cmeStates,
      mocStates: submissions.mocStates,
      abimInfo: submissions.abimInfo,
      questionStars: records.starredQuestions(user.id),
      flashcardStatuses: records.flashcardStatuses(user.id),
      hasEverHighlighted: records.store.hasEverHighlighted(user.id),
      announcements: notices ? dashboardAnnouncements(notices) : [],
    },
  };
}
