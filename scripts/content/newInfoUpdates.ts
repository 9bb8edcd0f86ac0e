/**
 * New Info Updates: the skeleton of the content index (rounds, books, numbers, affected
 * content) and the collection document with each update's text.
 *
 * The counts per round and book, the number of entries and distinct items per type, the
 * twelve-item maximum per update and the five-update maximum per item are those of the plan;
 * the items themselves are drawn from the book's own text, questions, tables and figures.
 */
import type { ContentNode } from '../../src/model/records/contentNode';
import type {
  AffectedContentItem,
  AffectedContentType,
  NewInfoUpdatesDocument,
  NewInfoUpdatesEntry,
  NiuDocumentEntry,
  NiuEntry,
} from '../../src/model/records/generatedData';
import { hlIdOfNodes, parseInline, tag, text } from './markup';
import {
  NIU_MAX_ITEMS,
  NIU_MAX_NAMED_BY,
  NIU_ROUNDS,
  niuAffectedCounts,
  niuCounts,
  niuFixedItems,
  niuRoundLabels,
} from './plan';
import type { Prose } from './prose';
import type { Random } from './random';
import { authorSurnames, journalWords } from './vocabulary';

/**
 * Both results of `buildNewInfoUpdates` carry this id, so the index entry and the document stay
 * paired.
 */
const NIU_COLLECTION_ID = 'vn18_niu';

/** Book codes in alphabetical order, the order of the updates within a round. */
const BOOK_ORDER = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];

/**
 * The field names equal the `AffectedContentType` values, which lets `fillSlots` look up a list by
 * a slot's type.
 */
export interface BookItems {
  readonly section: readonly string[];
  readonly question: readonly string[];
  readonly table: readonly string[];
  readonly figure: readonly string[];
}

interface Slot {
  /**
   * Position in the skeleton array, not the `number` that restarts for each round and book.
   */
  readonly update: number;
  readonly bookId: string;
  /**
   * Writable because placing a fixed item may trade types between two slots.
   */
  type: AffectedContentType;
  /**
   * Unset until `take` assigns it; after a successful fill every slot has one.
   */
  id?: string;
  fixed?: string;
}

/**
 * Also the order in which `fillSlots` works, so a type left out here would get neither slots nor
 * items.
 */
const TYPES: readonly AffectedContentType[] = ['section', 'question', 'table', 'figure'];

/**
 * Lists rounds as `NIU_ROUNDS` does, newest first. A count of 0 or a missing book yields nothing:
 * Dermatology has a single update, `vn18_niu_2_dm_1`. Slots refer to updates by position in this
 * array, so its order must not change afterwards.
 */
function updateSkeletons(): { id: string; bookId: string; number: number; niuRound: number }[] {
  const updates = [];
  for (const round of NIU_ROUNDS) {
    for (const bookId of BOOK_ORDER) {
      const count = niuCounts[round]?.[bookId] ?? 0;
      for (let number = 1; number <= count; number += 1) {
        updates.push({
          id: `vn18_niu_${round}_${bookId}_${number}`,
          bookId,
          number,
          niuRound: round,
        });
      }
    }
  }
  return updates;
}

/**
 * Splits `total` into one size per update, at least 1 each. One random update gets the maximum of
 * 12 and the others stop at 11, so exactly one reaches it. The loop ends only if the remainder
 * fits under those caps.
 */
function sizes(rng: Random, updateCount: number, total: number): number[] {
  const result = Array.from({ length: updateCount }, () => 1);
  const largest = rng.int(0, updateCount - 1);
  result[largest] = NIU_MAX_ITEMS;
  // With the plan's counts, 486 entries over 237 updates leave 486 - 237 - 11 = 238 to hand out.
  let extra = total - updateCount - (NIU_MAX_ITEMS - 1);
  while (extra > 0) {
    const i = rng.int(0, updateCount - 1);
    // Most updates stay short: grow one only now and then past three items.
    const size = result[i] as number;
    if (size < NIU_MAX_ITEMS - 1 && (size < 3 || rng.chance(0.25))) {
      result[i] = size + 1;
      extra -= 1;
    }
  }
  return result;
}

