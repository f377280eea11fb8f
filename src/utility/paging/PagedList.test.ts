/*
 * Checks how PagedList turns replies into rows, page number and page state, first against the
 * service fake and then against a plain array that entries can be removed from. In both, the list
 * calls a fetch function whose page requests are recorded, so a test can compare what was asked
 * with what is shown. The recorded pages matter as much as the rows: they reveal a repeated,
 * skipped or doubled request that the final rows could hide.
 */
import { installServiceFake } from '../../test/serviceFake';
import { ApiClient } from '../../net/ApiClient';
import { callService, request, type Failure } from '../../net/service';
import { JxNoticeListModel } from '../../home/model/JxNoticeListModel';
import { JXPageState } from '../JXBaseController';
import { PagedList } from './PagedList';

const fake = installServiceFake();
const path = ApiClient.handleNoticeList;

// the stand-in holds 26 notices: pages of 10 give 10, 10, 6, then none
function notices(options: { onFirstFailure?: (f: Failure) => void; closed?: () => boolean } = {}) {
  return new PagedList({
    pageSize: 10,
    fetch: async (page, size) => {
      const result = await callService(
        request(path, (d) => JxNoticeListModel.fromJson(d).data ?? [], { page, size }),
      );
      // The reply is thrown away only after it has come, so closing during a request gives
      // undefined, on which the load stops without touching rows or page.
      return options.closed?.() ? undefined : result;
    },
    onFirstFailure: options.onFirstFailure,
  });
}
const pagesAsked = () => fake.requests(path).map((r) => r.params.page);

beforeEach(() => fake.signIn());

describe('PagedList', () => {
  it('pages through the list, then ends it with no more', async () => {
    const list = notices();
    expect(list.pageState).toBe(JXPageState.none);
    const first = list.loadNext();
    // Holds before any await, since the load sets this state synchronously before it asks for the
    // page.
    expect(list.pageState).toBe(JXPageState.loading);
    await first;
    expect([list.rows.length, list.page, list.pageState]).toEqual([10, 1, JXPageState.showData]);
    await list.loadNext();
    await list.loadNext();
    // The third load brings 6 rows, and a short page does not end the list. Only this fourth,
    // empty page does, and page stays at 3 because it counts pages that brought rows.
    await list.loadNext();
    expect([list.rows.length, list.page, list.noMore, list.loadMore.step]).toEqual([26, 3, true, 'noMore']);
    expect(list.rows[10].id).toBe('nt24050');
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['no connection', 'network'],
    ['a refusal', 'code'],
    ['an HTML page', 'nonjson'],
  ] as const)('asks a page that failed with %s again at the next load', async (_name, kind) => {
    const list = notices();
    await list.loadNext();
    fake.fault(path, kind, { times: 1 });
    // No view is mounted here, so the footer's step is begun by hand; the failed load reports to
    // the same controller through failLoad.
    const step = list.loadMore.begin();
    await list.loadNext();
    await step;
    expect([list.rows.length, list.page, list.pageState, list.loadMore.step]).toEqual([
      10,
      1,
      JXPageState.showData,
      'idle',
    ]);
    // The failure left page at 1, so the start is again 1 * 10 = 10, which is page 2 with nothing
    // to skip.
    await list.loadNext();
    expect(list.rows.length).toBe(20);
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a failed first page shows no data, tells the page, and is asked again', async () => {
    const onFirstFailure = vi.fn();
    const list = notices({ onFirstFailure });
    fake.fault(path, 'code', { errorCode: 500, errorMsg: '维护中', times: 1 });
    await list.loadNext();
    expect(list.pageState).toBe(JXPageState.noData);
    expect(onFirstFailure).toHaveBeenCalledWith({ kind: 'refused', errorCode: 500, message: '维护中' });
    await list.loadNext();
    expect(list.pageState).toBe(JXPageState.showData);
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('an empty first page shows no data without a failure', async () => {
    const onFirstFailure = vi.fn();
    const list = notices({ onFirstFailure });
    fake.override(path, { errorCode: 0, data: { data: [], page: 1, size: 10, count: 0 } });
    await list.loadNext();
    // With no rows at all the list is empty rather than ended: page stays 0 and noMore false, so a
    // later load would ask for page 1 again.
    expect([list.pageState, list.page, list.noMore]).toEqual([JXPageState.noData, 0, false]);
    expect(onFirstFailure).not.toHaveBeenCalled();
  });

  it('runs one load at a time', async () => {
    const list = notices();
    const held = fake.hold(path);
    const a = list.loadNext();
    const b = list.loadNext();
    // While a load runs, a refresh gets that load's promise too; it is neither queued nor sent
    // afterwards.
    const c = list.refresh();
    await held.arrived;
    expect(list.loading).toBe(true);
    held.release();
    await Promise.all([a, b, c]);
    expect(pagesAsked()).toEqual([1]);
    expect(list.loading).toBe(false);
  });

  it('a refresh asks for page 1 and replaces the rows, also after the end', async () => {
    const list = notices();
    for (let i = 0; i < 3; i++) await list.loadNext();
    await list.refresh();
    expect([list.rows.length, list.page, list.noMore, list.loadMore.step]).toEqual([10, 1, false, 'idle']);
    // Rows are cleared only when page 1 arrives, so a refresh that fails leaves the ten shown rows
    // in place.
    fake.fault(path, 'network', { times: 1 });
    await list.refresh();
    expect(list.rows.length).toBe(10);
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 1]);
  });

  it('changes nothing when the reply comes after its controller closed', async () => {
    let closed = false;
    const list = notices({ closed: () => closed });
    const held = fake.hold(path);
    const load = list.loadNext();
    await held.arrived;
    // Set while the reply is held back, so the request is already on its way when the controller
    // closes.
    closed = true;
    held.release();
    await load;
    expect([list.rows.length, list.page]).toEqual([0, 0]);
  });
});

