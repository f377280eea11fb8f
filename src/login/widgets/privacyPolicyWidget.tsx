/*
 * Builds the consent sentence from plain text and two links that open the agreements in the web
 * page. The links sit inside the sentence, so a tap on one is kept from reaching handlers around
 * it.
 */
import type { ReactElement } from 'react';
import { AppUrlClient } from '../../net/AppUrlClient';
import '../login.css';
import { openWeb } from '../../webview/openWeb';
import { useOpener } from '../../utility/JXBaseController';

function AgreementLink({ text, title, url }: { text: string; title: string; url: string }) {
  // A hook, which is why each link is a component of its own rather than markup inside the plain
  // function below.
  const open = useOpener();
  return (
    <a
      className="jx-privacy-link"
      role="link"
      onClick={(e) => {
        // the tick beside the sentence must not flip
        e.stopPropagation();
        open(() => openWeb(title, url));
      }}
    >
      {text}
    </a>
  );
}

/** "我已阅读并同意《用户协议》和《隐私政策》" with both agreements as links. */
export function privacyPolicyWidget(): ReactElement {
  return (
    <span className="jx-privacy-policy">
      <span className="jx-privacy-plain">我已阅读并同意</span>
      <AgreementLink text="《用户协议》" title="服务协议" url={AppUrlClient.serviceAgreementUrl} />
      <span className="jx-privacy-plain">和</span>
      <AgreementLink text="《隐私政策》" title="Orvita隐私政策" url={AppUrlClient.privacyPolicyUrl} />
    </span>
  );
}
