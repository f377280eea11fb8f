import type { MockInstance } from 'vitest';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { MajorInfoListModel } from '../../login/model/MajorInfoListModel';
import { ApiClient } from '../../net/ApiClient';
import { TRANSPORT_FAILURE_MESSAGE } from '../../net/TQHttpClient';
import { navigator } from '../../router/navigator';
import { installServiceFake } from '../../test/serviceFake';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXChangeSchoolController, SWITCH_FAILED } from './JXChangeSchoolController';

const fake = installServiceFake();
const path = ApiClient.switchMajor;
const manager = AppInfoManager._getInstance();
const stored = () => localStorage.getItem('schoolIndex_1024');

let shown: ToastRecord;
let reset: MockInstance<typeof navigator.resetToTabPage>;
let pop: MockInstance<typeof navigator.pop>;
beforeEach(() => {
  fake.signIn();
  localStorage.clear();
  manager.majorInfoListModel = MajorInfoListModel.fromJson({
    bindState: true,
    bindList: fake.state.accounts[0].bindings.map((b) => ({ ...b })),
  });
  manager.schoolIndex = 1;
  shown = recordToasts();
  reset = vi.spyOn(navigator, 'resetToTabPage').mockImplementation(() => {});
  pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
});
afterEach(() => vi.restoreAllMocks());

describe('school switch', () => {
  it('tells the service, stores the index under the first binding, loads the session again, then restarts the tabs', async () => {
    const c = new JXChangeSchoolController();
    reset.mockImplementation(() => {
      // the index and the binding's user information and detail are in place when the new tabs are built
      expect(stored()).toBe('0');
      expect(manager.schoolIndex).toBe(0);
      expect(manager.userInfoModel?.schoolLogo).toMatch(/school-1\.png$/);
      expect(manager.userInfoDetailModel?.examCommitteeInfo?.examNumber).toBe('440119100235');
    });
    await c.switchSchool.run(0);
    expect(fake.requests(path).map((r) => r.params)).toEqual([expect.objectContaining({ bindId: 1024 })]);
    // in the launch's order; the configuration is not waited for
    await vi.waitFor(() =>
      expect(fake.requests().map((r) => r.path)).toEqual([
        path,
        ApiClient.userInfo,
        ApiClient.suerDetail,
        ApiClient.queryBindInfo,
        ApiClient.showEntry,
      ]),
    );
    expect(reset).toHaveBeenCalledTimes(1);
    expect(fake.state.currentBinding(fake.state.accounts[0])?.bindId).toBe(1024);
  });

  it('goes back without a request for the binding already entered', async () => {
    await new JXChangeSchoolController().switchSchool.run(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(fake.requests(path)).toEqual([]);
  });

  it('sends one request for taps while a switch runs', async () => {
    const c = new JXChangeSchoolController();
    const held = fake.hold(path);
    const first = c.switchSchool.run(0);
    await held.arrived;
    await c.switchSchool.run(0);
    held.release();
    await first;
    expect(fake.requests(path)).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal with its message',
      () => fake.fault(path, 'code', { errorMsg: '该专业暂不可切换' }),
      ['该专业暂不可切换'],
    ],
    ['a refusal without one', () => fake.fault(path, 'code', { errorMsg: '' }), [SWITCH_FAILED]],
    ['no connection', () => fake.fault(path, 'network'), [TRANSPORT_FAILURE_MESSAGE]],
    ['an expired login (its dialog says it)', () => fake.fault(path, 'expired'), []],
  ])('after %s the binding stays as it was and the next tap sends again', async (_name, arrange, toasts) => {
    arrange();
    const c = new JXChangeSchoolController();
    await c.switchSchool.run(0);
    expect(shown.plain).toEqual(toasts);
    expect(manager.schoolIndex).toBe(1);
    expect(stored()).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    await c.switchSchool.run(0);
    expect(fake.requests(path)).toHaveLength(2);
  });
});