/** One attempt at filling the slots: false, or a throw, when the draw missed the counts. */
function fillSlots(rng: Random, slots: Slot[], items: ReadonlyMap<string, BookItems>): boolean {
  // Keyed by update across all four types, so an update does not draw the same id twice.
  const inUpdate = new Map<number, Set<string>>();
  const namedBy = new Map<string, number>();
  const usedByBook = new Map<string, string[]>();
  // Records an item in all three tallies at once; the later choices for other slots read them, so
  // an id must not be set any other way.
  const take = (slot: Slot, id: string): void => {
    slot.id = id;
    namedBy.set(id, (namedBy.get(id) ?? 0) + 1);
    let set = inUpdate.get(slot.update);
    if (!set) inUpdate.set(slot.update, (set = new Set()));
    set.add(id);
    const key = `${slot.bookId}/${slot.type}`;
    const used = usedByBook.get(key) ?? [];
    if (!used.includes(id)) used.push(id);
    usedByBook.set(key, used);
  };
  for (const type of TYPES) {
    const ofType = slots.filter((slot) => slot.type === type);
    // Fixed slots go first so that their items are already counted when the random draws begin.
    const ordered = [...ofType.filter((s) => s.fixed), ...ofType.filter((s) => !s.fixed)];
    // Repeats still owed: 305 section entries with 240 distinct items means 65 slots must name an
    // item again.
    let repeats = niuAffectedCounts[type].entries - niuAffectedCounts[type].distinct;
    ordered.forEach((slot, position) => {
      const here = inUpdate.get(slot.update) ?? new Set<string>();
      const used = usedByBook.get(`${slot.bookId}/${type}`) ?? [];
      // Candidates for a repeat come from the same book and type, are not yet in this update and
      // are below the limit of five.
      const again = used.filter((id) => !here.has(id) && (namedBy.get(id) ?? 0) < NIU_MAX_NAMED_BY);
      const left = ordered.length - position;
      // Once the repeats owed equal the slots left, each remaining slot has to be a repeat.
      // Figures owe 1 over 10 slots: the second slot repeats with chance 1/9, and the last is
      // forced if none has yet.
      const mustRepeat = repeats >= left;
      if (slot.fixed) {
        take(slot, slot.fixed);
        return;
      }
      if (again.length > 0 && repeats > 0 && (mustRepeat || rng.chance(repeats / left))) {
        // Lean on the most named item now and then, so some items reach the maximum.
        const byUse = again.slice().sort((a, b) => (namedBy.get(b) ?? 0) - (namedBy.get(a) ?? 0));
        take(slot, rng.chance(0.35) ? (byUse[0] as string) : rng.pick(again));
        repeats -= 1;
        return;
      }
      if (mustRepeat) throw new Error('no item to name again');
      // Excluding used ids makes this a new distinct item, which keeps the distinct count exact. A
      // book absent from `items` gives an empty pool and ends the attempt.
      const pool = (items.get(slot.bookId)?.[type] ?? []).filter(
        (id) => !used.includes(id) && !here.has(id),
      );
      if (pool.length === 0) throw new Error('no new item left');
      take(slot, rng.pick(pool));
    });
    if (repeats !== 0) return false;
  }
  // The limit must actually be reached: a draw whose most named item has only four mentions is
  // rejected.
  return Math.max(...namedBy.values()) === NIU_MAX_NAMED_BY;
}

function tryFill(rng: Random, slots: Slot[], items: ReadonlyMap<string, BookItems>): boolean {
  try {
    return fillSlots(rng, slots, items);
  } catch {
    // The draw ran out of items to name; the caller tries again with another stream.
    return false;
  }
}

function description(prose: Prose): ContentNode {
  const paragraphs = [prose.paragraph(1, 3)];
  return tag(
    'div',
    paragraphs.map((markup) => {
      // The prose may hold inline tags, so it is parsed into nodes, and the highlight id is
      // computed from those nodes with the prefix included.
      const children = parseInline(`Revised: ${markup}`);
      return { type: 'p', hlId: hlIdOfNodes(children), children };
    }),
    { className: 'niu-description' },
  );
}

