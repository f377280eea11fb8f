import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react';
import { runInAction } from 'mobx';
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { MajorInfoListModel } from '../../login/model/MajorInfoListModel';
import { installServiceFake } from '../../test/serviceFake';
import { navigator } from '../../router/navigator';
import { curentDate } from '../../utility/helpers';
import JXMainPage from './JXMainPage';
import { markFirstScreen, markHomeDrawn } from './homeDrawn';
import { resetSession } from '../../test/session';

vi.mock('../../utility/update/showUpdateWidget', () => ({ showUpdateWidget: vi.fn() }));
// the real marks run too: the sections below the first screen wait for them
vi.mock('./homeDrawn', async (original) => {
  const real = await original<typeof import('./homeDrawn')>();
  return { ...real, markHomeDrawn: vi.fn(real.markHomeDrawn), markFirstScreen: vi.fn(real.markFirstScreen) };
});

const fake = installServiceFake();
let manager: AppInfoManager;
beforeEach(() => {
  manager = resetSession();
});

const fullReplies: Record<string, Record<string, unknown>> = {
  '/v1/bannerList': { data: [{ type: 1, imgUrl: 'https://img.example/b1.png' }] },
  '/v1/tabList': {
    data: [
      { type: 1, name: '学习中心' },
      { type: 3, name: '考核中心' },
    ],
  },
  '/v1/getStudentLearning': {
    lessonId: 5,
    subjectId: 9,
    subjectName: '马克思主义基本原理',
    lessonName: '第一章',
    progress: '35%',
  },
  '/v1/getSubjectScoreList': {
    data: [
      { subjectCode: '03706', subjectName: '思想道德修养', state: -1, currentScore: '52', historyList: [] },
      { subjectCode: '00015', state: 1 },
    ],
  },
  '/v1/getNoticeList': {
    data: [
      { id: 'n1', title: '报名通知', msgType: 1 },
      { id: 'n2', title: '考场安排', msgType: 2 },
    ],
  },
  '/v1/cms/article/index/recommeds': { list: [{ id: 'a1', title: '自考政策解读' }] },
};

// every section's path, in the order the page asks
const sectionPaths = Object.keys(fullReplies);

/** Each section's reply; a section without one gets an empty reply. */
function serve(replies: Record<string, Record<string, unknown>>) {
  for (const path of sectionPaths) fake.override(path, { errorCode: 0, data: replies[path] ?? {} });
}

function session(state: 'out' | 'noBind' | 'bound') {
  runInAction(() => {
    manager.loginModel = state === 'out' ? undefined : JxLoginModel.fromJson({ token: 'tk' });
    manager.majorInfoListModel =
      state === 'bound'
        ? MajorInfoListModel.fromJson({
            bindList: [
              { bindId: 3, schoolName: '华南师范大学', majorName: '汉语言文学', applyExamLevel: '本科' },
            ],
          })
        : undefined;
  });
}

/** Draws the page and waits until every section has its reply (the drawn mark). */
async function show() {
  vi.mocked(markHomeDrawn).mockClear();
  render(<JXMainPage />);
  await act(() => vi.waitFor(() => expect(markHomeDrawn).toHaveBeenCalled()));
}

/** The sections in page order, by their test ids. */
const sections = () =>
  Array.from(screen.getByTestId('home-scroll').querySelectorAll(':scope > [data-testid]')).map((e) =>
    e.getAttribute('data-testid'),
  );

afterEach(() => cleanup());

