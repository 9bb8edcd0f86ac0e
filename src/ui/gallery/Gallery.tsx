/** The gallery page: controls for night mode, section theme and reading size, then each widget. */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Alert,
  AnimatedTransitionGroup,
  Button,
  ButtonGroup,
  Card,
  Checkbox,
  Collapsible,
  CompletedButton,
  Dialog,
  DialogCancelButton,
  DialogConfirmButton,
  DialogDeleteButton,
  ErrorBoundary,
  ExpansionPanel,
  FloatingActionButton,
  FormField,
  FullScreenDialog,
  HelperText,
  Icon,
  IconButton,
  LayoutGrid,
  LayoutGridCell,
  LayoutGridInner,
  List,
  ListDivider,
  ListGroup,
  ListItem,
  LoadingMessage,
  Menu,
  MenuItem,
  PlaceholderCard,
  Radio,
  ResumeButton,
  Select,
  SelectOption,
  StartButton,
  Step,
  Stepper,
  Switch,
  Tab,
  TabBar,
  TextareaField,
  TextInput,
  Tooltip,
  cardClasses,
  iconPaths,
  listItemClasses,
  stepperClasses,
  useShowable,
  vnStyleNames,
  withErrorBoundary,
  type IconName,
} from '../widgets';
import './gallery.scss';

/**
 * Each name doubles as the prefix of a CSS class: "text" gives "text-theme", both on the page root
 * and on the swatches of `Themes`. `as const` keeps the literal types, so the section state in
 * `Gallery` can hold just these names. The theme picker and the swatches both map over this array,
 * so an added name appears in both without further edits.
 */
const SECTIONS = [
  'dashboard',
  'text',
  'questions',
  'lmx',
  'extension',
  'quizzes',
  'assignments',
  'submissions',
  'flashcards',
  'settings',
  'help',
  'notFound',
] as const;

/**
 * The frame the demo groups share: a heading over whatever they pass in. It holds no state; a
 * group that needs some keeps it in its own component, so typing in one group does not render the
 * others again.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery__section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Puts its children in one wrapper whose layout comes from the style sheet, not from props.
 */
function Row({ children }: { children: ReactNode }) {
  return <div className="gallery__row">{children}</div>;
}

/**
 * Keeps one class on `document.body` for as long as the calling component is mounted and passes
 * that name; null means no class. The body lies outside the element React renders into, so a
 * `className` prop cannot reach it and an effect has to. Several calls can run side by side as
 * long as they pass different names, since the cleanup of one would take away a name shared with
 * another.
 */
function useBodyClass(className: string | null) {
  // Keyed on the name: when it changes from "font-up-1" to "font-up-2", React first runs the
  // cleanup of the old effect and then this body, so the two steps are not on the body together.
  useEffect(() => {
    // Without this check, null would be added as the class "null", and an empty string would make
    // `classList.add` throw.
    if (!className) return undefined;
    document.body.classList.add(className);
    // The cleanup closes over the name of its own run, so it removes the class that was added
    // then, not the one now wanted.
    return () => document.body.classList.remove(className);
  }, [className]);
}

/**
 * Draws a matrix of four variants by all named styles, then single buttons for icons, loading,
 * links and the ready-made buttons. The variant name is turned into three flags by comparison:
 * "raised" sets `raised` alone, while "text" matches none of them and so shows the button with
 * every flag off.
 */
