// Every route name of the app with the arguments its openers pass, each with a check that a page
// runs once on what it was given. A page whose required argument is missing or of another type
// gets `ok: false` and shows its error view (or its default behaviour), never a crash.
import { isJsonMap } from '../utility/json';

/** Reads a route's argument as its opener passes it; undefined when it does not fit. */
type Reader<T> = (raw: unknown) => { value: T } | undefined;

const int = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const text = (v: unknown): v is string => typeof v === 'string';
const truth = (v: unknown): v is boolean => typeof v === 'boolean';

type Test<T> = (v: unknown) => v is T;
type Required<S> = { [K in keyof S]: S[K] extends Test<infer T> ? T : never };
type Optional<S> = { [K in keyof S]?: S[K] extends Test<infer T> ? T : never };

/** A map with required keys and optional ones. */
function fields<
  R extends Record<string, Test<unknown>>,
  O extends Record<string, Test<unknown>> = Record<never, never>,
>(required: R, optional?: O): Reader<Required<R> & Optional<O>> {
  return (raw) => {
    if (!isJsonMap(raw)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, test] of Object.entries(required)) {
      if (!test(raw[key])) return undefined;
      out[key] = raw[key];
    }
    // an optional key of another type reads as absent, so the page takes its default
    for (const [key, test] of Object.entries(optional ?? {})) {
      if (test(raw[key])) out[key] = raw[key];
    }
    return { value: out as Required<R> & Optional<O> };
  };
}

/** No arguments: whatever is passed is ignored. */
const none: Reader<undefined> = () => ({ value: undefined });
/** One value as the whole argument. */
const whole =
  <T>(test: Test<T>): Reader<T> =>
  (raw) =>
    test(raw) ? { value: raw } : undefined;
/** One value as the whole argument, or nothing. */
const maybe =
  <T>(test: Test<T>): Reader<T | undefined> =>
  (raw) =>
    raw === undefined || raw === null ? { value: undefined } : test(raw) ? { value: raw } : undefined;
/** An argument that may also be left out. */
function orNothing<T>(read: Reader<T>): Reader<T | undefined> {
  return (raw) => (raw === undefined || raw === null ? { value: undefined } : read(raw));
}
/** A model object handed over as it is (its page narrows the type). */
const object = (v: unknown): v is object => typeof v === 'object' && v !== null;

export const routeArgs = {
  '/notfound': none,
  '/tab': none,
  '/main': none,
  '/study': none,
  '/mine': none,
  '/mygrade': none,
  '/login': fields({}, { needBack: truth }),
  '/topicPractice': fields({ subjectID: int, subjectName: text }),
  '/courceInfo': fields({ id: int, title: text }, { epId: int }),
  /** absent: the course plan; false: the exam plan; true: the application history. */
  '/courceSetting': maybe(truth),
  '/courceSettingInfo': fields({ model: object, index: int }),
  '/mineInfo': none,
  '/setting': none,
  '/aboutUS': none,
  '/company': none,
  '/password': none,
  '/videoSetting': none,
  /** the subject name */
  '/studyDownload': whole(text),
  '/testing': fields({ testID: int, name: text }, { testRecordId: int, analysis: truth }),
  /** a JXTestingResultDataModel */
  '/testingResult': whole(object),
  '/testingCard': fields({ listModel: object }, { isAnalyse: truth }),
  '/testHistory': fields({ testID: int, subjectName: text }),
  '/teacher': orNothing(fields({}, { isReport: truth })),
  '/report': none,
  '/answer': none,
  '/colection': fields({ subjectId: int, subjectName: text }),
  '/applyCer': none,
  /** true: the application record; false: the exam plan */
  '/corse': whole(truth),
  '/notice': none,
  '/noticeDetail': fields({ id: text }),
  '/phoneBind': none,
  '/practice': none,
  /** a DatumPractice */
  '/practiceDetail': whole(object),
  '/changeSchool': none,
  '/thesis': none,
  /** the collection id */
  '/collectionDetail': whole(int),
  '/live': none,
  '/web': fields({ url: text }, { title: text }),
  '/verify': none,
  /** the proof of the old phone; a rebinding without one is refused on the page */
  '/rePhoneBind': fields({ rebind: truth }, { ack: text }),
  '/cancellAcount': none,
  '/cancellVerify': none,
  '/searchPasswordPhone': none,
  '/searchPasswordCard': none,
  '/verifyCenter': none,
} as const satisfies Record<string, Reader<unknown>>;

export type RouteName = keyof typeof routeArgs;
export type RouteArgs = {
  [N in RouteName]: (typeof routeArgs)[N] extends Reader<infer T> ? T : never;
};

export type ReadArgs<N extends RouteName> = { ok: true; args: RouteArgs[N] } | { ok: false };

/** Checks what a route was opened with. */
export function readRouteArgs<N extends RouteName>(name: N, raw: unknown): ReadArgs<N> {
  const read = routeArgs[name] as Reader<RouteArgs[N]>;
  const result = read(raw);
  return result ? { ok: true, args: result.value } : { ok: false };
}

export const routeNames = Object.keys(routeArgs) as RouteName[];
