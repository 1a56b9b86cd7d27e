/*
 * Lets the signed-in user read, change and delete their own account. requireUser hands out the
 * stored record itself, so a change to its profile is kept without a save step.
 */
import { badRequest, optionalText, readJson, sendJson, sendNoContent } from '../http';
import { route } from '../router';

/**
 * "en" and "pt-BR" pass; "EN", "en_US" and "pt-br" do not.
 */
const LANGUAGE_CODE = /^[a-z]{2,3}(-[A-Z]{2})?$/;

export const userRoutes = [
  route('GET', '/user/self', (ctx) => {
    sendJson(ctx.res, 200, ctx.backend.requireUser(ctx.req));
  }),

  route('PUT', '/user/self', async (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    const body = await readJson(ctx.req);
    const name = optionalText(body, 'name');
    const languageCode = optionalText(body, 'languageCode');
    // Both fields are checked before either is changed, so a refused request leaves the profile as
    // it was.
    if (name !== undefined && name.trim() === '') throw badRequest('The name must not be empty');
    if (languageCode !== undefined && !LANGUAGE_CODE.test(languageCode))
      throw badRequest('Unknown language code');
    if (name !== undefined) user.profile.name = name.trim();
    if (languageCode !== undefined) user.profile.languageCode = { code: languageCode };
    sendJson(ctx.res, 200, user);
  }),

  route('DELETE', '/user/self', (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    ctx.backend.store.deleteUser(user.id);
    sendNoContent(ctx.res);
  }),
];