function Buttons() {
  // Drives a single button, whose label and `loading` flag both follow it; the button beside it
  // has `loading` set for good, so that state can be looked at without clicking.
  const [busy, setBusy] = useState(false);
  // "default" is left out, so the rows show the styles that have a name of their own. A style
  // added to `vnStyleNames` turns up in all four rows by itself.
  const styles = vnStyleNames.filter((style) => style !== 'default');
  return (
    <Section title="Buttons">
      {(['text', 'outlined', 'unelevated', 'raised'] as const).map((variant) => (
        <Row key={variant}>
          <strong>{variant}</strong>
          {styles.map((style) => (
            <Button
              key={style}
              vnStyle={style}
              outlined={variant === 'outlined'}
              unelevated={variant === 'unelevated'}
              raised={variant === 'raised'}
            >
              {style}
            </Button>
          ))}
          <Button disabled outlined={variant === 'outlined'} unelevated={variant === 'unelevated'}>
            disabled
          </Button>
        </Row>
      ))}
      <Row>
        <Button icon="plus" iconPosition="start" unelevated vnStyle="success">
          Start icon
        </Button>
        <Button icon="arrow-forward" outlined>
          End icon
        </Button>
        <Button
          loading={busy}
          unelevated
          vnStyle="info"
          onClick={() => {
            // Set before the timer starts, so the loading state shows straight after the click.
            setBusy(true);
            // The 2000 ms are what the label "Busy for 2 s" promises; change the two together.
            setTimeout(() => setBusy(false), 2000);
          }}
        >
          {busy ? 'Saving' : 'Busy for 2 s'}
        </Button>
        <Button loading icon="plus" iconPosition="start" outlined>
          Loading with start icon
        </Button>
        <Button href="https://example.org" target="_blank" vnStyle="encourage">
          Link button
        </Button>
      </Row>
      <Row>
        <StartButton />
        <StartButton unelevated={false} />
        <ResumeButton />
        <CompletedButton />
        <DialogCancelButton />
        <DialogDeleteButton />
        <DialogConfirmButton loading />
      </Row>
      <Row>
        <ButtonGroup className="size">
          <Button outlined vnStyle="info" icon="minus" title="Decrease Font Size" />
          <Button outlined vnStyle="info" icon="type-scale" title="Reset Font Size" />
          <Button outlined vnStyle="info" icon="plus" title="Increase Font Size" disabled />
        </ButtonGroup>
        <IconButton name="more-vert" title="More" />
        <IconButton name="search" title="Search" tagName="button" />
        <Tooltip text="A tooltip">
          <IconButton name="info-circle" title="Hover me" tagName="button" />
        </Tooltip>
        <FloatingActionButton aria-label="Highlight">
          <Icon name="highlighter" />
        </FloatingActionButton>
        <FloatingActionButton mini aria-label="Delete highlight">
          <Icon name="trash" />
        </FloatingActionButton>
        <FloatingActionButton mini active aria-label="Chosen colour">
          <Icon name="check" />
        </FloatingActionButton>
      </Row>
    </Section>
  );
}

/**
 * Shows the card variants in one grid. The first three cells take 4 + 4 + 4 = 12 desktop columns,
 * so the placeholder card starts a new row; on tablets the first two take 4 + 4 = 8 and the third
 * takes 8 by itself.
 */
function Cards() {
  // Local to the switch on the card, despite its label: flipping it moves the switch and nothing
  // else. The night mode of the page is a separate state in `Gallery`.
  const [night, setNight] = useState(false);
  return (
    <Section title="Cards, switch">
      <LayoutGrid>
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={4} tabletSpan={4} phoneSpan={4}>
            <Card>
              <div style={{ padding: 16 }}>
                <h3>Card</h3>
                <p>A plain card on the surface colour.</p>
              </div>
              <div className={cardClasses.actions}>
                <div className={cardClasses.actionButtons}>
                  <StartButton />
                </div>
              </div>
            </Card>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={4} phoneSpan={4}>
            <Card outlined>
              <div style={{ padding: 16 }}>
                <h3>Outlined card</h3>
                <p>With a border instead of a shadow.</p>
              </div>
            </Card>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={8} phoneSpan={4}>
            <Card stroked>
              <div style={{ padding: 16 }}>
                <label htmlFor="gallery-switch">Night Mode:&nbsp;</label>
                <Switch id="gallery-switch" checked={night} onChange={() => setNight(!night)} />
                <Switch disabled aria-label="Disabled switch" />
              </div>
            </Card>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4}>
            <PlaceholderCard />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </Section>
  );
}

