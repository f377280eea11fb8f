import { openRoute } from '../router/openRoute';

/** Opens the web page; an address that is no http(s) one shows the page's error view there. */
export function openWeb(title: string, url: string): Promise<unknown> {
  return openRoute('/web', { title, url });
}
