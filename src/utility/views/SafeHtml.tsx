import { useMemo, type MouseEvent, type ReactElement } from 'react';
import DOMPurify from 'dompurify';
import { isWebAddress } from '../helpers';
import { openWeb } from '../../webview/openWeb';
import './views.css';
import { useOpener } from '../JXBaseController';

// No scripts, frames, forms or styles; event attributes are DOMPurify's own default refusal.
const FORBID_TAGS = [
  'style',
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'link',
  'meta',
  'base',
];
const FORBID_ATTR = ['style', 'srcset', 'action', 'formaction'];

let hooked = false;

/** Links and pictures keep their address only when it is an absolute http(s) one. */
function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (!isWebAddress(href)) node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.tagName === 'IMG' && !isWebAddress(node.getAttribute('src'))) node.removeAttribute('src');
  });
}

/** The service's HTML made safe to draw: what `SafeHtml` renders. */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false });
}

export interface SafeHtmlProps {
  /** The HTML from the service (absent draws nothing). */
  html: string | null | undefined;
  /** What a tapped link opens; by default the web page, untitled. */
  onLink?: (url: string) => void;
  className?: string;
}

/** The one view that draws HTML from the service. */
export function SafeHtml({ html, onLink, className }: SafeHtmlProps): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const open = useOpener();
  // a link never navigates the app's own window
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!isWebAddress(href)) return;
    open(() => (onLink ? onLink(href) : openWeb('', href)));
  };
  return (
    <div
      className={'jx-html' + (className ? ' ' + className : '')}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