/**
 * Stateless samples of list rows. A row is built by composition: the caller puts spans and icons
 * inside `ListItem` and gives them the classes of `listItemClasses` for graphic, text and meta.
 * The links are bare fragments such as "#books", so following one stays on the page. The two cells
 * share the width evenly, 6 + 6 on desktop and 4 + 4 on tablets.
 */
function Lists() {
  return (
    <Section title="Lists">
      <LayoutGrid>
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={6} tabletSpan={4} phoneSpan={4}>
            <List>
              <ListItem href="#books">
                <Icon name="books" className={listItemClasses.graphic} />
                <span className={listItemClasses.text}>Text</span>
              </ListItem>
              <ListItem href="#grid">
                <Icon name="grid" className={listItemClasses.graphic} />
                <span className={listItemClasses.text}>Questions</span>
                <span className={listItemClasses.meta}>12</span>
              </ListItem>
              <ListDivider />
              <ListItem nonInteractive>
                <span className={listItemClasses.text}>Non-interactive item</span>
              </ListItem>
            </List>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={6} tabletSpan={4} phoneSpan={4}>
            <ListGroup subheader="Two-line, in a group">
              <List twoLine>
                <ListItem>
                  <span className={listItemClasses.text}>
                    <span className={listItemClasses.primaryText}>Cardiovascular Medicine</span>
                    <span className={listItemClasses.secondaryText}>Chapter 1</span>
                  </span>
                </ListItem>
                <ListItem className="list-group__sub-item">
                  <span className={listItemClasses.text}>A sub-item</span>
                </ListItem>
              </List>
            </ListGroup>
            <List multiLine nonInteractive>
              <ListItem>
                <span className={listItemClasses.text}>
                  A multi-line list lets long rows wrap over several lines instead of cutting them
                  off, as the review lists of the flashcards do.
                </span>
              </ListItem>
            </List>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </Section>
  );
}

/**
 * Shows the form controls, most of them controlled from the state below; the "Box select" is the
 * exception and starts from `defaultValue`. Labels written by hand find their control through
 * `htmlFor`, so every id has to be unique on the whole page, which the "g-" prefix helps with.
 */
function Forms() {
  // Shared by four text inputs, so typing in one fills the other three. It also decides the error
  // line: the message shows while the term is exactly "", which includes the first render, and
  // goes with the first character. Nothing is trimmed, so a single space already hides it.
  const [term, setTerm] = useState('');
  const [note, setNote] = useState('');
  // The empty string is a real choice here, the value of the "All subspecialties" option, so the
  // select starts on that option rather than on nothing.
  const [subspecialty, setSubspecialty] = useState('');
  // The checkbox handler ignores the event and flips this value, so the box shows what the state
  // says.
  const [exact, setExact] = useState(false);
  // Has to start as one of the values the radio list maps over. A radio is checked when its value
  // equals this one, so exactly one of "study" and "exam" is on; the shared name "g-mode" also
  // makes the browser treat them as one group.
  const [mode, setMode] = useState('study');
  return (
    <Section title="Form fields">
      <Row>
        <TextInput id="g-term" label="Search" value={term} onChange={setTerm} />
        <TextInput id="g-box" label="Box field" box value={term} onChange={setTerm} />
        <TextInput id="g-out" label="Outlined" outlined value={term} onChange={setTerm} />
        <TextInput
          id="g-icon"
          label="With icon"
          icon="search"
          iconPosition="start"
          value={term}
          onChange={setTerm}
        />
        <TextInput id="g-dis" label="Disabled" value="" disabled />
      </Row>
      <HelperText errorMsg show={term === ''}>
        Please enter a search term
      </HelperText>
      <Row>
        <TextareaField
          id="g-note"
          label="Type note here"
          rows={3}
          value={note}
          onChange={setNote}
        />
        <Select id="g-select" label="Subspecialty" value={subspecialty} onChange={setSubspecialty}>
          <SelectOption value="">All subspecialties</SelectOption>
          <SelectOption value="cv">Cardiovascular Medicine</SelectOption>
          <SelectOption value="gi">Gastroenterology</SelectOption>
        </Select>
        <Select id="g-select-box" box label="Box select" defaultValue="gi">
          <SelectOption value="cv">Cardiovascular Medicine</SelectOption>
          <SelectOption value="gi">Gastroenterology</SelectOption>
        </Select>
      </Row>
      <Row>
        <FormField>
          <Checkbox id="g-exact" checked={exact} onChange={() => setExact(!exact)} />
          <label htmlFor="g-exact">Exact phrase</label>
        </FormField>
        <FormField>
          <Checkbox id="g-dis-check" disabled />
          <label htmlFor="g-dis-check">Disabled</label>
        </FormField>
        {['study', 'exam'].map((value) => (
          <FormField key={value}>
            <Radio
              id={`g-${value}`}
              name="g-mode"
              value={value}
              checked={mode === value}
              onChange={() => setMode(value)}
            />
            <label htmlFor={`g-${value}`}>{value}</label>
          </FormField>
        ))}
      </Row>
    </Section>
  );
}

