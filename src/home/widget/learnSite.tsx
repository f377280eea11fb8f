import type { ReactElement } from 'react';
import { AppUrlClient } from '../../net/AppUrlClient';
import { clipboard } from '../../platform/clipboard';
import { externalBrowser } from '../../platform/externalBrowser';
import { imageNamed, mtext } from '../../utility/views/text';
import { showToast } from '../../utility/views/toast';
import './learnSite.css';

/** Puts the learning site's address on the clipboard; the toast only when it is there. */
export async function copyLearnSite(): Promise<boolean> {
  const copied = await clipboard.write(AppUrlClient.learnSiteUrl);
  if (copied) showToast('复制成功');
  return copied;
}

/** The learning site's address, underlined; a tap opens it outside the app. */
export function learnSiteLink(): ReactElement {
  return (
    <button
      type="button"
      className="jx-site-link"
      onClick={() => void externalBrowser.open(AppUrlClient.learnSiteUrl)}
    >
      {mtext(AppUrlClient.learnSiteUrl, '#387DFF', 500, 16, { textAlign: 'center' })}
    </button>
  );
}

/** "复制链接": the full-width blue button. */
export function copyLinkButton(): ReactElement {
  return (
    <button type="button" className="jx-site-copy" onClick={() => void copyLearnSite()}>
      {mtext('复制链接', '#FFFFFF', 600, 16)}
    </button>
  );
}

export interface StepOptions {
  /** A circle; otherwise a square of radius 8. */
  round?: boolean;
}

/** One numbered step: a badge, the centred text and an empty space of the badge's width. */
export function stepBox(
  number: string,
  text: string,
  badge: string,
  { round = false }: StepOptions = {},
): ReactElement {
  return (
    <div className="jx-site-step" data-testid="site-step">
      <span className="jx-site-badge" style={{ background: badge, borderRadius: round ? 12 : 8 }}>
        {mtext(number, '#FFFFFF', 700, 16)}
      </span>
      <span className="jx-site-step-text">{mtext(text, '#333333', 600, 16)}</span>
      <span className="jx-site-badge" />
    </div>
  );
}

/** The arrow between two steps. */
export function stepArrow(): ReactElement {
  return <div className="jx-site-arrow">{imageNamed('jx_study_download_next_iocn', 50, 27)}</div>;
}
