// The REST back-end, under "/rest": restaurants, menus and editorial content.
import { configPath } from './config';
import { badRequest, idOf, isJsonMap, json, notFound, type Answer, type RequestContext } from './http';
import { Router } from './router';
import { restaurantAnswer, tipOfTheDay } from './seed';
import type { EnvMap } from '../src/config/parseDotEnv';

/** Keeps what the app sent, after checking that the fields it must send are there. */
function received(ctx: RequestContext, path: string, required: string[]): Answer {
  if (!isJsonMap(ctx.body)) return badRequest('A JSON object is expected.');
  // Only the presence of a key is checked: a field sent as null or as an empty text counts as
  // given.
  const missing = required.filter((key) => !(key in (ctx.body as object)));
  if (missing.length > 0) return badRequest(`Missing: ${missing.join(', ')}.`);
  // Reached only by a complete body, so a refused request leaves no trace in the list.
  ctx.data.received.push({ path, body: ctx.body });
  return json({ success: true });
}

/**
 * The settings are read once, while the routes are built; a later change to them needs a new
 * router.
 */
export function restRoutes(config: EnvMap): Router {
  const resto = configPath(config, 'URL_RESTO');
  const rate = configPath(config, 'URL_RATE_COURSE');
  // The comment setting is a path below the restaurants' address, so the two are joined here.
  const comment = `${resto}${configPath(config, 'URL_COMMENT')}`;
  const referent = configPath(config, 'URL_REFERENT');
  return new Router()
    .on('GET', resto, (ctx) => {
      // Without a code, or with an empty one, the full list is returned.
      const code = ctx.query.get('code');
      const listed = ctx.data.restaurants.filter((r) => !code || r.filterCodes.includes(code));
      return json({ restaurants: listed.map((r) => r.summary) });
    })
    .on('GET', `${resto}/:id`, (ctx, { id }) => {
      // An id that is not all digits becomes NaN, which equals no restaurant's id, so it ends in
      // the same 404 as an unknown one.
      const restaurant = ctx.data.restaurants.find((r) => r.summary.id === idOf(id));
      return restaurant ? json({ restaurant: restaurantAnswer(restaurant) }) : notFound('No such restaurant.');
    })
    .on('GET', `${configPath(config, 'URL_RESTO_MENU')}/:id`, (ctx, { id }) => {
      const menus = ctx.data.menus.get(idOf(id));
      // An empty menu list is still truthy: a known restaurant without menus gets 200 and an empty
      // list, not a 404.
      return menus ? json({ menus }) : notFound('No such restaurant.');
    })
    .on('GET', configPath(config, 'TIPS_OF_THE_DAY'), (ctx) => json({ tip: [tipOfTheDay(ctx.data.tips, ctx.data.today)] }))
    .on('GET', configPath(config, 'URL_RECIPE'), (ctx) => json({ recettes: ctx.data.recipes }))
    .on('POST', rate, (ctx) => received(ctx, rate, ['rst_id', 'crs_id', 'rating', 'svc_id', 'email']))
    .on('POST', comment, (ctx) => received(ctx, comment, ['rst_id', 'categorie', 'comment', 'email']))
    .on('POST', referent, (ctx) => received(ctx, referent, ['rst_id', 'crs_id', 'svc_id', 'rating', 'gaspillage']));
}

/** The push registration, sent to the REST host outside "/rest". */
export function pushRoutes(config: EnvMap): Router {
  // One value serves as the route and as the label under which the body is kept.
  const path = configPath(config, 'URL_REGISTER_PUSH');
  return new Router().on('POST', path, (ctx) => received(ctx, path, ['name', 'rst_id', 'id', 'app_name']));
}