/**
 * The menu receives its button as an element and no open state from here. Its items lead nowhere:
 * one has a handler that does nothing, the other has none. The tab bar, by contrast, is
 * controlled.
 */
function MenusAndTabs() {
  // Holds the value of a tab, not its label. The label is made by dropping the first character, so
  // "x3" reads "Set 3"; a value with a longer prefix would need a different cut.
  const [tab, setTab] = useState('x1');
  return (
    <Section title="Menu, tab bar">
      <Row>
        <Menu
          button={
            <Button outlined icon="more-vert">
              Menu
            </Button>
          }
          openFrom="topLeft"
        >
          <MenuItem onClick={() => undefined}>
            <Icon name="settings" className={listItemClasses.graphic} />
            Display Settings
          </MenuItem>
          <MenuItem>
            <Icon name="highlighter" className={listItemClasses.graphic} />
            Highlight Index
          </MenuItem>
        </Menu>
      </Row>
      <TabBar value={tab} onChange={setTab}>
        {['x1', 'x2', 'x3', 'x4'].map((value) => (
          <Tab key={value} value={value}>
            Set {value.slice(1)}
          </Tab>
        ))}
      </TabBar>
    </Section>
  );
}

/**
 * Sets three steps next to each other in fixed states: valid, active but invalid, and neither. The
 * flags are constants, so the stepper does not move on when its button is pressed. Below it, one
 * panel is controlled from here and the other is given no open state.
 */
function Steps() {
  // Starts closed, because the long title of the expansion panel is there to show how it is cut in
  // that state. `onToggle` only asks for a change; the panel opens when this value flips.
  const [open, setOpen] = useState(false);
  return (
    <Section title="Stepper, panels">
      <Stepper>
        <Step valid>
          <span className={stepperClasses.stepTitle}>Choose a mode</span>
          <span className="stepper__step--summary">Study mode</span>
        </Step>
        <Step active valid={false}>
          <span className={stepperClasses.stepTitle}>Choose subspecialties</span>
          <span className="stepper__step--error">Choose at least one subspecialty</span>
          <div className={stepperClasses.stepContent}>
            <p>The content of the active step.</p>
            <div className={stepperClasses.stepContentActions}>
              <DialogConfirmButton phrase="buttons.resume.label" />
            </div>
          </div>
        </Step>
        <Step>
          <span className={stepperClasses.stepTitle}>Name the quiz</span>
        </Step>
      </Stepper>
      <ExpansionPanel
        title="An expansion panel with a long title that is cut while the panel is closed"
        content={<p>The panel content.</p>}
        footer={<Button outlined>Footer action</Button>}
        open={open}
        onToggle={() => setOpen(!open)}
      />
      <div style={{ height: 12 }} />
      <Collapsible title="A collapsible panel" content={<p>Holds its own open state.</p>} />
    </Section>
  );
}

/**
 * Draws one alert for each named style, with bold text and a link inside so their colours can be
 * checked against every background. The alert after them takes its content as a markup string
 * through `html` instead of as children. The last two loading messages differ in whether a message
 * is passed.
 */
