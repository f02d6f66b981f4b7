import { randomInt } from 'node:crypto';

/** The codes that the e-mail, recovery and two-factor steps accept. */
export type DemoCodes = { email: string; recovery: string; twoFactor: string };

/** Well-known codes for tests and demos that want them fixed. */
export const FIXED_DEMO_CODES: DemoCodes = {
  email: '111111',
  recovery: '222222',
  twoFactor: '333333',
};

const sixDigits = () => String(randomInt(100000, 1000000));

/** Fresh random codes, one set per server start. */
export function randomDemoCodes(): DemoCodes {
  return { email: sixDigits(), recovery: sixDigits(), twoFactor: sixDigits() };
}