describe('home page sections by session state', () => {
  it.each([
    [
      'out',
      ['home-banners', 'home-entries', 'home-study-teaser', 'home-notices', 'home-news', 'home-score-teaser'],
    ],
    [
      'noBind',
      [
        'home-banners',
        'home-entries',
        'home-current-study',
        'home-notices',
        'home-news',
        'home-score-teaser',
      ],
    ],
    [
      'bound',
      ['home-banners', 'home-entries', 'home-current-study', 'home-scores', 'home-notices', 'home-news'],
    ],
  ] as const)('signed %s shows %j', async (state, expected) => {
    session(state);
    serve(fullReplies);
    await show();
    expect(sections()).toEqual(expected);
  });

  it('sets the drawn mark once every section load has answered, and not before', async () => {
    session('bound');
    serve(fullReplies);
    const held = sectionPaths.map((path) => fake.hold(path));
    vi.mocked(markHomeDrawn).mockClear();
    render(<JXMainPage />);
    await act(() => Promise.all(held.map((h) => h.arrived)));
    await act(async () => held.slice(0, 5).forEach((h) => h.release()));
    await act(() => vi.waitFor(() => expect(screen.getByTestId('home-banners')).toBeInTheDocument()));
    expect(markHomeDrawn).not.toHaveBeenCalled();
    await act(async () => held[5].release());
    await act(() => vi.waitFor(() => expect(markHomeDrawn).toHaveBeenCalledTimes(1)));
  });

  it('puts the first screen in once its four sections have answered, with the notices and news still out', async () => {
    session('bound');
    serve(fullReplies);
    const held = sectionPaths.map((path) => fake.hold(path));
    // the sections in the document in each commit that says the first screen is in
    const inDocument: Array<Array<string | null>> = [];
    vi.mocked(markFirstScreen).mockImplementation(() => void inDocument.push(sections()));
    render(<JXMainPage />);
    await act(() => Promise.all(held.map((h) => h.arrived)));
    await act(async () => held.slice(0, 3).forEach((h) => h.release()));
    await act(() => vi.waitFor(() => expect(screen.getByTestId('home-current-study')).toBeInTheDocument()));
    expect(inDocument).toEqual([]);
    await act(async () => held[3].release());
    await act(() => vi.waitFor(() => expect(inDocument).toHaveLength(1)));
    expect(inDocument[0]).toEqual(['home-banners', 'home-entries', 'home-current-study', 'home-scores']);
  });

  it('hides every section whose list is empty; teasers stay; no lesson hides the card', async () => {
    session('noBind');
    serve({
      '/v1/getStudentLearning': { subjectName: '马原', progress: '10%' },
      '/v1/getNoticeList': { data: [] },
    });
    await show();
    expect(sections()).toEqual(['home-score-teaser']);
  });

  it('with a binding and no scores shows no score teaser in their place', async () => {
    session('bound');
    serve({ ...fullReplies, '/v1/getSubjectScoreList': { data: [] } });
    await show();
    expect(sections()).toEqual([
      'home-banners',
      'home-entries',
      'home-current-study',
      'home-notices',
      'home-news',
    ]);
  });

  it('shows the teaser labels of each state', async () => {
    session('out');
    serve({});
    await show();
    expect(screen.getAllByText('去登录/注册')).toHaveLength(3);
    cleanup();
    session('noBind');
    await show();
    // the study card takes the teaser's place once signed in
    expect(screen.getAllByText('去绑定/认证')).toHaveLength(1);
  });
});

describe('home header', () => {
  it('shows the current binding and follows the school index', async () => {
    session('bound');
    runInAction(() => {
      manager.majorInfoListModel = MajorInfoListModel.fromJson({
        bindList: [
          { bindId: 3, schoolName: '华南师范大学', majorName: '汉语言文学', applyExamLevel: '本科' },
          { bindId: 4, schoolName: '暨南大学', majorName: '会计学', applyExamLevel: '专科' },
        ],
      });
    });
    serve({});
    await show();
    expect(screen.getByText('华南师范大学')).toBeInTheDocument();
    expect(
      screen.getByText(' 层次：本科    专业：汉语言文学', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
    act(() => runInAction(() => (manager.schoolIndex = 1)));
    expect(screen.getByText('暨南大学')).toBeInTheDocument();
  });

  it('the bell dot is off while the notices were seen today and comes back otherwise', async () => {
    session('bound');
    serve({});
    await show();
    expect(screen.getByTestId('notice-dot')).toBeInTheDocument();
    act(() => runInAction(() => (manager.noticeSeenDate = curentDate())));
    expect(screen.queryByTestId('notice-dot')).toBeNull();
    act(() => runInAction(() => (manager.noticeSeenDate = '2001-1-1')));
    expect(screen.getByTestId('notice-dot')).toBeInTheDocument();
  });
});

describe('home rows', () => {
  it('opens a linked notice as a web page (empty address when none) and others as the detail', async () => {
    session('bound');
    serve(fullReplies);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await show();
    const rows = screen.getAllByTestId('notice-row');
    // taps of one task would act once: each its own
    for (const row of [rows[0], rows[1], screen.getByTestId('news-row')]) {
      await act(async () => void fireEvent.click(row));
    }
    expect(push.mock.calls).toEqual([
      ['/web', { title: '报名通知', url: '' }],
      ['/noticeDetail', { id: 'n2' }],
      ['/web', { title: '自考政策解读', url: expect.stringMatching(/\/detail\/a1$/) }],
    ]);
  });

  it('the current-study card opens the course only when allowed', async () => {
    session('bound');
    serve({ '/v1/getStudentLearning': { lessonId: 5, subjectId: 9, subjectName: '马原', showCourse: true } });
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await show();
    expect(screen.getByText('上次学习：暂未开始')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('home-current-study')).getByText('上次学习：暂未开始'));
    expect(push).toHaveBeenCalledWith('/courceInfo', { id: 9, title: '马原' });
  });
});
