/*
 * Drives the crash reporter and CrashBoundary through the web plugin, whose effects land in
 * webRecord. Reports travel through promises, so the tests wait for the array to fill instead of
 * reading it at once. The window listeners installed by the first runGuarded stay for the rest of
 * the file, and the error array is shared, so it is emptied before each use.
 */
import { render, screen } from '@testing-library/react';
import { act, useState } from 'react';
import { Log } from '../utility/log';
import { CrashBoundary } from './CrashBoundary';
import { crashReporter } from './crashReporter';
import { webRecord } from './webRecord';

const reported = () => [...webRecord.reportedErrors];

describe('crashReporter', () => {
  beforeEach(() => {
    // Emptied in place, because the web plugin pushes into this same array.
    webRecord.reportedErrors.length = 0;
  });

  it('reports a throw in the guarded body and uncaught errors and rejections after it', async () => {
    const logged = vi.spyOn(Log, 'e');
    crashReporter.runGuarded(() => {
      throw new TypeError('in body');
    });
    window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('uncaught'), message: 'uncaught' }));
    // A plain event with a reason is enough, as the handler reads no other field.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') });
    window.dispatchEvent(rejection);
    await vi.waitFor(() => expect(reported()).toHaveLength(3));
    expect(reported()).toEqual(['TypeError: in body', 'RangeError: uncaught', 'Error: rejected']);
    expect(logged).toHaveBeenCalledTimes(3);
  });

  it('installs its listeners once however often it runs', async () => {
    crashReporter.runGuarded(() => undefined);
    crashReporter.runGuarded(() => undefined);
    window.dispatchEvent(new ErrorEvent('error', { message: 'only a message' }));
    // A second pair of listeners would report this one event twice. The event carries no error
    // object, so its message is reported as a bare string, without an "Error: " prefix.
    await vi.waitFor(() => expect(reported()).toEqual(['only a message']));
  });

  it('starts and answers with the JSON text of its result', async () => {
    // Earlier starts stay counted in the shared record, so the check is for one more than before.
    const before = webRecord.crashStarts.count;
    const options = {
      appId: '3a5b7c9d1e',
      channel: 'yingyongbao',
      debugMode: false,
      initDelay: 0,
      enableANRTrace: false,
      recordMainStackOnANR: true,
      uploadLog: true,
      enableBlockMonitor: true,
      blockMonitorTimeoutSeconds: 3,
      enableUnexpectedTerminationDetection: true,
      symbolicateInProcess: true,
    };
    const result = await crashReporter.start(options);
    expect(JSON.parse(result)).toMatchObject({ started: true });
    expect(webRecord.crashStarts).toEqual({ count: before + 1, lastOptions: options });
  });
});

describe('CrashBoundary', () => {
  function Boom(): never {
    throw new Error('render failed');
  }

  it('reports a render error, shows nothing for it, and renders again when mounted anew', async () => {
    webRecord.reportedErrors.length = 0;
    // React logs render errors to the console; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let remount: () => void = () => undefined;
    let fail = true;
    function Host() {
      const [key, setKey] = useState(0);
      // Hands the setter out of the component. A new key makes React discard the old boundary and
      // mount a fresh one.
      remount = () => setKey((k) => k + 1);
      return (
        <>
          <span>outside</span>
          <CrashBoundary key={key}>{fail ? <Boom /> : <span>inside</span>}</CrashBoundary>
        </>
      );
    }
    const { rerender } = render(<Host />);
    expect(screen.getByText('outside')).toBeInTheDocument();
    await vi.waitFor(() => expect(webRecord.reportedErrors).toEqual(['Error: render failed']));
    fail = false;
    rerender(<Host />);
    // The child would render now, but the key is still 0, so the same boundary keeps its failed
    // state. Only the move to key 1 brings "inside" back.
    expect(screen.queryByText('inside')).toBeNull();
    act(() => remount());
    expect(screen.getByText('inside')).toBeInTheDocument();
  });
});
