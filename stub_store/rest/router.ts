import type { StubUser } from "../fixtures/users.ts";
import type { Session, UserData } from "../session.ts";

export interface RestContext {
  session: Session;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  // The bearer token of the request, when it carries one.
  token?: string;
  // The account that token signs in, and what the store keeps for it.
  user?: StubUser;
  userData: UserData;
  // This server's own address, as the browser reached it.
  origin: string;
  // Where the payment operator's pages are.
  operatorOrigin: string;
}

export interface RestAnswer {
  status: number;
  body?: unknown;
}

export type RestHandler = (context: RestContext) => RestAnswer | Promise<RestAnswer>;

interface Route {
  method: string;
  segments: string[];
  handler: RestHandler;
}

// Paths like "/books/:slug" match one percent-decoded segment per parameter.
export class RestRouter {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: RestHandler): this {
    this.routes.push({ method, segments: pattern.split("/").filter(Boolean), handler });
    return this;
  }

  match(method: string, path: string): { handler: RestHandler; params: Record<string, string> } | undefined {
    const parts = path.split("/").filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, i) => {
        if (segment.startsWith(":")) {
          try {
            params[segment.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            return false;
          }
          return true;
        }
        return segment === parts[i];
      });
      if (matches) return { handler: route.handler, params };
    }
    return undefined;
  }
}

export const ok = (body: unknown): RestAnswer => ({ status: 200, body });
export const status = (code: number, body?: unknown): RestAnswer => ({ status: code, body });
