/**
 * `HelpIndexScreen`: quick links into the product help site and the maker's member pages. The
 * screen reads no state; every link, the video button too, opens its page in a new window and
 * leaves the screen as it is.
 */
import type { ScreenProps } from '../../model/routes/screenNames';
import { AppScreen } from '../../shell/frame/AppScreen';
import { T, str } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import highlightingPicture from './assets/highlighting-help.svg';
import {
  HIGHLIGHTING_VIDEO_PATH,
  helpCardRows,
  resolveHelpCards,
  type HelpCard,
} from './helpLinks';
import { outsidePages } from './outsidePages';
import './HelpIndexScreen.scss';

/**
 * Both props hold finished addresses. The view joins no paths itself, so it can be drawn for any
 * set of outside pages.
 */
export interface HelpIndexViewProps {
  /** The highlighting video on the help site. */
  videoHref: string;
  /**
   * Drawn in this order below the news card. Titles must differ, since each is its card's React
   * key.
   */
  cards: readonly HelpCard[];
}

/**
 * Worked out once, when the module loads: the addresses depend only on build settings, so every
 * render passes the same objects on.
 */
const buildCards = resolveHelpCards(helpCardRows, outsidePages);
const buildVideoHref = outsidePages.helpSitePage(HIGHLIGHTING_VIDEO_PATH);

/** The route's screen; it takes nothing from the route. */
export function HelpIndexScreen(_props: ScreenProps) {
  return <HelpIndexView videoHref={buildVideoHref} cards={buildCards} />;
}

/**
 * The numbered steps, in the order they are drawn. The phrase ending in "four" is not among them:
 * it is a closing paragraph under the list, so adding it here would give it a number. `as const`
 * keeps the keys as literal types instead of widening them to `string`.
 */
const instructionKeys = [
  'help.index.updateCard.text.instructions.one',
  'help.index.updateCard.text.instructions.two',
  'help.index.updateCard.text.instructions.three',
] as const;

/**
 * The wording and picture are fixed, and only the video's address comes from outside. The
 * picture's alternative text goes through `str` because an attribute needs a plain string, where
 * the other phrases are drawn as elements. The subtitle is an `h3` so that it sits under the
 * card's `h2` and stays out of the list of card titles.
 */
function NewsCard({ videoHref }: { videoHref: string }) {
  return (
    <Card className="help-index__card help-index__card--news">
      <T phrase="help.index.updateCard.title" tag="h2" className="help-index__card-title" />
      <div className="help-index__news">
        <img
          className="help-index__news-picture"
          src={highlightingPicture}
          alt={str('help.index.updateCard.heroImg.alt')}
          width={320}
          height={200}
        />
        <div className="help-index__news-text">
          <T phrase="help.index.updateCard.text.title" tag="h3" className="help-index__subtitle" />
          <ol className="help-index__steps">
            {instructionKeys.map((key) => (
              <T.li key={key} phrase={key} />
            ))}
          </ol>
          <T.p phrase="help.index.updateCard.text.instructions.four" />
          <Button
            href={videoHref}
            target="_blank"
            unelevated
            vnStyle="info"
            phrase="help.index.updateCard.text.button.label"
          />
        </div>
      </div>
    </Card>
  );
}

/**
 * Draws one resolved card. The phrase key serves as the React key of its row, so a card must not
 * list the same phrase twice. The first icon belongs to the link, while the last is the same on
 * every row and marks a page outside the app.
 */
function LinkCard({ card }: { card: HelpCard }) {
  return (
    <Card className="help-index__card">
      <T phrase={card.title} tag="h2" className="help-index__card-title" />
      <List tagName="ul" className="help-index__links">
        {card.links.map((link) => (
          <li key={link.phrase} className="help-index__link-row">
            <ListItem href={link.href} target="_blank" className="help-index__link">
              <Icon name={link.icon} className={listItemClasses.graphic} />
              <T phrase={link.phrase} className={listItemClasses.text} />
              <Icon name="link-ext" className={`${listItemClasses.meta} help-index__link-ext`} />
            </ListItem>
          </li>
        ))}
      </List>
    </Card>
  );
}

/**
 * The news card comes first and is not part of `cards`, so an empty `cards` still leaves the
 * introduction and the news. Three separate phrases name the screen: the toolbar shows "Help", the
 * document title reads "Help - Varnex 18" and the `h1` says "Varnex 18 Help". `LinkCard` and
 * `NewsCard` use `h2` for their titles to follow that `h1`.
 */
export function HelpIndexView({ videoHref, cards }: HelpIndexViewProps) {
  return (
    <AppScreen ownHeading title={str('help.index.toolbar.title')}>
      <PageTitle phrase="help.index.pageTitle" />
      <LayoutGrid className="help-index">
        <LayoutGridInner>
          <LayoutGridCell span={12} className="help-index__column">
            <header className="help-index__intro">
              <T phrase="help.index.title" tag="h1" className="help-index__title" />
              <T.p phrase="help.index.desc" className="help-index__desc" />
            </header>
            <NewsCard videoHref={videoHref} />
            {cards.map((card) => (
              <LinkCard key={card.title} card={card} />
            ))}
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