function niuReferences(rng: Random): ContentNode[] {
  return Array.from({ length: rng.int(1, 2) }, () => {
    // Drawn once so that the link text and its target show the same number.
    const entry = rng.int(30_000_000, 39_999_999);
    return tag('span', [
      text(
        `${rng.pick(authorSurnames)} ${String.fromCharCode(65 + rng.int(0, 25))}, et al. ` +
          `Updated sample guidance. ${rng.pick(journalWords)}. ${rng.int(2019, 2021)}. `,
      ),
      tag('a', [text(`Entry ${entry}`)], {
        href: `https://bibliography.example.org/entries/${entry}`,
        target: '_blank',
      }),
    ]);
  });
}

export interface NewInfoUpdates {
  readonly entry: NewInfoUpdatesEntry;
  readonly document: NewInfoUpdatesDocument;
}

/**
 * Draws sizes, types and items together and starts over when they miss the plan's counts. Prose is
 * requested only after a fill succeeds, so failed attempts do not advance the books' prose.
 */
export function buildNewInfoUpdates(
  rng: Random,
  items: ReadonlyMap<string, BookItems>,
  proseOf: (bookId: string) => Prose,
): NewInfoUpdates {
  const skeletons = updateSkeletons();
  const total = TYPES.reduce((sum, type) => sum + niuAffectedCounts[type].entries, 0);
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const draw = rng.fork(`attempt ${attempt}`);
    const slotSizes = sizes(draw, skeletons.length, total);
    // One type per entry, 486 in all, the same sum that `sizes` distributes, so each slot below
    // finds a type at its index.
    const types = draw.shuffle(
      TYPES.flatMap((type) => Array.from({ length: niuAffectedCounts[type].entries }, () => type)),
    );
    // Rebuilt on each attempt, because a failed fill leaves ids and swapped types behind.
    const slots: Slot[] = [];
    skeletons.forEach((update, i) => {
      for (let k = 0; k < (slotSizes[i] as number); k += 1) {
        slots.push({
          update: i,
          bookId: update.bookId,
          type: types[slots.length] as AffectedContentType,
        });
      }
    });
    for (const fixed of niuFixedItems) {
      // Takes the first update of that round and book; for round 4 and `gi` that is index 52,
      // after 39 updates of round 5 and 13 of `cv` and `en`.
      const update = skeletons.findIndex(
        (u) => u.niuRound === fixed.round && u.bookId === fixed.bookId,
      );
      const slot = slots.find((s) => s.update === update);
      if (!slot) continue;
      if (slot.type !== 'section') {
        // Trading types with a section slot of another update keeps the number of slots per type
        // as planned.
        const swap = slots.find((s) => s.type === 'section' && s.update !== update && !s.fixed);
        if (swap) swap.type = slot.type;
        slot.type = 'section';
      }
      slot.fixed = fixed.sectionId;
    }
    if (!tryFill(draw, slots, items)) continue;

    const nius: NiuEntry[] = skeletons.map((update, i) => ({
      ...update,
      affectedContent: slots
        .filter((slot) => slot.update === i)
        .map((slot): AffectedContentItem => ({ type: slot.type, id: slot.id as string })),
    }));
    const texts = rng.fork('texts');
    const documentNius: NiuDocumentEntry[] = nius.map((niu) => ({
      ...niu,
      description: description(proseOf(niu.bookId)),
      references: niuReferences(texts),
    }));
    return {
      entry: {
        id: NIU_COLLECTION_ID,
        maxNiuRound: 5,
        roundDateLabels: { ...niuRoundLabels },
        nius,
      },
      document: {
        id: NIU_COLLECTION_ID,
        maxNiuRound: 5,
        roundDateLabels: Object.fromEntries(
          Object.entries(niuRoundLabels).map(([round, label]) => [String(round), label]),
        ),
        nius: documentNius,
      },
    };
  }
  throw new Error('Could not draw the New Info Updates within the counts');
}
