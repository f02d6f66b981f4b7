import { demoAccounts } from '../fixtures/demoAccounts';
import { kycDemoAccounts } from '../fixtures/seedKyc';
import type { RunningStandIn } from './startStandInServer';

/** What a person needs to use the running server: its address, the demo sign-in and the codes. */
export function printBanner(running: RunningStandIn, faults: boolean): void {
  // Taken from the context that the route handlers check against, so the printed codes are the
  // accepted ones whether or not fixed codes were chosen.
  const { codes } = running.context;
  const lines = [
    `Stand-in server running at ${running.origin}`,
    `  API base address:  ${running.apiBase}`,
    `  Demo sign-in:      ${demoAccounts.demo} / ${demoAccounts.password}`,
    `  Two-factor vendor: ${demoAccounts.twoFactor} / ${demoAccounts.password}`,
    `  Unconfirmed e-mail: ${demoAccounts.unverified} / ${demoAccounts.password}`,
    `  Two-factor, e-mail unconfirmed: ${demoAccounts.twoFactorUnconfirmed}; code already given: ${demoAccounts.twoFactorVerified}; status 2: ${demoAccounts.twoFactorStatusTwo}`,
    `  Identity documents: nothing sent ${kycDemoAccounts.unsubmitted}; pending ${kycDemoAccounts.pending}; rejected ${kycDemoAccounts.rejected}; form without files ${kycDemoAccounts.textOnly}`,
    `  E-mail code: ${codes.email}   Recovery code: ${codes.recovery}   Two-factor code: ${codes.twoFactor}`,
  ];
  // `faults` must be the value the server was started with, because it is not looked up in
  // `running`.
  if (faults) lines.push('  Fault switch ON: POST /__faults, POST /__reset (loopback only)');
  if (faults)
    lines.push('  Identity-document status: POST /__kyc {"email", "status"} (loopback only)');
  console.log(lines.join('\n'));
}
