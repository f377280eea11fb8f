// Loaded only by builds for the browser tests: lets a test read what the platform fakes did and drive them.
import { createElement } from 'react';
import { navigator } from '../router/navigator';
import { Log } from '../utility/log';
import { settings } from '../utility/settings';
import { emitBack } from './backKey';
import { notifyWebConnectivity } from './connectivity';
import { applyInsets } from './systemBarsNative';
import type { TestActions, TestRecord } from './e2eHooksTypes';
import { webRecord } from './webRecord';
import { FooterBottomSheetItem, showBottomSheetWidget } from '../utility/views/dialogs';
import { showDialog } from '../utility/views/dialogFrame';
import { answerStandIn, faceScanStandIn } from './realNameVerification';

// The record's type is written out for the browser tests; this keeps it true to the record.
const record: TestRecord = webRecord;

const isProbe = (url: string) => settings.networkProbeUrl !== '' && url.startsWith(settings.networkProbeUrl);

let inFlight = 0;

// While a test holds the app offline, the connectivity probe fails as it would without a network.
// Every request is counted until its end has been handled: the app's own handlers run first.
function patchRequests(): void {
  const urls = new WeakMap<XMLHttpRequest, string>();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    inFlight++;
    this.addEventListener('loadend', () => inFlight--, { once: true });
    send.call(this, body);
    if (webRecord.onlineOverride === false && isProbe(urls.get(this) ?? '')) this.abort();
  };
}

export function installE2EHooks(): void {
  if (window.__orvita) return;
  patchRequests();
  // the tests say how each face scan ends
  faceScanStandIn.manual = true;
  const actions: TestActions = {
    setOnline(online) {
      webRecord.onlineOverride = online;
      notifyWebConnectivity();
    },
    setConnection(kind) {
      webRecord.connectionOverride = kind;
      notifyWebConnectivity();
    },
    pressBack: emitBack,
    stack: () => navigator.names(),
    inputSettled: () => !navigator.shielded,
    requestsInFlight: () => inFlight,
    push: (name, args) => void navigator.push(name, args),
    logReady: async () => Log.output?.opened,
    setSystemInsets: applyInsets,
    showBottomSheet: (labels, selected) =>
      showBottomSheetWidget(
        labels.map((label, i) => new FooterBottomSheetItem(label, i)),
        () => undefined,
        selected,
      ),
    async showPagedList() {
      const { NoticePages } = await import('./e2ePagedList');
      void showDialog(createElement(NoticePages), { kind: 'sheet' });
    },
    facePending: () => faceScanStandIn.pending,
    faceAnswer: answerStandIn,
    faceNative: (present) => void (faceScanStandIn.present = present),
  };
  window.__orvita = Object.assign(Object.create(record) as TestRecord, actions);
}
