import { isDeepStrictEqual } from 'node:util';

import { demoAccounts } from '../../../server/fixtures/demoAccounts';
import type { RunningStandIn } from '../../../server/src/startStandInServer';
import type { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';
import { recordingEnvironment, type Recorded } from '../../base/api/testing/recordingEnvironment';
import { configureLogger, resetLogger } from '../../base/utils/logger';
import { Routes } from '../../routes/Routes';
import { readPickedFile } from './matrixSupport';
import { requiredKey } from './requiredKeys';

/** The faults every call must come through. */
export type Fault =
  '401' | '500' | '503' | 'timeout' | 'drop' | 'malformed' | 'incomplete' | 'lacking';

export const FAULTS: readonly Fault[] = [
  '401',
  '500',
  '503',
  'timeout',
  'drop',
  'malformed',
  'incomplete',
  'lacking',
];

/** The call under test, set up by its row: a controller with its form filled in. */
export interface MatrixSubject {
  /** Runs the controller action that sends the call. */
  act(): Promise<unknown>;
  /** Whether any busy flag of the action is still set. */
  busy(): boolean;
  /** What a fault must leave as it was: the typed texts, the loaded lists, the models. */
  state(): unknown;
  /** Further rules of the screen after a failed call; each broken one is a problem. */
  settled?(): string[];
  close?(): void;
}

export type Vendor = 'demo' | 'unverified' | 'twoFactor' | 'none';

/** One endpoint's row: who is signed in and how to reach the action that sends it. */
export interface MatrixRow {
  readonly endpoint: ApiEndpoint;
  readonly who: Vendor;
  /** A name for rows that drive the same endpoint from another action. */
  readonly label?: string;
  /**
   * A multipart upload: uploads run without a time limit and wait for a slow answer, so
   * the time-out fault is not one of the row's cells.
   */
  readonly untimed?: boolean;
  subject(context: MatrixContext): Promise<MatrixSubject>;
}

export interface MatrixContext {
  readonly standIn: RunningStandIn;
  readonly recorded: Recorded;
  readonly token: string;
}

/** What a cell found; `problems` is empty when the cell holds. */
export interface CellResult {
  readonly row: string;
  readonly fault: Fault;
  readonly problems: string[];
}

const SERVER_401 = 'Unauthenticated. Please sign in again.';
const SERVER_500 = 'Internal server error.';
const SERVER_ERROR_TEXT = 'appLServerError';
const TIMEOUT_TEXT = 'Something Went Wrong! Try again';
const CONNECTION_TEXT = 'Check your Internet Connection and try again!';
const UNREADABLE_TEXT = 'Something went wrong!';
const LOGIN_ROUTE = Routes.loginScreen;
const TIME_LIMIT_MS = 300;

async function post(url: string, body: unknown, token = ''): Promise<unknown> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
  };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return answer.json();
}

/** Signs a seeded vendor in on the stand-in and gives the token ("" for nobody). */
export async function signInOnStandIn(standIn: RunningStandIn, who: Vendor): Promise<string> {
  if (who === 'none') return '';
  const email = demoAccounts[who];
  const answer = (await post(`${standIn.apiBase}/vendors/login`, {
    email,
    password: demoAccounts.password,
  })) as { data?: { token?: unknown } };
  const token = answer.data?.token;
  if (typeof token !== 'string') throw new Error(`the stand-in did not sign ${email} in`);
  return token;
}

