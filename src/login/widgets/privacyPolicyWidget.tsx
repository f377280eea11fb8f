import type { ReactElement } from 'react';
import { AppUrlClient } from '../../net/AppUrlClient';
import '../login.css';
import { openWeb } from '../../webview/openWeb';

function AgreementLink({ text, title, url }: { text: string; title: string; url: string }) {
  return (
    <a
      className="jx-privacy-link"
      role="link"
      onClick={(e) => {
        // the tick beside the sentence must not flip
        e.stopPropagation();
        void openWeb(title, url);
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
