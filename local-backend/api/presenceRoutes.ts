// Presence declarations; each belongs to the user who made it.
import { badRequest, idOf, idOfIri, isAnswer, isJsonMap, json, noContent, notFound, requireUser, unauthorised, type Answer, type RequestContext } from '../http';
import type { Router } from '../router';
import type { JsonMap } from '../seed';
import type { SeedPresence } from '../seed/account';

/**
 * Lets a caller list, add, change and remove presence declarations held in ctx.data.presences.
 * Stored entries keep plain numeric ids, and this function turns them into the resource paths that
 * clients see, while declaration does the reverse for incoming bodies. Both declaration and
 * ownPresence return either a value or a ready answer, so handlers test with isAnswer before they
 * touch the shared list.
 */
function presenceMap(presence: SeedPresence): JsonMap {
  return {
    id: presence.id,
    user: `/api/users/${presence.userId}`,
    company: `/api/companies/${presence.companyId}`,
    guests: presence.guests,
    presenteeismDate: presence.date,
  };
}

/** Reads a declaration body; its user must be the caller. */
function declaration(ctx: RequestContext): Omit<SeedPresence, 'id'> | Answer {
  const body = ctx.body;
  if (!isJsonMap(body)) return badRequest('A JSON object is expected.');
  const userId = idOfIri(body.user, 'users');
  const companyId = idOfIri(body.company, 'companies');
  // The caller is checked before the other fields. A user path that yields no id is passed as null
  // rather than NaN.
  const refused = requireUser(ctx, Number.isNaN(userId) ? null : userId);
  if (refused) return refused;
  if (Number.isNaN(companyId) || !ctx.data.companies.some((c) => c.id === companyId)) return badRequest('Unknown company.');
  // Zero guests is allowed; 1.5 and the text "2" are not.
  if (!Number.isInteger(body.guests) || (body.guests as number) < 0) return badRequest('"guests" must be a whole number.');
  if (typeof body.presenteeismDate !== 'string' || Number.isNaN(Date.parse(body.presenteeismDate.replace(' ', 'T')))) {
    return badRequest('"presenteeismDate" must be a date.');
  }
  return { userId, companyId, guests: body.guests as number, date: body.presenteeismDate.replace(' ', 'T') };
}

function ownPresence(ctx: RequestContext, id: string): SeedPresence | Answer {
  const presence = ctx.data.presences.find((p) => p.id === idOf(id));
  if (!presence) return ctx.userId === null ? unauthorised() : notFound('No such declaration.');
  // Returns the stored object itself, which the PUT and DELETE handlers rely on.
  return requireUser(ctx, presence.userId) ?? presence;
}

export function addPresenceRoutes(router: Router): Router {
  return router
    .on('POST', '/presenteeisms/user-and-restaurant', (ctx) => {
      const body = isJsonMap(ctx.body) ? ctx.body : {};
      const userId = typeof body.user === 'number' ? body.user : null;
      const refused = requireUser(ctx, userId);
      if (refused) return refused;
      // The app sends the restaurant's company configuration id; a restaurant id names it too.
      const company = ctx.data.companies.find((c) => c.id === body.restaurant || c.reference === String(body.restaurant));
      // An unknown restaurant leaves company undefined, which matches no declaration, so the list
      // is empty.
      return json(ctx.data.presences.filter((p) => p.userId === userId && p.companyId === company?.id).map(presenceMap));
    })
    .on('POST', '/presenteeisms', (ctx) => {
      const fields = declaration(ctx);
      if (isAnswer(fields)) return fields;
      // The floor of 700 makes the first new id 701 when no higher one exists.
      const presence = { id: Math.max(700, ...ctx.data.presences.map((p) => p.id)) + 1, ...fields };
      ctx.data.presences.push(presence);
      return json(presenceMap(presence), 201);
    })
    .on('PUT', '/presenteeisms/:id', (ctx, { id }) => {
      const presence = ownPresence(ctx, id);
      if (isAnswer(presence)) return presence;
      // The body's user must be the caller as well, so an update can't hand the declaration to
      // someone else.
      const fields = declaration(ctx);
      if (isAnswer(fields)) return fields;
      // Changes the entry in place; the fields carry no id, so its own stays.
      Object.assign(presence, fields);
      return json(presenceMap(presence));
    })
    .on('DELETE', '/presenteeisms/:id', (ctx, { id }) => {
      const presence = ownPresence(ctx, id);
      if (isAnswer(presence)) return presence;
      // indexOf finds the entry by identity.
      ctx.data.presences.splice(ctx.data.presences.indexOf(presence), 1);
      return noContent();
    });
}
