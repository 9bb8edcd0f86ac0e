/**
 * `npm run add-user -- <username> <password> [--first-name=..] [--last-name=..] [--email=..]`:
 * adds a user to the database that DATABASE_PATH names.
 */

import { Accounts } from './auth/accounts';
import { UserDataStore } from './data/userDataStore';
import { openDatabase } from './db/openDatabase';
import { RequestError } from './http/requestError';
import { readSettings } from './settings';

/**
 * Fields left out here get their defaults in Accounts.createUser, for example the username as
 * first name.
 */
export interface AddUserArguments {
  username: string;
  password: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

const USAGE =
  'Usage: npm run add-user -- <username> <password> [--first-name=NAME] [--last-name=NAME] [--email=ADDRESS]';

/**
 * Checks only the shape of the command line. An empty username or password still counts as a
 * positional and is left for createUser to refuse.
 */
export function parseAddUserArguments(args: readonly string[]): AddUserArguments {
  const positional: string[] = [];
  const options: Record<string, string> = {};
  for (const arg of args) {
    const option = /^--(first-name|last-name|email)=(.*)$/.exec(arg);
    if (option) options[option[1] as string] = option[2] as string;
    else if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}\n${USAGE}`);
    else positional.push(arg);
  }
  if (positional.length !== 2) throw new Error(USAGE);
  const [username, password] = positional as [string, string];
  const parsed: AddUserArguments = { username, password };
  // Compared with undefined, not by truthiness: `--first-name=` sets an empty string, and
  // createUser keeps it because its defaults replace only missing values.
  if (options['first-name'] !== undefined) parsed.firstName = options['first-name'];
  if (options['last-name'] !== undefined) parsed.lastName = options['last-name'];
  if (options.email !== undefined) parsed.email = options.email;
  return parsed;
}

async function main(): Promise<void> {
  const settings = readSettings();
  const parsed = parseAddUserArguments(process.argv.slice(2));
  const db = openDatabase(settings.databasePath);
  try {
    // The await must stay inside the `try`: createUser hashes the password before it inserts the
    // row, and the database has to stay open until then.
    const user = await new Accounts(new UserDataStore(db)).createUser(parsed);
    process.stdout.write(
      `Added user "${user.username}" (Halbrook number ${user.halbrook_number}) to ${settings.databasePath}\n`,
    );
  } finally {
    db.close();
  }
}

// Lets the tests import the parser without running the command. The pattern accepts the TypeScript
// source as well as a .js, .mjs or .cjs build.
if (process.argv[1] && /addUser\.[cm]?[jt]s$/.test(process.argv[1])) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof RequestError || error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  });
}
