import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement } from 'react';

import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { multipartParts, TestServer } from '../../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../base/api/testing/recordingEnvironment';
import type { DynamicFieldWidgets } from '../widget/getDynamicInputField';
import { KycInformationController } from './KycInformationController';

jest.mock('../../../../base/extensions/SupperRoute', () => ({
  SupperRoute: { offAllNamed: jest.fn(), back: jest.fn() },
}));
const offAllNamed = jest.mocked(SupperRoute.offAllNamed);

const widgets: DynamicFieldWidgets = {
  select: ({ key }) => createElement('select', { key }),
  text: ({ key }) => createElement('text', { key }),
  file: ({ key }) => createElement('file', { key }),
};

const fields = [
  { type: 'text', label: 'Full name', name: 'full_name' },
  { type: 'select', label: 'Document type', name: 'document_type', options: ['Passport', 'ID'] },
  { type: 'file', label: 'Front', name: 'front' },
  { type: 'date', label: 'Born', name: 'born' },
].map(({ options = [], ...field }) => ({
  ...field,
  required: true,
  validation: { mimes: [], options, required: true },
}));

const info = (status: number, inputFields: unknown[] = fields) => ({
  json: { message: { success: ['ok'] }, data: { kyc_status: status, input_fields: inputFields } },
});

let server: TestServer;
let recorded: Recorded;
let controller: KycInformationController;
let picture: string;

beforeAll(async () => {
  server = await TestServer.start();
  picture = join(await mkdtemp(join(tmpdir(), 'kyc-')), 'front.png');
  await writeFile(picture, 'picture bytes');
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  offAllNamed.mockClear();
  recorded = recordingEnvironment(server.baseUrl);
  controller = new KycInformationController(widgets);
});

const submits = () => server.requests.filter((request) => request.method === 'POST');

async function loaded(status: number, inputFields?: unknown[]): Promise<void> {
  server.respond(info(status, inputFields));
  await controller.kycInfoProcess();
}

describe('KycInformationController loading', () => {
  it('builds the form for status 0', async () => {
    await loaded(0);
    expect(server.last.url).toMatch(/^\/api\/v1\/vendors\/profile\/kyc\/input-fields\?lang=en$/);
    expect(controller.kycStatus.value).toBe(0);
    expect(controller.textControllers).toHaveLength(4);
    expect(controller.inputWidgets.value).toHaveLength(2);
    expect(controller.fileWidgets.value).toHaveLength(1);
  });

  it.each([1, 2, 3, 7])('builds nothing for status %p', async (status) => {
    await loaded(status);
    expect(controller.kycStatus.value).toBe(status);
    expect(controller.inputWidgets.value).toEqual([]);
    expect(controller.fileWidgets.value).toEqual([]);
    expect(controller.textControllers).toEqual([]);
  });

  it('keeps status -1 and no answer after a failed first load', async () => {
    server.respond({ status: 422, json: { message: { error: ['Not now.'] } } });
    await controller.kycInfoProcess();
    expect(recorded.errors).toEqual(['Not now.']);
    expect(controller.kycStatus.value).toBe(-1);
    expect(controller.loadedStatus).toBeNull();
    // The button then loads again instead of sending a form that never came.
    await loaded(0);
    expect(controller.loadedStatus).toBe(0);
  });

  it('uses nothing of an answer with an option that is not a text', async () => {
    const broken = [{ ...fields[1], validation: { mimes: [], options: [1, 2], required: true } }];
    await loaded(0, broken);
    expect(controller.kycStatus.value).toBe(-1);
    expect(controller.inputWidgets.value).toEqual([]);
  });
});

describe('KycInformationController submitting', () => {
  it('sends the text map and the picked file as one upload, then leaves for the shell', async () => {
    await loaded(0);
    controller.textControllers[0].text = 'Ines Park';
    controller.updateImageData('front', picture);
    server.respond(({ method }) =>
      method === 'POST' ? { json: { message: { success: ['Sent'] } } } : info(2),
    );
    await controller.kycSubmitProcess();
    const upload = submits()[0];
    expect(upload.url).toMatch(/^\/api\/v1\/vendors\/profile\/kyc\/submit\?/);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(await multipartParts(upload)).toEqual([
      { name: 'full_name', value: 'Ines Park', fileName: null },
      { name: 'document_type', value: 'Passport', fileName: null },
      { name: 'born', value: '', fileName: null },
      { name: 'front', value: 'picture bytes', fileName: expect.any(String) },
    ]);
    expect(offAllNamed).toHaveBeenCalledWith('/navigation');
    expect(recorded.events.filter((event) => event.startsWith('success:'))).toEqual([]);
    expect(controller.fileFieldNames).toEqual([]);
    expect(controller.isResubmitMode.value).toBe(false);
  });

  it('sends a form without file fields as a multipart upload of texts', async () => {
    await loaded(0, [fields[0]]);
    controller.textControllers[0].text = 'Ann';
    await controller.kycSubmitProcess();
    expect(submits()[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(await multipartParts(submits()[0])).toEqual([
      { name: 'full_name', value: 'Ann', fileName: null },
    ]);
  });

  it('keeps the form and the files after a failed submit', async () => {
    await loaded(0);
    controller.updateImageData('front', picture);
    server.respond({ status: 422, json: { message: { error: ['A is wrong.', 'B is wrong.'] } } });
    await controller.kycSubmitProcess();
    expect(recorded.errors).toEqual(['A is wrong., B is wrong.']);
    expect(controller.fileFieldNames).toEqual(['front']);
    expect(controller.textControllers).toHaveLength(4);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('sends once when pressed twice', async () => {
    await loaded(0);
    server.respond({ json: { message: { success: ['Sent'] } }, delayMs: 100 });
    controller.onSubmitPressed();
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(submits()).toHaveLength(1);
  });
});

describe('KycInformationController resubmitting', () => {
  it('reloads the form on the first press and sends it on the second', async () => {
    await loaded(3);
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(submits()).toHaveLength(0);
    expect(controller.isResubmitMode.value).toBe(true);
    expect(controller.inputWidgets.value).toHaveLength(2);
    server.respond(({ method }) =>
      method === 'POST' ? { json: { message: { success: ['Sent'] } } } : info(2),
    );
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(submits()).toHaveLength(1);
    expect(offAllNamed).toHaveBeenCalledWith('/navigation');
  });

  it('stays out of resubmit mode when the reload fails, so the next press only reloads', async () => {
    await loaded(3);
    server.respond({ status: 500, json: { message: { error: ['Down.'] } } });
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(controller.isResubmitMode.value).toBe(false);
    expect(controller.kycStatus.value).toBe(3);
    server.respond(info(3));
    controller.onSubmitPressed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(submits()).toHaveLength(0);
    expect(controller.isResubmitMode.value).toBe(true);
  });
});
