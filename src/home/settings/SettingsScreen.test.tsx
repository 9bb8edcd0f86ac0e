/*
 * Renders the settings screen over a real store and checks it through its headings, labels and
 * links. Most tests go through renderSettings, which hands the view its props directly, so a build
 * variant is a matter of flags and not of the app's configuration. The SettingsScreen test leaves
 * the props to the hooks and answers the rating request by hand, to follow a rating from click to
 * changed card. cardOf finds a card by its English title, and the other lookups start from the
 * card it returns.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LoggedInUser, RatingPayload } from '../../core/actionPayloads';
import { showEula } from '../../model/routes/appRoutes';
import { makeRatingStore } from '../rating/ratingTestKit';
import { AccountDetails } from './AccountSettings';
import { SettingsScreen, SettingsScreenView, type SettingsScreenViewProps } from './SettingsScreen';

/**
 * Both addresses go in as props, so the link checks do not depend on the build's own pages.
 */
const STORE = 'https://store.example.org/ebizatpro/MyAccount.aspx';
const CME_INFO = 'https://help.example.org/18/cme-moc-information.html';

const user: LoggedInUser = {
  firstName: 'Ana',
  lastName: 'Reyes',
  email: 'ana.reyes@example.org',
  username: 'areyes',
  halbrookNumber: 1234567,
};

/**
 * The defaults describe the web build for a user who has not rated. The given props are spread
 * last, so a test names only what differs; a prop given as undefined also replaces its default.
 */
function renderSettings(
  props: Partial<SettingsScreenViewProps> = {},
  rating: RatingPayload = { prompt: false },
) {
  // The store gets the rating but not the user, who reaches the view as a prop. The display and
  // rating cards are rendered inside this store's provider.
  const kit = makeRatingStore({ rating });
  kit.render(
    <SettingsScreenView
      loggedInUser={user}
      ratingComplete={false}
      hideStoreLinks={false}
      native={false}
      storeAccountUrl={STORE}
      cmeInformationUrl={CME_INFO}
      {...props}
    />,
  );
  return kit;
}

function cardOf(title: string): HTMLElement {
  // The role query itself throws when no heading, or more than one, has the title. The check below
  // covers a heading that stands outside a card and narrows the type for the callers.
  const card = screen.getByRole('heading', { name: title }).closest<HTMLElement>('.mdc-card');
  if (!card) throw new Error(`No card ${title}`);
  return card;
}

/** The value shown beside a label of the account card. */
function valueOf(label: string): string | null | undefined {
  // The label and its value share only the list item, so the search climbs to it and comes down to
  // the value. The raw textContent keeps leading and trailing blanks, which the cases with a
  // missing name compare.
  const row = within(cardOf('Account Profile')).getByText(label).closest('li');
  return row?.querySelector('.settings__value')?.textContent;
}

/**
 * Level 2 matches the h2 that SettingsCard gives its title. The headings come in document order,
 * so the result also proves the order of the cards.
 */
const cardTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('SettingsScreenView', () => {
  it('shows the four cards in their order, each in its own grid', () => {
    renderSettings();
    expect(cardTitles()).toEqual([
      'Account Profile',
      'Display Settings',
      'License and CME Agreements',
      'Ratings and Reviews',
    ]);
    // Each card has a grid of its own, so four cards give four matches.
    expect(document.querySelectorAll('.app-settings .max-width')).toHaveLength(4);
    expect(cardOf('Account Profile')).toHaveClass('settings', 'settings--account');
    expect(cardOf('Display Settings')).toHaveClass('settings', 'settings--display');
    expect(cardOf('License and CME Agreements')).toHaveClass('settings', 'settings--agreement');
    expect(cardOf('Ratings and Reviews')).toHaveClass('settings', 'settings--rating');
  });

  describe('account profile', () => {
    it.each([
      ['Full Name:', 'Ana Reyes'],
      ['Email:', 'ana.reyes@example.org'],
      ['Account Login:', 'areyes'],
      ['Halbrook Number:', '1234567'],
    ])('shows %s %s', (label, value) => {
      renderSettings();
      expect(valueOf(label)).toBe(value);
    });

    // A missing part becomes an empty string while the template keeps its blank: "Ana", a blank
    // and nothing give "Ana " with the blank at the end.
    it.each([
      ['without a last name', { ...user, lastName: undefined }, 'Ana '],
      ['without a first name', { ...user, firstName: undefined }, ' Reyes'],
    ])('shows the full name %s with the blank between', (_case, record, shown) => {
      renderSettings({ loggedInUser: record });
      expect(valueOf('Full Name:')).toBe(shown);
    });

    it('shows user text as text', () => {
      // React writes a string child as text, so the markup has to come back character for
      // character. The second check proves that no element was made from it.
      renderSettings({ loggedInUser: { ...user, firstName: '<img src=x onerror=alert(1)>' } });
      expect(valueOf('Full Name:')).toBe('<img src=x onerror=alert(1)> Reyes');
      expect(cardOf('Account Profile').querySelector('img')).toBeNull();
    });

    // The cases differ only in hideStoreLinks; native stays false in both.
    it.each([
      ['the web build and the desktop shell', false, true],
      ['the phone shells', true, false],
    ])('in %s the password row is shown: %s', (_case, hideStoreLinks, shown) => {
      renderSettings({ hideStoreLinks });
      const card = cardOf('Account Profile');
      if (shown) {
        // The button has an href and is therefore looked up as a link, not by the button role.
        const button = within(card).getByRole('link', { name: 'Edit Password' });
        expect(within(card).getByText('Account Password:')).toBeInTheDocument();
        expect(button).toHaveAttribute('href', STORE);
        expect(button).toHaveAttribute('target', '_blank');
        expect(button.querySelector('.svg-icon--lock')).not.toBeNull();
      } else {
        // The query variants return null for a missing element, where the get variants would throw
        // before the assertion ran.
        expect(within(card).queryByText('Account Password:')).toBeNull();
        expect(within(card).queryByRole('link', { name: 'Edit Password' })).toBeNull();
      }
    });

    it('offers the store account page for edits in the web build', () => {
      renderSettings();
      const card = cardOf('Account Profile');
      const button = within(card).getByRole('link', { name: 'Edit Profile' });
      expect(button).toHaveAttribute('href', STORE);
      expect(button).toHaveAttribute('target', '_blank');
      expect(button).toHaveClass('mdc-button--outlined', 'btn-info');
      expect(button.querySelector('.svg-icon--pencil')).not.toBeNull();
      // The class sits on the block around the note and the button, so it is searched for upwards
      // from the button.
      expect(button.closest('.hide-in-app')).not.toBeNull();
      // The pattern leaves the store's name open and fixes only the wording around it.
      expect(card).toHaveTextContent(
        /All changes to your account will be handled through .+ in a new window\./,
      );
    });
  });

  // One flag controls two separate places: AccountSettings drops its edit block and
  // SettingsScreenView drops the whole rating card. Checking both together keeps them from
  // drifting apart.
  it.each([
    ['the web build', false, true],
    ['a native build', true, false],
  ])('%s shows the "Edit Profile" block and the rating card: %s', (_case, native, shown) => {
    renderSettings({ native });
    expect(screen.queryByRole('link', { name: 'Edit Profile' }) !== null).toBe(shown);
    expect(cardTitles().includes('Ratings and Reviews')).toBe(shown);
    if (shown)
      expect(cardOf('Ratings and Reviews').closest('.max-width')).toHaveClass('hide-in-app');
  });

  it('shows the display settings with the sample text', () => {
    renderSettings();
    const card = cardOf('Display Settings');
    expect(within(card).getByText('Night Mode:')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Increase Font Size' })).toBeInTheDocument();
    const preview = card.querySelector('.settings--window-viewer.window-viewer');
    expect(preview).toHaveTextContent('Lorem ipsum');
  });

  // A null target stands for the in-app link: AgreementRow passes undefined there, so the
  // attribute must be absent and not merely empty.
  it.each([
    [
      'End User Agreement',
      'You have accepted the End User License Agreement (EULA).',
      showEula.getPath(),
      null,
    ],
    ['CME Agreement', 'You have accepted the CME Agreement.', CME_INFO, '_blank'],
  ])('links "%s" beside its line', (button, line, href, target) => {
    renderSettings();
    const card = cardOf('License and CME Agreements');
    // Searching for the link inside the sentence's own list item proves the pairing; a search of
    // the whole card would also pass with the two buttons swapped.
    const row = within(card).getByText(line).closest('li');
    if (!row) throw new Error('No agreement row');
    const link = within(row).getByRole('link', { name: button });
    expect(link).toHaveAttribute('href', href);
    if (target === null) expect(link).not.toHaveAttribute('target');
    else expect(link).toHaveAttribute('target', target);
    expect(link).toHaveClass('mdc-button--outlined', 'btn-info');
  });

  it.each([
    [false, 'Ratings and Reviews'],
    [true, 'Thank you for rating Varnex 18'],
  ])('titles the rating card by whether the user has rated (%s)', (ratingComplete, title) => {
    // The prop decides the title alone. RatingContainer receives nothing from it, so the store may
    // still hold an unrated state here.
    renderSettings({ ratingComplete });
    // Index 3 is the fourth and last card, which is present because native defaults to false.
    expect(cardTitles()[3]).toBe(title);
  });
});

describe('SettingsScreen', () => {
  it('reads the signed-in user and the rating, and turns the rating card after a rating', async () => {
    // The kit dispatches the user and the rating before it returns, so the first render already
    // finds both in the store.
    const { render, requests } = makeRatingStore({ user, rating: { prompt: false } });
    render(<SettingsScreen />);
    expect(document.title).toBe('Settings - Varnex 18');
    expect(valueOf('Email:')).toBe('ana.reyes@example.org');

    const ratingCard = cardOf('Ratings and Reviews');
    fireEvent.click(within(ratingCard).getByRole('button', { name: '4 stars' }));
    fireEvent.change(within(ratingCard).getByLabelText('Type your review here (optional)'), {
      target: { value: 'Works well' },
    });
    fireEvent.click(within(ratingCard).getByRole('button', { name: 'Submit' }));
    // The request exists only after Submit, so the answer has to follow the click. Awaiting it
    // lets the handler, the store and the pending result finish inside act. If nothing was sent,
    // the optional call does nothing and the next lookup fails.
    await requests[0]?.answer({ complete: true, score: 4, comments: 'Works well' });

    // The title changes with the rating, so the card is looked up afresh under its new heading.
    const thanked = cardOf('Thank you for rating Varnex 18');
    expect(thanked).toHaveClass('settings--rating');
    expect(within(thanked).getByText('Star Rating: 4 Stars')).toBeInTheDocument();
    expect(within(thanked).getByText('"Works well"')).toBeInTheDocument();
    // One star icon is expected per point, so a score of 4 gives four.
    expect(thanked.querySelectorAll('.rating-submitted .svg-icon--star')).toHaveLength(4);
    // The settings card shows no thank-you message.
    expect(thanked).not.toHaveTextContent('Thanks for taking the time');
  });
});

describe('AccountDetails', () => {
  // Four data rows have three dividers between them; the password row adds one before and one
  // after itself. That makes five rows and five dividers, ending on a divider.
  it('ends with a divider after the password row', () => {
    const { render } = makeRatingStore();
    render(<AccountDetails loggedInUser={user} hideStoreLinks={false} storeAccountUrl={STORE} />);
    const items = Array.from(document.querySelectorAll('.settings__rows > li'));
    expect(items.map((item) => (item.getAttribute('role') === 'separator' ? '-' : 'row'))).toEqual([
      'row',
      '-',
      'row',
      '-',
      'row',
      '-',
      'row',
      '-',
      'row',
      '-',
    ]);
  });
});
