/*
 * Turns path templates into regular expressions and finds the route for a request. Routes are
 * tried in list order and the first with a fitting path and method wins, so a fixed path must
 * precede a parameter that would also match it.
 */
import { badRequest } from './http';
import type { Handler, Route } from './types';

/** A route for a path with ":name" segments. */
export function route(method: string, path: string, handler: Handler): Route {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      // Fixed segments are escaped, so a dot in a path matches just a dot.
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      keys.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { method, path, pattern: new RegExp(`^${source}$`), keys, handler };
}

export type Match = { route: Route; params: Record<string, string> } | { allowed: string[] } | undefined;

export function match(routes: Route[], method: string, path: string): Match {
  const allowed: string[] = [];
  for (const r of routes) {
    const m = r.pattern.exec(path);
    if (!m) continue;
    if (r.method !== method) {
      // The search goes on, as a later route may have the same path with the right method.
      allowed.push(r.method);
      continue;
    }
    const params: Record<string, string> = {};
    r.keys.forEach((key, i) => {
      try {
        // Decoding follows matching, so "a%2Fb" stays one segment and yields "a/b".
        params[key] = decodeURIComponent(m[i + 1]);
      } catch {
        throw badRequest(`Malformed path segment: ${key}`);
      }
    });
    return { route: r, params };
  }
  return allowed.length > 0 ? { allowed } : undefined;
}

/** The pattern of the first route whose path matches, whatever its method: the key the request counters use. */
export function routePattern(routes: Route[], path: string): string | undefined {
  return routes.find((r) => r.pattern.test(path))?.path;
}
