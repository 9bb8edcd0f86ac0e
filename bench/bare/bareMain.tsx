/**
 * The yardstick of the start-up bench: a bare React page built with the same Vite and React as
 * the app, doing the same kinds of work in the plainest way. A heading and a list once mounted
 * (the first screen), a button that shows a long text (a chapter opened), an answer sent to its
 * server and the reply shown (a question answered) and a search sent and its results listed.
 */
import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';

const PARAGRAPHS = Array.from(
  { length: 400 },
  (_, index) =>
    `Paragraph ${index + 1}: the patient is evaluated for weakness of the proximal muscles, ` +
    'with normal sensation and reflexes; the serum creatine kinase level is elevated.',
);

function Chapter() {
  const [open, setOpen] = useState(false);
  return (
    <section>
      <button type="button" id="open-chapter" onClick={() => setOpen(true)}>
        Open chapter
      </button>
      {open ? (
        <article id="chapter">
          {PARAGRAPHS.map((text) => (
            <p key={text}>{text}</p>
          ))}
        </article>
      ) : null}
    </section>
  );
}

function Question() {
  const [choice, setChoice] = useState('');
  const [critique, setCritique] = useState<string | null>(null);
  const submit = async () => {
    const response = await fetch('./answer.json', { method: 'POST', body: choice });
    const body = (await response.json()) as { critique: string };
    setCritique(body.critique);
  };
  return (
    <section>
      {['A', 'B', 'C', 'D'].map((letter) => (
        <label key={letter}>
          <input
            type="radio"
            name="answer"
            value={letter}
            checked={choice === letter}
            onChange={() => setChoice(letter)}
          />
          {letter}
        </label>
      ))}
      <button type="button" id="submit-answer" disabled={!choice} onClick={() => void submit()}>
        Submit
      </button>
      {critique === null ? null : <p id="critique">{critique}</p>}
    </section>
  );
}

function Search() {
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<readonly string[] | null>(null);
  const search = async (event: FormEvent) => {
    event.preventDefault();
    const response = await fetch(`./search.json?q=${encodeURIComponent(term)}`);
    setResults((await response.json()) as string[]);
  };
  return (
    <form role="search" onSubmit={(event) => void search(event)}>
      <label htmlFor="term">Search</label>
      <input id="term" value={term} onChange={(event) => setTerm(event.target.value)} />
      {results === null ? null : (
        <ul id="results">
          {results.map((result) => (
            <li key={result}>{result}</li>
          ))}
        </ul>
      )}
    </form>
  );
}

function Page() {
  return (
    <main>
      <h1 id="content">Welcome</h1>
      <ul>
        {['Text', 'Questions', 'Flashcards', 'Quizzes'].map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <Chapter />
      <Question />
      <Search />
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
