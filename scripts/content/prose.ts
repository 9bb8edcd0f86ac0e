/**
 * Sample prose in inline markup, made by combining the vocabulary in a few sentence patterns.
 * The words are drawn with Zipf weights, so some occur nearly everywhere and others rarely.
 */
import type { Random } from './random';
import { zipfWeights } from './random';
import { capitalize } from './markup';
import {
  type BookVocabulary,
  durations,
  outcomes,
  populations,
  qualities,
  rareFindings,
  severities,
  sharedConditions,
  sharedFindings,
  sharedTests,
  sharedTherapies,
  timeCourses,
} from './vocabulary';

/**
 * `prompts` is a record over this type, so a new kind does not compile until it has questions
 * there.
 */
export type PromptKind = 'diagnosis' | 'test' | 'treatment' | 'management';

const prompts: Readonly<Record<PromptKind, readonly string[]>> = {
  diagnosis: ['Which of the following is the most likely diagnosis?'],
  test: [
    'Which of the following is the most appropriate diagnostic test?',
    'Which of the following tests is most likely to establish the diagnosis?',
  ],
  treatment: [
    'Which of the following is the most appropriate treatment?',
    'Which of the following is the most appropriate initial therapy?',
  ],
  management: [
    'Which of the following is the most appropriate next step in management?',
    'Which of the following is the most appropriate management?',
  ],
};

/** "an" before a vowel sound at the start of the next word, else "a". */
function articleFor(word: string): string {
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}

/**
 * Holds no state beyond the random source, which each draw advances. The text therefore depends on
 * the order of calls, and adding or moving a draw changes what follows. Sentences and paragraphs
 * may contain inline tags and need parsing before display as nodes.
 */
export class Prose {
  private readonly rng: Random;
  private readonly book: BookVocabulary;

  constructor(rng: Random, book: BookVocabulary) {
    this.rng = rng;
    this.book = book;
  }

  /**
   * Weights go by position, so the order of a vocabulary list decides which words are frequent.
   * The list must not be empty.
   */
  private zipf<T>(items: readonly T[]): T {
    return items[this.rng.weightedIndex(zipfWeights(items.length))] as T;
  }

  /**
   * First decides between the book's own list and the shared one, then draws by weight. At 0.75,
   * about three in four words come from the book.
   */
  private mix(own: readonly string[], shared: readonly string[], ownShare: number): string {
    return this.rng.chance(ownShare) ? this.zipf(own) : this.zipf(shared);
  }

  condition(): string {
    return this.mix(this.book.conditions, sharedConditions, 0.75);
  }

  finding(): string {
    return this.mix(this.book.findings, sharedFindings, 0.7);
  }

  test(): string {
    return this.mix(this.book.tests, sharedTests, 0.75);
  }

  therapy(): string {
    return this.mix(this.book.therapies, sharedTherapies, 0.75);
  }

  /**
   * A single roll covers both tags: below 0.03 gives `<b>`, from 0.03 up to 0.05 gives `<strong>`,
   * and the remaining 95 percent stays plain. A roll of 0.04 gives `<strong>`.
   */
  private emphasize(words: string): string {
    const roll = this.rng.next();
    if (roll < 0.03) return `<b>${words}</b>`;
    if (roll < 0.05) return `<strong>${words}</strong>`;
    return words;
  }

  /** A condition other than `other`, when the vocabulary allows. */
  private otherCondition(other: string): string {
    for (let tries = 0; tries < 8; tries += 1) {
      const condition = this.condition();
      if (condition !== other) return condition;
    }
    // Eight equal draws in a row are possible when one word dominates, so the last resort removes
    // `other` from the shared list before drawing.
    return this.zipf(sharedConditions.filter((c) => c !== other));
  }

  /**
   * Picks one of twelve patterns. The condition is drawn before the switch, so patterns 2, 6 and
   * 10 use up that draw without showing it.
   */
  sentence(): string {
    const r = this.rng;
    const pattern = r.int(0, 11);
    // Kept apart from `cond` because pattern 8 compares it with other conditions, and a tagged
    // `<b>` form would not equal the bare word.
    const plain = this.condition();
    const cond = this.emphasize(plain);
    switch (pattern) {
      case 0: {
        // Stored first because the article has to agree with the very word that follows it.
        const quality = this.zipf(qualities);
        return `${cond} is ${articleFor(quality)} ${quality} cause of ${this.finding()} in ${this.zipf(populations)}.`;
      }
      case 1:
        return `Patients with ${cond} often present with ${this.finding()} and ${this.finding()}.`;
      case 2:
        return `${this.test()} is ${this.zipf(qualities)} when ${this.finding()} persists despite ${this.therapy()}.`;
      case 3:
        return `${this.therapy()} reduces the risk of ${this.zipf(outcomes)} in ${this.zipf(populations)} with ${cond}.`;
      case 4:
        return `The diagnosis of ${cond} rests on ${this.test()} and ${this.zipf(sharedTests)}.`;
      case 5:
        return `Avoid ${this.zipf(this.book.therapies)} in ${this.zipf(populations)} with ${this.zipf(severities)} ${cond}, because it raises the risk of ${this.zipf(outcomes)}.`;
      case 6:
        return `In ${this.zipf(populations)}, ${this.zipf(timeCourses)} ${this.finding()} should prompt ${this.test()}.`;
      case 7:
        return `${this.therapy()} is an ${r.pick(['appropriate', 'effective', 'established'])} first step for ${this.zipf(severities)} ${cond}.`;
      case 8:
        return `When ${cond} and ${this.otherCondition(plain)} coexist, ${this.therapy()} calls for ${this.zipf(sharedTherapies)}.`;
      case 9:
        return `Most cases of ${cond} respond to ${this.therapy()} within ${r.pick(['days', 'weeks', 'a few months'])}.`;
      case 10:
        return `Repeating ${this.test()} is rarely needed once ${this.finding()} has resolved.`;
      default:
        return `${this.zipf(severities)} ${cond} carries a higher risk of ${this.zipf(outcomes)} than ${this.zipf(timeCourses)} disease.`;
    }
  }

