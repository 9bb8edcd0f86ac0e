/*
 * Renders the list widgets and checks the elements and classes they write. Much of it covers the
 * handover between parent and child: `List` clones component children with a `defaultTagName`, and
 * `ListItem` and `ListDivider` use that to choose their element unless something stronger decides.
 * Items rendered without a list show the fallbacks that apply when no such default arrives.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  List,
  ListDivider,
  ListGroup,
  ListItem,
  listGroupClasses,
  listItemClasses,
  type ListVariantProps,
} from './ListWidgets';

describe('List', () => {
  // One flag per row, each adding one modifier. `multiLine` is the odd one, with a class outside
  // the kit's prefix.
  it.each<[ListVariantProps, string]>([
    [{ dense: true }, 'mdc-deprecated-list--dense'],
    [{ twoLine: true }, 'mdc-deprecated-list--two-line'],
    [{ threeLine: true }, 'mdc-deprecated-list--three-line'],
    [{ multiLine: true }, 'multi-line-list'],
    [{ avatarList: true }, 'mdc-deprecated-list--avatar-list'],
    [{ nonInteractive: true }, 'mdc-deprecated-list--non-interactive'],
  ])('%o adds %s', (variant, modifier) => {
    const { container } = render(<List {...variant} className="mine" />);
    expect(container.firstElementChild).toHaveClass('mdc-deprecated-list', modifier, 'mine');
  });

  // Only "ul" and "ol" hand down "li"; other tags hand down "div". The item and the divider are
  // both checked because each resolves the default by itself.
  it.each([
    ['ul', 'LI'],
    ['ol', 'LI'],
    ['nav', 'DIV'],
    ['div', 'DIV'],
  ] as const)('a %s list gives its items the element %s by default', (tagName, itemTag) => {
    const { container } = render(
      <List tagName={tagName}>
        <ListItem>One</ListItem>
        <ListDivider />
      </List>,
    );
    const list = container.firstElementChild;
    expect(list?.tagName).toBe(tagName.toUpperCase());
    expect([...(list?.children ?? [])].map((child) => child.tagName)).toEqual([itemTag, itemTag]);
  });

  // An `href` outranks the default the list hands down. That default is "div" here, so no `li` is
  // put around the link and it is a direct child of the `nav`.
  it('an item with href inside a nav list is an anchor', () => {
    const { container } = render(
      <List tagName="nav">
        <ListItem href="/topics">Text</ListItem>
      </List>,
    );
    expect(container.querySelector('nav > a')).toHaveAttribute('href', '/topics');
  });

  it('passes text children and plain elements through unchanged', () => {
    const { container } = render(
      <List>
        text
        <li className="own">plain</li>
      </List>,
    );
    expect(container.firstElementChild?.textContent).toBe('textplain');
    // Only component children are cloned with the default tag. On a plain `li` the property would
    // end up in the page as an attribute, which HTML elements store in lower case.
    expect(container.querySelector('li.own')).not.toHaveAttribute('defaulttagname');
  });
});

describe('ListItem', () => {
  it('is an anchor with href inside a "ul" list, standing in a bare li so the list stays valid', () => {
    const { container } = render(
      <List>
        <ListItem href="/x">X</ListItem>
      </List>,
    );
    // The item's own class and `href` belong to the inner anchor; the outer `li` is only a holder.
    expect(container.querySelector('ul > li > a.mdc-deprecated-list-item')).toHaveAttribute(
      'href',
      '/x',
    );
    // The anchor must not also appear as a direct child of the list, so the child tags are
    // compared in full.
    expect([...container.querySelector('ul')!.children].map((child) => child.tagName)).toEqual([
      'LI',
    ]);
  });

  it('uses its own tagName over everything else', () => {
    // An explicit `tagName` decides before `href` does, and it also rules out the `li` holder. The
    // `href` is still passed on to the chosen element.
    const { container } = render(
      <ListItem tagName="span" href="/x">
        X
      </ListItem>,
    );
    expect(container.querySelector('span.mdc-deprecated-list-item')).toHaveAttribute('href', '/x');
  });

  // The default `rel` fills in only when none is given. A caller's value is kept exactly, with
  // nothing added: "nofollow" stays "nofollow".
  it.each([
    [undefined, 'noopener noreferrer'],
    ['nofollow', 'nofollow'],
  ])('with target _blank and rel %s has rel %s', (rel, expected) => {
    const { container } = render(
      <ListItem href="https://example.org" target="_blank" rel={rel}>
        Out
      </ListItem>,
    );
    expect(container.querySelector('a')).toHaveAttribute('rel', expected);
  });

  it('marks a non-interactive item with the style sheet modifier', () => {
    // Outside a list, without `href`, the item falls back to an `li`.
    const { container } = render(<ListItem nonInteractive className="row" />);
    expect(container.firstElementChild).toHaveClass(
      'mdc-deprecated-list-item',
      'row',
      'mdc-deprecated-list-item--vn-non-interactive',
    );
  });

  it('exposes the classes of its parts', () => {
    // Screens write these classes into their own markup, so the comparison covers the full object:
    // a renamed, added or dropped key fails here.
    expect(listItemClasses).toEqual({
      text: 'mdc-deprecated-list-item__text',
      primaryText: 'mdc-deprecated-list-item__primary-text',
      secondaryText: 'mdc-deprecated-list-item__secondary-text',
      endDetail: 'mdc-deprecated-list-item__end-detail',
      graphic: 'mdc-deprecated-list-item__graphic',
      meta: 'mdc-deprecated-list-item__meta',
    });
  });
});

describe('ListDivider', () => {
  it('renders "li" inside a "ul" list with the separator role', () => {
    const { container } = render(
      <List>
        <ListDivider inset />
      </List>,
    );
    // The "li" comes from the list's default. The `aria-hidden` checked below depends on that tag
    // and isn't added when the divider is drawn as a `div`.
    const divider = container.querySelector('ul > li');
    expect(divider).toHaveAttribute('role', 'separator');
    // a list item with another role breaks the list for screen readers; the line is decoration
    expect(divider).toHaveAttribute('aria-hidden', 'true');
    expect(divider).toHaveClass(
      'mdc-deprecated-list-divider',
      'mdc-deprecated-list-divider--inset',
    );
  });
});

describe('ListGroup', () => {
  it('without subheader renders only the group and its children', () => {
    const { container } = render(
      <ListGroup className="g">
        <List />
      </ListGroup>,
    );
    const group = container.firstElementChild;
    expect(group).toHaveClass(listGroupClasses.group, 'g');
    // Comparing the full list of child tags shows that a missing subheader leaves no empty element
    // behind.
    expect([...(group?.children ?? [])].map((child) => child.tagName)).toEqual(['UL']);
  });

  it('puts the subheader first', () => {
    const { container } = render(
      <ListGroup subheader="Books">
        <List />
      </ListGroup>,
    );
    // The first child must be the subheader for it to stand above the lists it names, whatever the
    // group holds.
    const first = container.firstElementChild?.firstElementChild;
    expect(first).toHaveClass(listGroupClasses.subheader);
    expect(first).toHaveTextContent('Books');
  });
});
