/** The rounds of the update collection, as the update indexes list them. */
import type { NewInfoUpdatesRecord, NiuRecord } from '../../model/niuRecords';

export type NiuCollection = Pick<NewInfoUpdatesRecord, 'maxNiuRound' | 'roundDateLabels' | 'nius'>;

/** The round numbers from the latest down to 1. */
export function roundsNewestFirst(collection: Pick<NiuCollection, 'maxNiuRound'>): number[] {
  const rounds: number[] = [];
  for (let round = Math.floor(collection.maxNiuRound); round >= 1; round -= 1) rounds.push(round);
  return rounds;
}

/** The updates of one round, of one book when a book id is given, in collection order. */
export function niusOfRound(
  collection: Pick<NiuCollection, 'nius'>,
  round: number,
  bookId?: string,
): NiuRecord[] {
  return collection.nius.filter(
    (niu) => niu.niuRound === round && (bookId === undefined || niu.bookId === bookId),
  );
}

/** The month label of a round ("March 2021"); labels may be keyed by number or by text. */
export function roundLabel(collection: Pick<NiuCollection, 'roundDateLabels'>, round: number) {
  return collection.roundDateLabels[round] ?? collection.roundDateLabels[String(round)] ?? '';
}