async function arm(standIn: RunningStandIn, row: MatrixRow, fault: Fault): Promise<void> {
  const kind = fault === 'timeout' ? 'slow' : fault;
  const path = row.endpoint.path;
  const key = fault === 'lacking' ? requiredKey(row.endpoint) : undefined;
  // Every call below the endpoint's path (ids and slugs) meets the fault, as often as it is sent.
  const answer = await fetch(`${standIn.origin}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `${path}/*`, kind, count: 50, delayMs: TIME_LIMIT_MS * 3, key }),
  });
  if (answer.status !== 200) throw new Error(`the fault switch refused ${kind} on ${path}`);
}

async function control(standIn: RunningStandIn, path: string, method: string): Promise<void> {
  const answer = await fetch(`${standIn.origin}${path}`, { method });
  if (answer.status !== 200) throw new Error(`${method} ${path} answered ${answer.status}`);
}

/** The outcome each fault must have, beyond what every cell must hold. */
function expectedOutcome(fault: Fault, recorded: Recorded, errorLines: string[]): string[] {
  const problems: string[] = [];
  const shown = recorded.errors;
  const has = (event: string) => recorded.events.includes(event);
  switch (fault) {
    case '401':
      if (!has('store:clear')) problems.push('the store was not erased');
      if (!has(`route:${LOGIN_ROUTE}`)) problems.push('the sign-in route was not opened');
      if (!shown.includes(SERVER_401)) problems.push(`the server's text was not shown`);
      break;
    case '500':
      if (!shown.includes(SERVER_ERROR_TEXT)) problems.push(`"${SERVER_ERROR_TEXT}" was not shown`);
      if (!shown.includes(SERVER_500)) problems.push(`the server's text was not shown`);
      else if (shown.indexOf(SERVER_ERROR_TEXT) > shown.indexOf(SERVER_500)) {
        problems.push(`the server's text came before "${SERVER_ERROR_TEXT}"`);
      }
      if (recorded.maintenance.length > 0) problems.push('the maintenance dialog opened');
      break;
    case '503':
      if (recorded.maintenance.length === 0) problems.push('the maintenance dialog did not open');
      if (shown.length > 0) problems.push(`an error snackbar showed: ${shown.join(' / ')}`);
      break;
    case 'timeout':
      if (!shown.includes(TIMEOUT_TEXT)) {
        problems.push(`the time-out text was not shown (shown: ${shown.join(' / ') || 'nothing'})`);
      }
      break;
    case 'drop':
      if (!shown.includes(CONNECTION_TEXT)) problems.push('the connection text was not shown');
      break;
    case 'malformed':
      if (errorLines.length === 0) problems.push('the unreadable answer was not reported');
      break;
    case 'incomplete':
    case 'lacking':
      if (errorLines.length === 0) problems.push('the unreadable answer was not reported');
      if (!shown.includes(UNREADABLE_TEXT)) {
        problems.push(
          `"${UNREADABLE_TEXT}" was not shown (shown: ${shown.join(' / ') || 'nothing'})`,
        );
      }
      break;
  }
  // A 401 and a 500 leave only the sign-in route; nothing else may navigate.
  const left = fault === '401' || fault === '500' ? [`route:${LOGIN_ROUTE}`] : [];
  const routes = recorded.events.filter((event) => /^(route|to|offAll):/.test(event));
  if (!isDeepStrictEqual(routes, left)) problems.push(`it navigated: ${routes.join(', ')}`);
  if (fault !== '401' && has('store:clear')) problems.push('the store was erased');
  if (recorded.events.some((event) => event.startsWith('success:'))) {
    problems.push('a success was shown');
  }
  return problems;
}

function shownState(subject: MatrixSubject): string {
  return JSON.stringify(subject.state() ?? null);
}

/**
 * Runs one cell: fresh data, the row's vendor signed in, its subject set up, the fault
 * armed on its endpoint, the action run. The cell holds when the fault has its outcome,
 * nothing was thrown or rejected unhandled, the busy flags are clear and the state the
 * subject shows is the state it showed before the call.
 */
export async function runCell(
  standIn: RunningStandIn,
  row: MatrixRow,
  fault: Fault,
): Promise<CellResult> {
  const name = row.label ?? row.endpoint.name;
  const problems: string[] = [];
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const errorLines: string[] = [];
  await control(standIn, '/__reset', 'POST');
  const token = await signInOnStandIn(standIn, row.who);
  const recorded = recordingEnvironment(standIn.apiBase, {
    timeoutMs: TIME_LIMIT_MS,
    readUploadFile: readPickedFile,
  });
  if (token) recorded.store.set('token', token);
  let subject: MatrixSubject | null = null;
  try {
    subject = await row.subject({ standIn, recorded, token });
    // Compared as JSON text: a structured clone made in the test's realm has other
    // prototypes than the subject's objects and never compares equal to them.
    const before = shownState(subject);
    // What the set-up showed is not the cell's business.
    recorded.events.length = 0;
    recorded.errors.length = 0;
    recorded.maintenance.length = 0;
    configureLogger({
      release: false,
      output: (level, line) => {
        if (level === 'error') errorLines.push(line);
      },
    });
    await arm(standIn, row, fault);
    try {
      await subject.act();
    } catch (error) {
      problems.push(`the action threw ${String(error)}`);
    }
    // Let callbacks and timers that the action left behind run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    problems.push(...expectedOutcome(fault, recorded, errorLines));
    if (subject.busy()) problems.push('a busy flag stayed set');
    problems.push(...(subject.settled?.() ?? []));
    const after = shownState(subject);
    if (after !== before) problems.push(`the state changed: ${before} -> ${after}`);
  } catch (error) {
    problems.push(`the cell could not be set up: ${String(error)}`);
  } finally {
    resetLogger();
    subject?.close?.();
    await control(standIn, '/__faults', 'DELETE');
    process.off('unhandledRejection', onUnhandled);
  }
  if (unhandled.length > 0) problems.push(`unhandled rejection: ${String(unhandled[0])}`);
  return { row: name, fault, problems };
}