describe('PagedList after removals', () => {
  // a service that pages 26 entries by 10 and removes them: its later pages move up
  function removable() {
    const service = Array.from({ length: 26 }, (_, i) => i + 1);
    const asked: number[] = [];
    const list = new PagedList<number>({
      pageSize: 10,
      fetch: async (page, size) => {
        asked.push(page);
        return { ok: true, value: service.slice((page - 1) * size, page * size) };
      },
    });
    // The service has to lose the entries first: emptying the list starts the next load inside
    // list.remove, and that fetch reads the array at once. Each id must still be in the service,
    // since indexOf would give -1 for a missing one and splice would then take the last entry.
    const remove = (...ids: number[]) => {
      for (const id of ids) service.splice(service.indexOf(id), 1);
      expect(list.remove((row) => ids.includes(row))).toBe(ids.length);
    };
    return { list, service, asked, remove };
  }

  it('goes on where the unseen entries now start: none skipped, none twice', async () => {
    const { list, service, asked, remove } = removable();
    await list.loadNext();
    // Two removals move the start to 10 - 2 = 8: page 1 is asked again, its first 8 rows are
    // skipped, and 11 and 12 are added before page 2 brings 13 to 22.
    remove(3, 7);
    // page 1 now ends with two unseen entries; the page after it comes in the same step
    await list.loadNext();
    expect(list.rows).toEqual([1, 2, 4, 5, 6, 8, 9, 10, ...Array.from({ length: 12 }, (_, i) => i + 11)]);
    // Now the start is 20 - 1 = 19, so page 2 is asked again for its last row, 23, and page 3 adds
    // 24 to 26. The load after that gets the empty page 4.
    remove(22);
    await list.loadNext();
    await list.loadNext();
    expect([list.rows, list.noMore]).toEqual([service, true]);
    expect(asked).toEqual([1, 1, 2, 2, 3, 4]);
  });

  it('loads on at once when every entry shown was removed, and shows no data only at the end', async () => {
    const { list, asked, remove } = removable();
    await list.loadNext();
    // Spreading copies the ids before the list shrinks. All ten rows go, so the start is 10 - 10 =
    // 0 and page 1 now holds 11 to 20.
    remove(...list.rows);
    expect(list.pageState).toBe(JXPageState.loading);
    // The load was started by the removal and its promise is not handed out, so the test has to
    // poll for the rows.
    await vi.waitFor(() => expect(list.rows).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]));
    expect(list.pageState).toBe(JXPageState.showData);
    while (!list.noMore) await list.loadNext();
    // The list has already ended, so this removal goes straight to the no-data state and adds no
    // request to those checked below.
    remove(...list.rows);
    expect(list.pageState).toBe(JXPageState.noData);
    expect(asked).toEqual([1, 1, 2, 3]);
  });
});
