// Accounts: login, the company login check, users, memberships, enterprises, companies, admissions.
import { idOf, isJsonMap, json, notFound, requireUser } from '../http';
import { signToken } from '../jwt';
import type { Router } from '../router';
import type { JsonMap } from '../seed';
import { membershipOfUser } from './memberships';

/**
 * Registers the account endpoints on the router it is given and returns the end of the chain,
 * which apiRoutes passes to the next group of routes. Routes keyed by a user call requireUser
 * first and hand back its answer if there is one, before any record is looked up. Login, the
 * company check, enterprises and companies are answered without that step. The handlers read
 * ctx.data, the same data the order and presence routes change.
 */
export function addAccountRoutes(router: Router): Router {
  return router
    .on('POST', '/login', (ctx) => {
      // A body that is no JSON map becomes an empty one, so the lookups below read undefined
      // instead of throwing.
      const body = isJsonMap(ctx.body) ? ctx.body : {};
      const user = ctx.data.users.find((u) => u.email === body.email && u.password === body.password);
      if (!user) return { status: 401, body: { message: 'Identifiants invalides.' } };
      return json({ token: signToken(ctx.signingKey, user), refresh_token: signToken(ctx.signingKey, user) });
    })
    .on('POST', '/login-by-company', (ctx) => {
      const body = isJsonMap(ctx.body) ? ctx.body : {};
      const user = ctx.data.users.find((u) => u.email === body.email);
      const membership = user && membershipOfUser(ctx.data, user.id);
      // References are compared as text: 12 and "12" both find the company whose reference is
      // "12".
      const company = ctx.data.companies.find((c) => c.reference === String(body.restaurant));
      const enterpriseIds = ((company?.enterprises as JsonMap[] | undefined) ?? []).map((e) => e.id);
      const memberOf = ((membership?.record.enterprises as JsonMap[] | undefined) ?? []).map((e) => e.id);
      // One shared enterprise is enough: with 3 and 5 on the company and 5 on the membership, the
      // answer is true. An unknown company or a user without membership leaves an empty list,
      // hence false rather than an error.
      return json({ can_connect: memberOf.some((id) => enterpriseIds.includes(id)) });
    })
    .on('GET', '/users/:id', (ctx, { id }) => {
      const refused = requireUser(ctx, idOf(id));
      if (refused) return refused;
      const user = ctx.data.users.find((u) => u.id === idOf(id));
      return user ? json(user.record) : notFound('No such user.');
    })
    .on('GET', '/user_enterprise_datas/user/:id', (ctx, { id }) => {
      const refused = requireUser(ctx, idOf(id));
      if (refused) return refused;
      const membership = membershipOfUser(ctx.data, idOf(id));
      return membership ? json(membership.record) : notFound('No membership.');
    })
    .on('GET', '/user_company_datas/user/:id', (ctx, { id }) => {
      const refused = requireUser(ctx, idOf(id));
      if (refused) return refused;
      const membership = membershipOfUser(ctx.data, idOf(id));
      return membership ? json(membership.userCompanyData) : notFound('No booking rights.');
    })
    .on('GET', '/enterprises/:id', (ctx, { id }) => {
      const enterprise = ctx.data.enterprises.find((e) => e.id === idOf(id));
      return enterprise ? json(enterprise) : notFound('No such enterprise.');
    })
    .on('GET', '/companies/ref/:rstId', (ctx, { rstId }) => {
      const company = ctx.data.companies.find((c) => c.reference === rstId);
      return company ? json(company) : notFound('No company for this restaurant.');
    })
    .on('GET', '/company_menu_options/by_user/:userId/:enterpriseId', (ctx, { userId, enterpriseId }) => {
      const refused = requireUser(ctx, idOf(userId));
      if (refused) return refused;
      const membership = membershipOfUser(ctx.data, idOf(userId));
      // A user without membership gets an empty list here, where the membership routes above
      // answer not found.
      return json((membership?.admissions ?? []).filter((a) => a.enterpriseId === idOf(enterpriseId)));
    });
}
