/** A row of an ordered route table, and the pure rule that matches an address against the table. */
export interface Route<K extends string = string> {
  /** Absent: matches every path. */
  path?: string;
  exact: boolean;
  /** True: the path must go on with an identifier ("/product/x"); the bare path is not this route. */
  withId?: boolean;
  /** Present: the route exists only when `hasToken` equals it. */
  whenToken?: boolean;
  /** Present: the route exists only inside the phone application (true) or only on the web (false). */
  inPhoneApp?: boolean;
  page: K;
}

/** What the gated routes depend on, fixed for a run of the application. */
export interface RouteConditions {
  hasToken: boolean;
  inPhoneApp: boolean;
}

/** The routes in force for this run: those whose conditions hold. */
export function routesFor<R extends Route>(
  table: readonly R[],
  { hasToken, inPhoneApp }: RouteConditions,
): R[] {
  return table.filter(
    (r) =>
      (r.whenToken === undefined || r.whenToken === hasToken) &&
      (r.inPhoneApp === undefined || r.inPhoneApp === inPhoneApp),
  );
}

function normalise(path: string): string {
  const lower = path.toLowerCase();
  return lower.length > 1 && lower.endsWith('/') ? lower.slice(0, -1) : lower;
}

export function routeMatches(route: Route, pathname: string): boolean {
  if (route.path === undefined) return true;
  const path = normalise(pathname);
  const pattern = normalise(route.path);
  if (path === pattern) return route.withId !== true;
  if (route.exact) return false;
  return path.startsWith(pattern === '/' ? '/' : `${pattern}/`);
}

/** The first route of the table in force that matches the path; the table ends with a route for every path. */
export function firstMatch<R extends Route>(
  table: readonly R[],
  pathname: string,
  conditions: RouteConditions,
): R {
  return routesFor(table, conditions).find((r) => routeMatches(r, pathname)) as R;
}
