/*
 * Serves a vendor's identity-document form and takes its submission, and separately offers a
 * control route that sets the status directly. The status on the vendor record links them: a
 * submission is accepted in status 0 or 3 and moves it to 2, and the control route can then set
 * any of the four values. Reading the form works in every status.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import { kycFieldsFor } from '../../fixtures/seedKyc';
import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import { PictureFolders } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';
import type { FormField } from '../state/StandInState';
import { readFormFields } from './readFormFields';

/**
 * The last entry is the IPv4 loopback address as an IPv6 socket reports it, so local IPv4 callers
 * match on either kind of socket.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Picks the properties to send one by one, so a property added to FormField stays out of the
 * answer until it is listed here.
 */
function fieldJson(field: FormField) {
  return {
    type: field.type,
    label: field.label,
    name: field.name,
    required: field.required,
    validation: field.validation,
  };
}

/** Refuses a form that carries a text or a file under a name that is not one of its fields. */
function checkFieldNames(body: RequestBody, fields: FormField[]): void {
  const known = new Set(fields.map((field) => field.name));
  // Texts and files are checked against the same set of names; whether a field got the right kind
  // of value is left to readFormFields.
  const unknown = [...body.fieldNames(), ...body.fileNames()].filter((name) => !known.has(name));
  if (unknown.length > 0) {
    // The Set gives one message per name, even when a name was sent both as text and as file.
    throw new HttpError(
      422,
      [...new Set(unknown)].map((name) => `The ${name} field is not part of the form.`),
    );
  }
}

/** The identity-document status with its form, and the submission of the form. */
export function kycRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  api.get('/vendors/profile/kyc/input-fields', signedIn, (c) => {
    const vendor = c.get('vendor');
    return c.json(
      Answer.success('Identity document fields.', {
        kyc_status: vendor.kycStatus,
        input_fields: kycFieldsFor(context.state, vendor).map(fieldJson),
      }),
    );
  });

  api.post('/vendors/profile/kyc/submit', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    if (vendor.kycStatus === 1 || vendor.kycStatus === 2) {
      throw new HttpError(422, 'Your identity documents are already submitted.');
    }
    const fields = kycFieldsFor(context.state, vendor);
    // Must come before readFormFields, which stores pictures: a form with an unknown name is then
    // refused before any file is kept.
    checkFieldNames(body, fields);
    // readFormFields throws when the form is incomplete, and then neither this assignment nor the
    // status change happens, so the earlier submission and status stay.
    vendor.kycSubmission = await readFormFields(context, body, fields, PictureFolders.kyc);
    vendor.kycStatus = 2;
    return c.json(Answer.success('Your documents were submitted and are waiting for review.', {}));
  });
}

/**
 * Test and demo control, answered to loopback callers only: POST "/__kyc" with {"email",
 * "status"} sets a vendor's identity-document status (0 unverified, 1 verified, 2 pending,
 * 3 rejected), as a reviewer would.
 */
export function kycControlRoutes(app: Hono<StandInEnv>, context: ServerContext): void {
  const loopbackOnly: MiddlewareHandler<StandInEnv> = async (c, next) => {
    const address = c.env?.incoming?.socket?.remoteAddress;
    // A request without a known socket address is refused like a remote one.
    if (address === undefined || !LOOPBACK.has(address)) {
      return c.json(Answer.error('The control routes answer only local callers.'), 403);
    }
    await next();
  };

  app.post('/__kyc', loopbackOnly, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const email = body.text('email').toLowerCase();
    const status = body.integer('status');
    const vendor = context.state.vendors.find((item) => item.email.toLowerCase() === email);
    if (!vendor) throw new HttpError(422, 'No vendor account uses this email address.');
    if (status !== 0 && status !== 1 && status !== 2 && status !== 3) {
      throw new HttpError(422, 'The status must be 0, 1, 2 or 3.');
    }
    // Any status may follow any other, and kycSubmission is left as it is. Setting 3 lets the
    // vendor submit again.
    vendor.kycStatus = status;
    return c.json(Answer.success('Identity-document status set.', { kyc_status: status }));
  });
}
