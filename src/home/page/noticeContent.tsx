import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { navigator } from '../../router/navigator';
import { isWebAddress } from '../../utility/helpers';

// The service's HTML without scripts, event attributes, frames, forms or styles; links and
// pictures only with absolute web addresses.
function sanitise(html: string): string {
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('href') && !isWebAddress(node.getAttribute('href'))) node.removeAttribute('href');
    if (node.tagName === 'IMG' && !isWebAddress(node.getAttribute('src'))) node.removeAttribute('src');
  });
  return purify.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'iframe',
      'frame',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
    ],
    FORBID_ATTR: ['style', 'srcset', 'target'],
  });
}

/** A notice body: the sanitised HTML; a link opens its address in the web page. */
export function NoticeContent({ html }: { html: string }) {
  const clean = useMemo(() => sanitise(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a') : null;
    if (!link) return;
    e.preventDefault();
    const url = link.getAttribute('href');
    if (isWebAddress(url)) void navigator.push('/web', { title: link.textContent ?? '', url });
  };
  return <div className="jx-notice-content" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
