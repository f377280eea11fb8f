/*
 * Renders the study page against a faked service and checks its rows, the school banner and what a
 * tap on a subject does. Each test starts from a reset session and sets any binding before
 * rendering; the helper then signs in, installs the list reply and renders, so the tests wait for
 * the result with find queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { MajorInfoListModel } from '../../login/model/MajorInfoListModel';
import { ApiClient } from '../../net/ApiClient';
import { installServiceFake } from '../../test/serviceFake';
import { navigator } from '../../router/navigator';
import { recordToasts } from '../../test/toasts';
import JXStudyPage from './JXStudyPage';
import { resetSession } from '../../test/session';

const fake = installServiceFake();
let manager: AppInfoManager;
/**
 * Subject 2 has showCourse false and subject 3 leaves it out; both must be refused, so the tap
 * test covers the two cases.
 */
const subjects = [
  { subjectId: 1, code: '03709', name: '马克思主义基本原理概论', showCourse: true, totalDuration: 600, learnDuration: 130 },
  { subjectId: 2, code: '03708', name: '中国近现代史纲要', showCourse: false },
  { subjectId: 3, code: '00015', name: '英语（二）' },
  { subjectId: 4, code: '00144', name: '企业管理概论', showCourse: true },
];

/**
 * The reply has to be installed before the page renders, or its request could be answered without
 * it.
 */
function renderWithReply(data: Record<string, unknown> | unknown[]) {
  fake.signIn();
  fake.override(ApiClient.handleStudyList, { errorCode: 0, data });
  return render(<JXStudyPage />);
}

// A fresh manager keeps the binding set by the banner test out of the others, one of which expects
// no banner.
beforeEach(() => {
  manager = resetSession();
});

describe('JXStudyPage', () => {
  it('without a binding has no school banner; each subject has its row with its time left', async () => {
    const view = renderWithReply(subjects);
    const rows = await screen.findAllByTestId('study-row');
    expect(rows.map((r) => r.textContent)).toEqual(subjects.map((s) => expect.stringContaining(s.name)));
    expect(view.queryByTestId('study-school')).toBeNull();
    // 600 s in all, 130 s learnt
    expect(rows[0]).toHaveTextContent('剩余：7分钟');
  });

  it('shows the current binding\'s major on the banner', async () => {
    manager.majorInfoListModel = MajorInfoListModel.fromJson({ bindList: [{ majorName: '汉语言文学' }, { majorName: '工商企业管理' }] });
    // Index 1 picks the second of the two bindings, so a page that simply took the first would
    // show the wrong major.
    manager.schoolIndex = 1;
    renderWithReply({});
    expect(await screen.findByTestId('study-school')).toHaveTextContent('【 工商企业管理 】');
  });

  it('opens the course of a subject that may be studied; a toast and nothing else otherwise', async () => {
    // The mock records the call without opening a route, so the page under test stays in place.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const toasts = recordToasts();
    renderWithReply(subjects);
    const rows = await screen.findAllByTestId('study-row');
    // taps of one task would act once: each its own
    await act(async () => void fireEvent.click(rows[1]));
    await act(async () => void fireEvent.click(rows[2]));
    expect(toasts.plain).toEqual(['您暂时无法学习请联系相关的教务老师', '您暂时无法学习请联系相关的教务老师']);
    expect(push).not.toHaveBeenCalled();
    // This row comes last because the check before it needs push to be still uncalled after both
    // refused taps.
    act(() => fireEvent.click(rows[0]));
    expect(push).toHaveBeenCalledWith('/courceInfo', { id: 1, title: '马克思主义基本原理概论' });
  });
});
