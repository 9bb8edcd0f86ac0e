/**
 * `FlashcardsTutorial`: how the flashcards work: rating a card after revealing its answer, the
 * check-in after each round and the progress report.
 */
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import type { PhraseKey } from '../../ui/phrases/phraseTable';
import './FlashcardsTutorial.scss';

/**
 * Prefix shared by the phrase keys of this tutorial. A key is made by adding a suffix:
 * `${tutorial}.checkIn.label` gives 'flashcards.showDeck.noProgress.tutorial.checkIn.label', so
 * changing the prefix moves all the lookups at once.
 */
const tutorial = 'flashcards.showDeck.noProgress.tutorial';

/**
 * The array order is the order on screen, from not known to known. The faces repeat those of
 * `FlashcardResponseIndicator`, so a change of icon there has to be made here too, or the tutorial
 * would explain a face that the review rows do not show.
 */
const answerOptions: readonly {
  readonly icon: IconName;
  /**
   * Serves both as the React key and as the class suffix, so it must be unique in the list:
   * 'unsure' gives `flashcards-tutorial__option--unsure`.
   */
  readonly modifier: string;
  readonly phrase: PhraseKey;
}[] = [
  {
    icon: 'face-dissatisfied',
    modifier: 'incorrect',
    phrase: `${tutorial}.answerOptions.incorrect`,
  },
  { icon: 'face-neutral', modifier: 'unsure', phrase: `${tutorial}.answerOptions.unsure` },
  { icon: 'face-satisfied', modifier: 'correct', phrase: `${tutorial}.answerOptions.correct` },
];

/**
 * Takes no properties and keeps no state. The options under the first item come from
 * `answerOptions`, while the three outer items are written out.
 */
export function FlashcardsTutorial() {
  return (
    <div className="flashcards-tutorial">
      <T tag="h2" className="flashcards-tutorial__title" phrase={`${tutorial}.title`} />
      <T tag="p" className="flashcards-tutorial__subtitle" phrase={`${tutorial}.subtitle`} />
      <ul className="flashcards-tutorial__items">
        <li className="flashcards-tutorial__item">
          <Icon name="choose-response" className="flashcards-tutorial__icon" />
          <div>
            <T tag="p" phrase={`${tutorial}.answering.label`} />
            <ul className="flashcards-tutorial__options">
              {answerOptions.map(({ icon, modifier, phrase }) => (
                <li
                  key={modifier}
                  className={`flashcards-tutorial__option flashcards-tutorial__option--${modifier}`}
                >
                  <Icon name={icon} />
                  <T phrase={phrase} />
                </li>
              ))}
            </ul>
          </div>
        </li>
        <li className="flashcards-tutorial__item">
          <Icon name="organize" className="flashcards-tutorial__icon" />
          <T tag="p" phrase={`${tutorial}.checkIn.label`} />
        </li>
        <li className="flashcards-tutorial__item">
          <Icon name="related-study" className="flashcards-tutorial__icon" />
          <T tag="p" phrase={`${tutorial}.progress.label`} />
        </li>
      </ul>
    </div>
  );
}