function Alerts() {
  return (
    <Section title="Alerts, loading">
      {vnStyleNames
        .filter((style) => style !== 'default')
        .map((style) => (
          <Alert key={style} vnStyle={style}>
            An alert in the <strong>{style}</strong> style with <a href="#alerts">a link</a>.
          </Alert>
        ))}
      <Alert html="<p>Announcement markup from the server, <b>sanitised</b>.</p>" />
      <LoadingMessage message="buttons.resume.label" />
      <LoadingMessage />
    </Section>
  );
}

/**
 * The body that the scrollable dialog and the full-screen dialog share. Each use is a separate
 * instance with its own text and tab, and that state lives only while the instance is mounted:
 * whether typed text is still there after closing depends on the dialog keeping its hidden
 * content.
 */
function DialogBody() {
  // Lives here rather than in `Dialogs`, so typing renders the body again and not the whole group
  // of dialogs.
  const [text, setText] = useState('');
  const [tab, setTab] = useState('a');
  return (
    <>
      <p>A text field and a tab bar lay out again when the dialog shows.</p>
      <TextInput id="g-dialog-field" label="Type here" value={text} onChange={setText} />
      <TabBar value={tab} onChange={setTab}>
        <Tab value="a">First</Tab>
        <Tab value="b">Second</Tab>
      </TabBar>
      {Array.from({ length: 12 }, (_, i) => (
        <p key={i}>Paragraph {i + 1} of a long, scrolling body.</p>
      ))}
    </>
  );
}

/**
 * Throws on every render, to give the error boundaries something to catch. The return type is
 * written out because TypeScript infers `void` for a function declaration that only throws, and
 * such a function is not accepted as a JSX component.
 */
function Broken(): ReactNode {
  throw new Error('This content always fails');
}

/**
 * Wrapped once, at module level. Calling `withErrorBoundary` inside a component would give a new
 * component type on each render, and React would then unmount and mount the part again every time.
 */
const SafeBroken = withErrorBoundary(Broken, () => <Alert vnStyle="danger">A part failed.</Alert>);

/**
 * Opens each dialog from its own button and shows two caught failures in the page itself. The
 * `ErrorBoundary` and `SafeBroken` at the end fail as soon as the page renders, so their fallback
 * alerts are there from the start, and the "This content always fails" errors React reports in the
 * console are expected.
 */
function Dialogs() {
  // Both footer buttons just hide the dialog; the delete button removes nothing. Every dialog has
  // a showable of its own, so opening one does not touch the others.
  const plain = useShowable();
  // This dialog also asks for its content to be kept while hidden, which the state inside
  // `DialogBody` makes visible: type, close and open again.
  const scroll = useShowable();
  // Its `hide` is passed to the jump link as well, so following "#dialogs" also closes the dialog
  // that covers the page.
  const full = useShowable();
  // Writing `<Broken />` as a child creates an element and does not run it; the error comes when
  // the dialog renders its content.
  const failing = useShowable();
  return (
    <Section title="Dialogs, error boundaries">
      <Row>
        <Button outlined onClick={plain.show}>
          Confirmation
        </Button>
        <Button outlined onClick={scroll.show}>
          Scrollable, kept
        </Button>
        <Button outlined onClick={full.show}>
          Full screen
        </Button>
        <Button outlined vnStyle="danger" onClick={failing.show}>
          Failing content
        </Button>
      </Row>
      <Dialog
        show={plain.showing}
        onHide={plain.hide}
        title="Delete this note?"
        footer={
          <>
            <DialogCancelButton onClick={plain.hide} />
            <DialogDeleteButton onClick={plain.hide} />
          </>
        }
      >
        <p>Are you sure you want to delete this note? This action cannot be undone.</p>
      </Dialog>
      <Dialog
        show={scroll.showing}
        onHide={scroll.hide}
        title="Display Settings"
        showCloseButton
        scrollable
        preserveComponentWhenHidden
      >
        <DialogBody />
      </Dialog>
      <FullScreenDialog
        show={full.showing}
        onHide={full.hide}
        title="Related Question"
        showCloseButton
        scrollable
        jumpToLink={{ href: '#dialogs', phrase: 'buttons.resume.label', onClick: full.hide }}
      >
        <DialogBody />
      </FullScreenDialog>
      <Dialog show={failing.showing} onHide={failing.hide} title="Never seen">
        <Broken />
      </Dialog>
      <ErrorBoundary getErrorComponent={() => <Alert vnStyle="warning">Boundary fallback.</Alert>}>
        <Broken />
      </ErrorBoundary>
      <SafeBroken />
    </Section>
  );
}

