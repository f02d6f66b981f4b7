/*
 * Lists, adds, renames and deletes the managers of the signed-in vendor, working directly on the
 * manager list in the shared state. Renaming and deleting go through one lookup that also checks
 * ownership. Adding runs its checks first and stores the picture and the record last. Deleting
 * also looks at the salons, since they refer to managers by id.
 */
import type { Hono } from 'hono';

import { imagePathBlock } from '../answers/imagePathBlock';
import { managerJson } from '../answers/managerJson';
import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import { PictureFolders } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';
import type { Manager, Vendor } from '../state/StandInState';
import { keepPicture } from './keepPicture';
import { filledText, sentText } from './sentTexts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The manager list, adding, renaming and deleting managers. */
export function managerRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  // Another vendor's manager gets the same 404 as an id that doesn't exist. An id that isn't
  // numeric becomes NaN, which equals no id, and ends there too.
  const ownManager = (vendor: Vendor, idText: string): Manager => {
    const id = Number(idText);
    const manager = context.state.managers.find(
      (item) => item.id === id && item.vendorId === vendor.id,
    );
    if (!manager) throw new HttpError(404, 'The manager was not found.');
    return manager;
  };

  api.get('/vendors/manager', signedIn, (c) => {
    const state = context.state;
    const vendor = c.get('vendor');
    return c.json(
      Answer.success('Managers.', {
        'manager-image-path': imagePathBlock(c.get('origin'), PictureFolders.manager),
        data: state.managers
          .filter((manager) => manager.vendorId === vendor.id)
          .map((manager) => managerJson(state, manager)),
      }),
    );
  });

  api.post('/vendors/manager/store', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    const firstname = filledText(body, 'firstname');
    const lastname = filledText(body, 'lastname');
    const password = filledText(body, 'password');
    // Trimmed before the test, because EMAIL refuses whitespace anywhere.
    const email = filledText(body, 'email').trim();
    if (!EMAIL.test(email)) throw new HttpError(422, 'The email must be a valid email address.');
    // Looks at the managers of all vendors and ignores case, so an address can be used once across
    // the whole list.
    if (context.state.managers.some((item) => item.email.toLowerCase() === email.toLowerCase())) {
      throw new HttpError(422, 'The email has already been taken.');
    }
    if (body.integer('vendor_id') !== vendor.id) {
      throw new HttpError(422, 'The vendor id does not match the signed-in vendor.');
    }
    // Comes after the checks so that a refused form leaves no stored picture. Without an upload
    // the image is an empty string.
    const image = (await keepPicture(context, body, 'image', PictureFolders.manager)) ?? '';
    const id = context.newId();
    // The username gets the new id as suffix, which keeps namesakes apart, and loses everything
    // but a-z, digits and dots. "Ana María", "O'Neil" and id 41 give "anamara.oneil41".
    context.state.managers.push({
      id,
      vendorId: vendor.id,
      firstname,
      lastname,
      username: `${firstname}.${lastname}${id}`.toLowerCase().replace(/[^a-z0-9.]/g, ''),
      email,
      password,
      mobileCode: null,
      mobile: null,
      image,
      createdAt: context.now(),
    });
    return c.json(Answer.success('Manager added.', {}));
  });

  api.post('/vendors/manager/update/:id', signedIn, async (c) => {
    const manager = ownManager(c.get('vendor'), c.req.param('id'));
    const body = await RequestBody.read(c.req.raw);
    const firstname = sentText(body, 'firstname');
    const lastname = sentText(body, 'lastname');
    // Both names are read before either is assigned, so a failed read can't leave half a rename.
    // The username keeps the name it was built from.
    manager.firstname = firstname;
    manager.lastname = lastname;
    return c.json(Answer.success('Manager updated.', {}));
  });

  api.post('/vendors/manager/delete/:id', signedIn, (c) => {
    const manager = ownManager(c.get('vendor'), c.req.param('id'));
    // Salons hold the manager's id, so a manager still in use can't be deleted. The message names
    // just the first such salon.
    const runs = context.state.salons.filter((salon) => salon.managerId === manager.id);
    if (runs.length > 0) {
      throw new HttpError(
        422,
        `${manager.firstname} ${manager.lastname} runs ${runs[0].name}; give the salon another manager first.`,
      );
    }
    // Puts a new array in the state instead of changing the old one, so code must read
    // context.state.managers afresh rather than hold on to the array.
    context.state.managers = context.state.managers.filter((item) => item !== manager);
    return c.json(Answer.success('Manager deleted.', {}));
  });
}
