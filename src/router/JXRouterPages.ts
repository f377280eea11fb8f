import type { ComponentType } from 'react';
import type { RouteName } from './routeArgs';
import { notFoundRoute } from './routeMatch';
import * as tabPage from '../tabbar/JXTabbarPage';
import * as mainPage from '../home/page/JXMainPage';

export type PageModule = { default: ComponentType };
export type Transition = 'default' | 'none';

export interface RoutePage {
  readonly name: string;
  readonly load: () => Promise<PageModule>;
  readonly transition: Transition;
}

const defaultPage = () => import('../utility/JXDefaultPage');

/** How a page is registered: its chunk, and 'none' for a page that opens without a transition. */
export interface PageRegistration {
  readonly load: () => Promise<PageModule>;
  readonly transition?: Transition;
}

// Pages load on first use, each in its own chunk, so start-up carries only what it shows. The tab
// page and its home tab are the first screen of every start: they come with the entry, so that
// the first screen waits for no chunk and no chunk's compile.
// One line per route name of `routeArgs` (the type checks that none is missing); a route whose
// page is not in this build opens the default page.
const registrations: Record<RouteName, PageRegistration> = {
  '/notfound': { load: defaultPage },
  '/tab': { load: () => Promise.resolve(tabPage), transition: 'none' },
  '/main': { load: () => Promise.resolve(mainPage), transition: 'none' },
  '/study': { load: () => import('../study/page/JXStudyPage') },
  '/mine': { load: () => import('../mine/page/JXMinePage') },
  '/mygrade': { load: () => import('../home/page/JXMygradePage') },
  '/login': { load: () => import('../login/JXLoginPage'), transition: 'none' },
  '/topicPractice': { load: () => import('../study/page/JXTopicProcticePage') },
  '/courceInfo': { load: () => import('../study/page/JXCourceInfoPage') },
  '/courceSetting': { load: () => import('../home/page/JXCourceSettingPage') },
  '/courceSettingInfo': { load: () => import('../home/page/JXCourceSettingInfoPage') },
  '/mineInfo': { load: () => import('../mine/page/JXMineInfoPage') },
  '/setting': { load: () => import('../mine/page/JXMineSettingPage') },
  '/aboutUS': { load: () => import('../mine/page/JXAboutUsPage') },
  '/company': { load: () => import('../mine/page/JXCompanyInfoPage') },
  '/password': { load: () => import('../account/password/JXChangePasswordPage') },
  '/videoSetting': { load: () => import('../mine/page/JXVideoSettingPage') },
  '/studyDownload': { load: () => import('../study/page/JXDownLoadPage') },
  '/testing': { load: () => import('../study/page/JXStudyTestingPage') },
  '/testingResult': { load: () => import('../study/page/JXTestingResultPage') },
  '/testingCard': { load: () => import('../study/page/JXTestingCardPage') },
  '/testHistory': { load: () => import('../study/history/JXTestingHistoryPage') },
  '/teacher': { load: () => import('../mine/page/JXConnectionTeacherPage') },
  '/report': { load: () => import('../mine/page/JXreportPage') },
  '/answer': { load: () => import('../mine/page/JXAnswerPage') },
  '/colection': { load: () => import('../study/history/JXColectionPage') },
  '/applyCer': { load: () => import('../home/page/JXApplyCerPage') },
  '/corse': { load: () => import('../home/page/JXCorseInfoPage') },
  '/notice': { load: () => import('../home/page/JXNoticePage') },
  '/noticeDetail': { load: () => import('../home/page/JXNoticeDetailPage') },
  '/phoneBind': { load: () => import('../account/bind/JXBindPhonePage') },
  '/practice': { load: () => import('../study/history/JXStudyPracticePage') },
  '/practiceDetail': { load: () => import('../study/history/JXStudyPracticeDetailPage') },
  '/changeSchool': { load: () => import('../home/page/JXChangeSchoolPage') },
  '/thesis': { load: () => import('../home/page/JXThesisPage') },
  '/collectionDetail': { load: () => import('../study/history/JXQuestionDetailPage') },
  '/live': { load: () => import('../home/page/JXLiveLessenPage') },
  '/web': { load: () => import('../webview/JXWebviewPage') },
  '/verify': { load: () => import('../account/verify/JXVerifyPhonePage') },
  '/rePhoneBind': { load: () => import('../account/bind/JXBindPhonePage') },
  '/cancellAcount': { load: () => import('../account/cancel/JXCancellAcountPage') },
  '/cancellVerify': { load: () => import('../account/cancel/JXCancellAcountVerifyPage') },
  '/searchPasswordPhone': { load: () => import('../search_password/SearchPasswordPhonePage') },
  '/searchPasswordCard': { load: () => import('../search_password/SearchPasswordCardPage') },
  '/verifyCenter': { load: () => import('../account/verify_center/JxVerifyCenterPage') },
};

function buildPages(): RoutePage[] {
  return Object.entries(registrations).map(([name, { load, transition = 'default' }]) => ({
    name,
    load,
    transition,
  }));
}

let pages: RoutePage[] | undefined;
let byName: Map<string, RoutePage> | undefined;

export const JXRouterPages = {
  /** The route table, built once on first use. */
  get pages(): RoutePage[] {
    pages ??= buildPages();
    return pages;
  },
  byName(name: string): RoutePage | undefined {
    byName ??= new Map(JXRouterPages.pages.map((p) => [p.name, p]));
    return byName.get(name);
  },
  names(): ReadonlySet<string> {
    byName ??= new Map(JXRouterPages.pages.map((p) => [p.name, p]));
    return new Set(byName.keys());
  },
};

export { notFoundRoute };

const loaded = new Map<string, PageModule['default']>();
const loading = new Map<string, Promise<PageModule['default']>>();

/** The page of a route once its chunk has loaded (unknown names give the default page). */
export function loadedPage(name: string): PageModule['default'] | undefined {
  return loaded.get(name);
}

/** Loads a route's page chunk once; later calls share the same load. */
export function loadPage(name: string): Promise<PageModule['default']> {
  let pending = loading.get(name);
  if (!pending) {
    const route = JXRouterPages.byName(name) ?? JXRouterPages.byName(notFoundRoute)!;
    pending = route.load().then((module) => {
      loaded.set(name, module.default);
      return module.default;
    });
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}
