/*
 * Shows the address from the route's arguments in an embedded web view and mirrors that view's
 * state in the app bar. The controller is filled from the arguments first; an effect then opens
 * the view in the host element, and its callbacks write title, history and load state back to the
 * controller. The observers redraw from there, and a second effect hides the view while the error
 * shows. Leaving removes this page's own route entry.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '../router/navigator';
import { useRouteArgsOf, useRouteEntry } from '../router/routeContext';
import { webView, type EmbeddedWebView } from '../platform/webView';
import { useController } from '../utility/JXBaseController';
import { navAppBarTitle, navBack } from '../utility/views/navBar';
import { PageStateView } from '../utility/views/PageStateView';
import { imageNamed } from '../utility/views/text';
import { JXWebviewController, WEB_ERROR_MESSAGE } from './JXWebviewController';
import './webview.css';
import '../utility/views/columnPage.css';
import '../utility/views/iconTap.css';

/**
 * An observer of its own, so a new page title redraws this span and not the whole page.
 */
const Title = observer(function Title({ c }: { c: JXWebviewController }) {
  return <span className="jx-web-title">{c.title}</span>;
});

const Leading = observer(function Leading({ c, onBack, onClose }: { c: JXWebviewController; onBack: () => void; onClose: () => void }) {
  return (
    <div className="jx-web-leading">
      {navBack(onBack)}
      {c.canGoBack ? (
        <button type="button" className="jx-icon-tap" aria-label="关闭" onClick={onClose}>
          {imageNamed('jx_web_close_icon', 16, 16)}
        </button>
      ) : null}
    </div>
  );
});

/** One web address in a web view isolated from the app, under a bar with back and close. */
const JXWebviewPage = observer(function JXWebviewPage() {
  const read = useRouteArgsOf('/web');
  const entry = useRouteEntry();
  const c = useController(() => {
    // Filled before it is returned, so the first render already knows whether the page failed and
    // the effect below finds the address set.
    const controller = new JXWebviewController();
    // an address that is not a text opens the error view
    controller.init(read.ok ? read.args : undefined);
    return controller;
  });
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EmbeddedWebView | null>(null);

  useEffect(() => {
    // For a refused address no view is opened, so no finished page can arrive and the error view
    // stays.
    if (!host.current || !c.loadable) return;
    const opened = webView.open(host.current, c.url, {
      onPageFinished: c.live(({ canGoBack }) => c.pageFinished(canGoBack)),
      onTitle: c.live((title) => c.pageTitle(title)),
      onResourceError: c.live(() => c.resourceError()),
      // the phone's in-app browser was closed: its page goes with it
      onClosed: () => {
        // The entry may have left the stack already, for example through the close button.
        if (navigator.contains(entry)) navigator.remove(entry);
      },
    });
    view.current = opened;
    return () => {
      // Cleared before disposal, so that back and the visibility effect no longer reach a disposed
      // view.
      view.current = null;
      opened.dispose();
    };
  }, [c, entry]);

  const failed = c.failed;
  // Has to stay below the opening effect: effects run in order, so on mount the view is already in
  // the ref here.
  useEffect(() => view.current?.setVisible(!failed), [failed]);

  const leave = () => {
    if (navigator.contains(entry)) navigator.remove(entry);
  };
  const back = () => {
    // Back first walks the web page's own history and leaves once there is none, or when no view
    // is open. The close button skips this and leaves directly, which is why it appears once there
    // is history to go back through.
    if (c.canGoBack && view.current) view.current.goBack();
    else leave();
  };

  return (
    <div className="jx-column-page" data-testid="web-page">
      {navAppBarTitle(<Title c={c} />, { leading: <Leading c={c} onBack={back} onClose={leave} />, leadingWidth: 80 })}
      <div className="jx-web-body">
        <div ref={host} className="jx-web-host" />
        {/* the web view stays loaded under the error view, which the next finished page removes */}
        {failed ? (
          <div className="jx-web-error">
            <PageStateView of={c} error={WEB_ERROR_MESSAGE}>
              {() => null}
            </PageStateView>
          </div>
        ) : null}
      </div>
    </div>
  );
});

export default JXWebviewPage;