  /** A sentence naming one of the rare findings. */
  rareSentence(): string {
    return `On examination, ${this.rng.pick(rareFindings)} may be noted in ${this.condition()}.`;
  }

  /** A paragraph's sentences as separate markup texts, each starting with a capital. */
  sentences(count: number): string[] {
    // About 3 sentences in 1000 come from the rare findings, which keeps those words scarce across
    // the whole content.
    return Array.from({ length: count }, () =>
      capitalize(this.rng.chance(0.003) ? this.rareSentence() : this.sentence()),
    );
  }

  /**
   * Both bounds are included: the update descriptions ask for 1 to 3 sentences, other callers get
   * 2 to 4 by default.
   */
  paragraph(min = 2, max = 4): string {
    return this.sentences(this.rng.int(min, max)).join(' ');
  }

  objective(): string {
    const r = this.rng;
    switch (r.int(0, 4)) {
      case 0:
        return `Diagnose ${this.condition()}.`;
      case 1:
        return `Manage ${this.condition()} in ${this.zipf(populations)}.`;
      case 2:
        return `Treat ${this.zipf(severities)} ${this.condition()}.`;
      case 3:
        return `Evaluate ${this.finding()} in ${this.zipf(populations)}.`;
      default:
        return `Identify the risk of ${this.zipf(outcomes)} in ${this.condition()}.`;
    }
  }

  vignette(): string {
    const r = this.rng;
    const age = r.int(19, 88);
    const sex = r.pick(['man', 'woman']);
    // Derived from the one draw of `sex`, so every sentence of the case refers to the same person.
    const pronoun = sex === 'man' ? 'He' : 'She';
    const parts = [
      `A ${age}-year-old ${sex} is evaluated for a ${r.pick(durations)} history of ${this.finding()}.`,
      `${pronoun} has ${this.condition()}.`,
      `Current treatment includes ${r.sample(this.book.therapies, 2).join(' and ')}.`,
    ];
    if (r.chance(0.5)) parts.push(`${pronoun} reports ${this.finding()} but no ${this.finding()}.`);
    // Added in one case out of a hundred, a higher rate than in ordinary paragraphs.
    if (r.chance(0.01)) parts.push(capitalize(this.rareSentence()));
    return parts.map(capitalize).join(' ');
  }

  examination(): string {
    const r = this.rng;
    // Steps of a tenth from 36.4 to 39.4: a draw of 17 gives 36.4 + 1.7 = 38.1. `toFixed` keeps
    // one decimal and hides floating-point residue.
    const temperature = (36.4 + r.int(0, 30) / 10).toFixed(1);
    const pulse = r.int(58, 118);
    // The lowest systolic value equals the highest diastolic one, 98, so independent draws cannot
    // produce a diastolic pressure above the systolic.
    const systolic = r.int(98, 172);
    const diastolic = r.int(56, 98);
    return (
      `On physical examination, temperature is ${temperature} °C, blood pressure is ` +
      `${systolic}/${diastolic} mm Hg, and pulse rate is ${pulse}/min. ` +
      capitalize(`${this.finding()} is noted; the rest of the examination is unremarkable.`)
    );
  }

  /**
   * Pass the same result to `prompt` and `options`, or the answers will not fit the question.
   */
  promptKind(): PromptKind {
    return this.rng.pick(['diagnosis', 'test', 'treatment', 'management'] as const);
  }

  prompt(kind: PromptKind): string {
    return this.rng.pick(prompts[kind]);
  }

  /** `count` distinct answer options fitting the prompt. */
  options(kind: PromptKind, count: number): string[] {
    const draw = (): string => {
      switch (kind) {
        case 'diagnosis':
          return this.condition();
        case 'test':
          return this.test();
        // Treatment and management questions both take therapies as their options.
        default:
          return this.therapy();
      }
    };
    const chosen: string[] = [];
    const pool = new Set<string>();
    // Weighted draws repeat often, and a list may hold fewer than `count` words, so the number of
    // tries is capped to guarantee an end.
    for (let tries = 0; chosen.length < count && tries < 400; tries += 1) {
      // Capitalized before the comparison, so words that differ only in the case of their first
      // letter count as one option.
      const option = capitalize(draw());
      if (!pool.has(option)) {
        pool.add(option);
        chosen.push(option);
      }
    }
    // Small books run out of distinct words; fill with plainly different options.
    const fallbacks = ['Observation', 'Reassurance', 'No further testing', 'Watchful waiting'];
    // Used in order and only as far as needed: with three of four options found, just
    // "Observation" is added. If all four are not enough, the result is shorter than `count`.
    for (const fallback of fallbacks) {
      if (chosen.length >= count) break;
      if (!pool.has(fallback)) chosen.push(fallback);
    }
    return chosen;
  }
}
