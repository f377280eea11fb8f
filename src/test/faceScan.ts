// Unit tests scan faces with the browser's stand-in of the native face service, as the browser
// tests do: each scan waits until the test says how it ends.
import {
  answerStandIn,
  faceScanStandIn,
  realNameVerification,
  RESULT_METHOD,
  type ChannelArguments,
} from '../platform/realNameVerification';

export interface FaceScanFake {
  /** The start parameters of every scan handed to the native side, in order. */
  readonly started: ChannelArguments[];
  /** Ends the waiting scan with the native side's result: `{ success }`. */
  answer(args: ChannelArguments, method?: string): void;
}

/** Installs the fake for the test file: call once at its top level. */
export function installFaceScanFake(): FaceScanFake {
  const started: ChannelArguments[] = [];
  beforeEach(() => {
    started.length = 0;
    Object.assign(faceScanStandIn, { present: true, manual: true, pending: null, starts: 0 });
    const start = realNameVerification.startVerification;
    vi.spyOn(realNameVerification, 'startVerification').mockImplementation(async (params) => {
      await start(params);
      started.push(params);
    });
  });
  return {
    started,
    answer: (args, method = RESULT_METHOD) => answerStandIn(method, args),
  };
}
