// Routes as path templates ("/users/:id"), matched segment by segment on decoded segments.
import type { Answer, RequestContext } from './http';

export type Handler = (ctx: RequestContext, params: Record<string, string>) => Answer | Promise<Answer>;

interface Route {
  method: string;
  template: string[];
  handler: Handler;
}

export function splitPath(path: string): string[] {
  // Empty segments are dropped, so "/users//12/" and "/users/12" both give ["users", "12"], and
  // "/" gives an empty list.
  return path.split('/').filter((segment) => segment.length > 0);
}

export class Router {
  /**
   * Kept in the order of registration, which decides between templates that both fit:
   * "/payment/cancelled" has to be added before "/payment/:result".
   */
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, template: splitPath(path), handler });
    return this;
  }

  /** The answer of the first matching route; null when none matches. */
  async dispatch(ctx: RequestContext): Promise<Answer | null> {
    // Remembers that a template fitted under another method, which turns the final answer from
    // null into a 405.
    let pathKnown = false;
    for (const route of this.routes) {
      const params = match(route.template, ctx.segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === ctx.method) return route.handler(ctx, params);
    }
    return pathKnown ? { status: 405, body: { message: 'Method not allowed.' } } : null;
  }
}

function match(template: string[], segments: string[]): Record<string, string> | null {
  // A template fits only a path of the same length; there is no wildcard for the rest of a path.
  if (template.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < template.length; i++) {
    if (template[i].startsWith(':')) params[template[i].slice(1)] = segments[i];
    else if (template[i] !== segments[i]) return null;
  }
  return params;
}
