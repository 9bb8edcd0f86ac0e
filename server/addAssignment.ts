/**
 * `npm run add-assignment -- <username> <name> (--questions=ID,ID,.. | --from=BOOK --count=N)
 * [--comments=TEXT] [--program=NAME]`: gives a user of the database that DATABASE_PATH names an
 * assignment from their residency program, with the questions named or the first N questions of
 * a book or question set. The program's name is needed with the user's first assignment.
 */

import { loadContent } from './content/contentCatalog';
import { UserDataStore } from './data/userDataStore';
import { openDatabase } from './db/openDatabase';
import { addAssignment, firstQuestionsOf } from './domain/assignments';
import { RequestError } from './http/requestError';
import { usernameKey } from './auth/accounts';
import { readSettings } from './settings';

/**
 * `questions` holds one of two shapes, and main tells them apart by testing for the `ids` key.
 * `comments` and `program` stay absent when their option was not given, and main passes that
 * absence on.
 */
export interface AddAssignmentArguments {
  username: string;
  name: string;
  questions: { ids: string[] } | { from: string; count: number };
  comments?: string;
  program?: string;
}

const USAGE =
  'Usage: npm run add-assignment -- <username> <name> (--questions=ID,ID,.. | --from=BOOK --count=N) [--comments=TEXT] [--program=NAME]';

/**
 * Sorts the arguments into options and positionals, which may come in any order, and then checks
 * them without touching content or database. A repeated option keeps its last value. Each refusal
 * is an Error whose text ends with the usage line.
 */
export function parseAddAssignmentArguments(args: readonly string[]): AddAssignmentArguments {
  const positional: string[] = [];
  const options: Record<string, string> = {};
  for (const arg of args) {
    // The value is everything after the first "=", so `--comments=a=b` gives "a=b". The `s` flag
    // lets a value run over several lines. An option without "=", such as a bare `--count`, does
    // not match and is refused as unknown.
    const option = /^--(questions|from|count|comments|program)=(.*)$/s.exec(arg);
    if (option) options[option[1] as string] = option[2] as string;
    else if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}\n${USAGE}`);
    else positional.push(arg);
  }
  if (positional.length !== 2) throw new Error(USAGE);
  const [username, name] = positional as [string, string];

  let questions: AddAssignmentArguments['questions'];
  if (options.questions !== undefined) {
    if (options.from !== undefined || options.count !== undefined) {
      throw new Error(`Give either --questions or --from with --count\n${USAGE}`);
    }
    // "Q1, ,Q2," gives ["Q1", "Q2"]: blanks fall away, while order and duplicates are kept.
    const ids = options.questions
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    if (ids.length === 0) throw new Error(`--questions names no question\n${USAGE}`);
    questions = { ids };
  } else if (options.from !== undefined) {
    const count = Number(options.count ?? '');
    // The digits pattern refuses forms that Number would accept, such as "1e3" or "2.5", and also
    // a missing count, which reads as "". The second test is for "0".
    if (!/^\d+$/.test(options.count ?? '') || count < 1) {
      throw new Error(`--from needs --count=N with N at least 1\n${USAGE}`);
    }
    questions = { from: options.from, count };
  } else {
    // Also reached when --count stands without --from.
    throw new Error(USAGE);
  }

  const parsed: AddAssignmentArguments = { username, name, questions };
  if (options.comments !== undefined) parsed.comments = options.comments;
  if (options.program !== undefined) parsed.program = options.program;
  return parsed;
}

async function main(): Promise<void> {
  const settings = readSettings();
  // Arguments and content are checked before the database is opened, so a mistyped command ends
  // without touching it.
  const parsed = parseAddAssignmentArguments(process.argv.slice(2));
  const content = loadContent(settings.contentDir);
  if (content.catalog.questions.size === 0) {
    throw new Error(`No content found in ${settings.contentDir}: run "npm run content" first`);
  }
  const db = openDatabase(settings.databasePath);
  try {
    const store = new UserDataStore(db);
    const user = store.userByUsernameKey(usernameKey(parsed.username));
    if (!user) throw new Error(`There is no user "${parsed.username}" in ${settings.databasePath}`);
    // IDs named on the command line go on as typed; nothing here has compared them with the
    // catalog yet.
    const questionIds =
      'ids' in parsed.questions
        ? parsed.questions.ids
        : firstQuestionsOf(content.catalog, parsed.questions.from, parsed.questions.count);
    // The conditional spreads leave out a key whose option was not given, instead of passing it as
    // undefined.
    const quiz = addAssignment(
      store,
      content.catalog,
      user,
      {
        name: parsed.name,
        questionIds,
        ...(parsed.comments === undefined ? {} : { comments: parsed.comments }),
        ...(parsed.program === undefined ? {} : { programName: parsed.program }),
      },
      Date.now(),
    );
    process.stdout.write(
      `Gave "${user.username}" the assignment "${quiz.name}" (${questionIds.length} questions, quiz ${quiz.id})\n`,
    );
  } finally {
    db.close();
  }
}

// Starts main only when this script is the program being run, so importing the parser elsewhere
// has no side effects.
if (process.argv[1] && /addAssignment\.[cm]?[jt]s$/.test(process.argv[1])) {
  // main rejects only after its `finally` has closed the database, so the exit below cannot cut
  // that short. The user sees the message without a stack trace, and status 1 tells the shell of
  // the failure.
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof RequestError || error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
