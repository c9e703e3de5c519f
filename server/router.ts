/*
 * Matches an HTTP method and path to a handler, and defines the context a handler receives and the
 * reply it gives back. Adding a route compiles its path into a regular expression and a list of
 * parameter names; matching tries the routes in the order they were added and returns the first
 * fit. Routes live on the router instance, so they must be added before a request can reach them.
 * The matcher doesn't run the handler: the caller gets it together with the decoded parameters.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Query = URLSearchParams;

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  headers: IncomingMessage['headers'];
  /** The signed-in account of the bearer token; absent on the public paths. */
  accountId?: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A raw body (not JSON), sent as is. */
  raw?: string | Buffer;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A tiny method + path router: "/appointments/:id/confirm" style patterns. */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * Turns "/teledermatology/:id" into ^/teledermatology/([^/]+)$ with the names ["id"]. A
   * parameter takes exactly one non-empty segment, so this route doesn't catch the longer photo
   * paths.
   */
  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escaping keeps the dot of "report.pdf" a plain dot instead of any character.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // The order of names must follow the order of the groups, as match pairs them by position.
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  patch(path: string, handler: Handler): this {
    return this.add('PATCH', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Group 0 is the whole path, hence index + 1. Decoding comes after matching, so an encoded
        // slash (%2F) stays inside its parameter.
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

export function errorReply(
  status: number,
  message: string,
  code?: string,
  extra?: Record<string, unknown>,
): Reply {
  // The code is left out when empty or absent. The extra fields come last and would replace a
  // message or code of the same name.
  return { status, body: { message, ...(code ? { code } : {}), ...extra } };
}

/** A JSON object body, or an empty one for anything else (none, a list, a text). */
export function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
