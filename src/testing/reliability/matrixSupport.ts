import { mkdtempSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makePng } from '../../../server/src/pictures/makePng';

import { configureAuth } from '../../base/api/services/AuthEnvironment';
import { AuthServices } from '../../base/api/services/AuthServices';
import type { InputField } from '../../views/auth/kyc_information/model/InputField';
import type { Observable } from '../../platform/state/Observable';
import type { TextController } from '../../platform/state/TextController';
import { ScreenNavigation } from '../../views/nav_screens/ScreenNavigation';
import { configureWalletPages } from '../../views/pay_charge/controller/WalletPages';
import type { MatrixContext } from './faultMatrix';

/** A JSON copy of what a subject shows, so that models compare by their data alone. */
export function plain(value: unknown): unknown {
  return value === undefined ? null : (JSON.parse(JSON.stringify(value)) as unknown);
}

/** The texts of some fields, as typed. */
export function texts(fields: readonly TextController[]): string[] {
  return fields.map((field) => field.text);
}

/** Whether any of the flags is set. */
export function anyBusy(...flags: readonly Observable<boolean>[]): boolean {
  return flags.some((flag) => flag.value);
}

/** Waits until the check holds (a load started by a controller's set-up). */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error(`${what} never happened`);
}

/** Account calls keep their store and navigation in the recorded events. */
export function recordAuth(
  { recorded }: MatrixContext,
  store: { temporaryToken?: string; kycStatus?: number } = {},
): void {
  configureAuth({
    store: {
      save: async () => {
        recorded.events.push('store:save');
      },
      clear: async () => {
        recorded.store.clear();
        recorded.events.push('store:clear');
      },
      temporaryToken: store.temporaryToken ?? '',
      kycStatus: store.kycStatus ?? 1,
    },
    navigator: {
      toNamed: (name) => recorded.events.push(`to:${name}`),
      offAllNamed: (name) => recorded.events.push(`offAll:${name}`),
    },
  });
  AuthServices.reset();
}

/** The record screens' and the wallet's navigation kept in the recorded events. */
export function recordScreens({ recorded }: MatrixContext, current = ''): void {
  ScreenNavigation.configure({
    toNamed: (name) => recorded.events.push(`to:${name}`),
    back: () => recorded.events.push('back:'),
    currentRouteName: () => current,
  });
  configureWalletPages({
    openPaymentPage: (url) => recorded.events.push(`to:payment ${url}`),
    confirm: (message) => recorded.events.push(`success:${message}`),
    toNamed: (route) => recorded.events.push(`to:${route}`),
    toShell: () => recorded.events.push('offAll:shell'),
    showError: (message) => {
      recorded.errors.push(message);
      recorded.events.push(`error:${message}`);
    },
  });
}

/**
 * Fills a server-defined form as a vendor would: a text for every text field, the first
 * choice of every select, the picture for every file field.
 */
export function fillServerForm(
  fields: readonly InputField[],
  controllers: readonly TextController[],
  pickFile: (name: string) => void,
): void {
  fields.forEach((field, index) => {
    const controller = controllers[index];
    if (field.type.includes('select')) controller.text = field.validation.options[0] ?? '';
    else if (field.type.includes('file')) pickFile(field.name);
    else controller.text = `typed ${index}`;
  });
}

const pictureTypes: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };

/** Reads a picked file from disk with the type its name gives, as the device's upload does. */
export async function readPickedFile(path: string): Promise<Blob> {
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return new Blob([new Uint8Array(await readFile(path))], {
    type: pictureTypes[extension] ?? 'application/octet-stream',
  });
}

let picture: string | null = null;

/** A picture on disk, as the picker layer gives one. */
export function pickedPicture(): string {
  if (picture === null) {
    picture = join(mkdtempSync(join(tmpdir(), 'matrix-')), 'picked.png');
    writeFileSync(picture, makePng(16, [200, 90, 120]));
  }
  return picture;
}