/**
 * Adds and removes cards so that the enter and exit transitions can be watched. Each number in
 * `items` is both the label and the React key of a card, which is how the group can tell an added
 * card from one that stayed.
 */
function Transitions() {
  const [items, setItems] = useState([1, 2, 3]);
  // The next unused number, counted apart from the list so that a key is not used twice. After
  // card 2 is removed the list is [1, 3]; adding gives [1, 3, 4] and moves this to 5. Taking the
  // list length plus one would give 3 again, a key already in use.
  const [next, setNext] = useState(4);
  return (
    <Section title="Animated transitions">
      <Row>
        <Button
          outlined
          onClick={() => {
            // A new array rather than a push, since React compares state by identity and would
            // skip the render for the same array.
            setItems([...items, next]);
            // React applies both updates in one render, and both read `next` from the render the
            // click belongs to, so the card gets the old number.
            setNext(next + 1);
          }}
        >
          Add (slide down)
        </Button>
      </Row>
      <AnimatedTransitionGroup
        enterTransition="slideDown"
        exitTransition="fadeOut"
        transitionOptions={{ duration: 250 }}
      >
        {items.map((item) => (
          <Card key={item} outlined style={{ marginBottom: 8 }}>
            <div style={{ padding: 12, display: 'flex', alignItems: 'center', gap: 8 }}>
              Question card {item}
              <Button outlined onClick={() => setItems(items.filter((i) => i !== item))}>
                Answer (fade out)
              </Button>
            </div>
          </Card>
        ))}
      </AnimatedTransitionGroup>
    </Section>
  );
}

/**
 * Lists whatever `iconPaths` holds, so a new icon appears without an edit here. `Object.keys` is
 * typed as plain strings; the cast puts the key type back so that `Icon` accepts the name.
 */
