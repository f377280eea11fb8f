/** The page for route names the table does not have. */
export const notFoundRoute = '/notfound';

/**
 * Finds the route for a requested name segment by segment from "/": "web" and "/web" reach
 * the same route, and the deepest path of the chain that names a route wins.
 */
export function matchRouteName(requested: string, names: ReadonlySet<string>): string | undefined {
  const pieces = requested.split('/').filter((p) => p !== '');
  const chain = ['/'];
  let path = '';
  for (const piece of pieces) {
    path += '/' + piece;
    chain.push(path);
  }
  let found: string | undefined;
  for (const candidate of chain) {
    if (names.has(candidate)) found = candidate;
  }
  return found;
}
