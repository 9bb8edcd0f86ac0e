/**
 * The local server on an ephemeral port with an in-memory database and the full generated
 * content, for the benchmarks; and small statistics helpers.
 */

import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { readSettings } from '../server/settings';
import { startServer, type RunningServer } from '../server/startServer';

export async function startBenchServer(): Promise<RunningServer> {
  // The two overrides come after the spread so they win over the environment. A DATABASE_PATH set
  // in the shell therefore cannot point the benchmark at a database file.
  const settings = readSettings({ ...process.env, PORT: '0', DATABASE_PATH: ':memory:' });
  if (!existsSync(resolve(settings.contentDir, 'questions'))) {
    throw new Error(`No content in ${settings.contentDir}: run "npm run content" first.`);
  }
  return startServer(settings);
}

export async function signIn(origin: string, username: string, password: string): Promise<string> {
  const response = await fetch(`${origin}/api/signin.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, generate_token: true }),
  });
  const body = (await response.json()) as { authToken?: string };
  // A missing token, not the status, decides failure; the status only goes into the message.
  if (!body.authToken) throw new Error(`sign-in failed with ${response.status}`);
  return body.authToken;
}

/**
 * Nearest-rank percentile without interpolation; the values must already be in ascending order.
 * Ten values at 0.95 give ceil(9.5) - 1 = 9, the largest; four at 0.5 give index 1, the lower
 * middle one.
 */
export function percentile(sortedValues: readonly number[], fraction: number): number {
  if (sortedValues.length === 0) return Number.NaN;
  const index = Math.min(sortedValues.length - 1, Math.ceil(fraction * sortedValues.length) - 1);
  return sortedValues[Math.max(0, index)] as number;
}

export function summary(values: readonly number[]): {
  median: number;
  p95: number;
  max: number;
  n: number;
} {
  // Sorts a copy, so the caller's array keeps its order. An empty input gives NaN figures and n of
  // 0.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    max: sorted[sorted.length - 1] ?? Number.NaN,
    n: sorted.length,
  };
}

export function ms(value: number): string {
  return `${value.toFixed(2)} ms`;
}