function Icons() {
  return (
    <Section title="Icons">
      <div className="gallery__icons">
        {(Object.keys(iconPaths) as IconName[]).map((name) => (
          <div key={name}>
            <Icon name={name} />
            {name}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Puts each theme class on a wrapper of its own, so all themes can be compared at once whatever
 * the picker has set on the page root. With 3 of 12 desktop columns each, four swatches fit in a
 * row. The progress bars fill 45 + 20 + 10 = 75 % of the graph, which leaves a quarter of its
 * background visible.
 */
function Themes() {
  return (
    <Section title="Section themes and progress colours">
      <LayoutGrid>
        <LayoutGridInner>
          {SECTIONS.map((section) => (
            <LayoutGridCell key={section} desktopSpan={3} tabletSpan={4} phoneSpan={2}>
              <div className={`${section}-theme`}>
                <div className="gallery__swatch">
                  <strong>{section}</strong>
                </div>
                <p className="gallery__accent">Accent text</p>
              </div>
            </LayoutGridCell>
          ))}
        </LayoutGridInner>
      </LayoutGrid>
      <div className="progress__graph" style={{ maxWidth: 480 }}>
        <div className="progress__bar--correct" style={{ width: '45%' }} />
        <div className="progress__bar--incorrect" style={{ width: '20%' }} />
        <div className="progress__bar--unsure" style={{ width: '10%' }} />
      </div>
    </Section>
  );
}

/**
 * Fixed sample content for judging type and spacing. The text, key points, hospital paragraph and
 * table get their look from class names alone, so a change in the style sheets shows here without
 * touching the markup. The columns add up to 8 + 4 on desktop and 5 + 3 on tablets; on phones each
 * takes 4.
 */
function Reading() {
  return (
    <Section title="Reading text and layout grid">
      <LayoutGrid>
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4} className="app-text">
            <h2>Heart Failure</h2>
            <p>
              Heart failure is a clinical syndrome in which the heart cannot pump enough blood to
              meet the body&apos;s needs, or can do so only at elevated filling pressures. The text
              of a chapter is set in the reading face, at about 18 pixels, with a line height near
              1.6 and a measure of about seventy characters.
            </p>
            <div className="keypoints">
              <h2>Key Points</h2>
              <ul>
                <li>Key points sit in a box of their own.</li>
              </ul>
            </div>
            <p className="hosp">Hospital-setting content is marked in blue.</p>
            <div className="table-wrapper">
              <table>
                <thead>
                  <tr>
                    <th>Class</th>
                    <th>Symptoms</th>
                  </tr>
                </thead>
                <tbody>
                  <tr>
                    <td>I</td>
                    <td>No limitation of physical activity</td>
                  </tr>
                </tbody>
              </table>
            </div>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <h3>Well</h3>
            <p>The side column; it moves before the main column on phones.</p>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </Section>
  );
}

/**
 * Holds the settings that apply to the whole page. The demo groups take no props, so a setting
 * reaches them through CSS classes alone: the section theme on the root element, night mode and
 * font step on the body.
 */
export function Gallery() {
  const [night, setNight] = useState(false);
  // Typed as the union of the names in `SECTIONS`. The picker casts the string of its change event
  // to that type, which holds because its options are made from the same array.
  const [section, setSection] = useState<(typeof SECTIONS)[number]>('text');
  // A step from -3 to 3, where 0 is the normal size. The range is kept by the buttons: each moves
  // by one and is disabled at its end, so the equality checks are enough. A larger step could jump
  // past 3 and would need a comparison instead.
  const [fontSize, setFontSize] = useState(0);
  // A separate call from the one for the font step, so switching night mode leaves the size class
  // in place, and the other way round.
  useBodyClass(night ? 'nightMode' : null);
  // The sign picks the word and the number is always positive: 2 gives "font-up-2", and -2 is
  // negated to give "font-down-2". At 0 the name is null, so the last size class is removed and
  // none is added.
  useBodyClass(
    fontSize > 0 ? `font-up-${fontSize}` : fontSize < 0 ? `font-down-${-fontSize}` : null,
  );
  return (
    <div className={`gallery ${section}-theme font-weight-nrml`}>
      <div className="gallery__controls">
        <strong>Widget kit</strong>
        <label htmlFor="gallery-night">Night Mode:&nbsp;</label>
        <Switch id="gallery-night" checked={night} onChange={() => setNight(!night)} />
        <label htmlFor="gallery-theme">Theme:&nbsp;</label>
        <select
          id="gallery-theme"
          value={section}
          onChange={(event) => setSection(event.target.value as typeof section)}
        >
          {SECTIONS.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <span>Font step {fontSize}</span>
        <ButtonGroup>
          <Button
            unelevated
            vnStyle="secondary"
            icon="minus"
            title="Decrease Font Size"
            disabled={fontSize === -3}
            onClick={() => setFontSize(fontSize - 1)}
          />
          <Button
            unelevated
            vnStyle="secondary"
            icon="type-scale"
            title="Reset Font Size"
            onClick={() => setFontSize(0)}
          />
          <Button
            unelevated
            vnStyle="secondary"
            icon="plus"
            title="Increase Font Size"
            disabled={fontSize === 3}
            onClick={() => setFontSize(fontSize + 1)}
          />
        </ButtonGroup>
      </div>
      <Buttons />
      <Cards />
      <Lists />
      <Forms />
      <MenusAndTabs />
      <Steps />
      <Alerts />
      <Dialogs />
      <Transitions />
      <Reading />
      <Themes />
      <Icons />
    </div>
  );
}
