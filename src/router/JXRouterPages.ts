import type { ComponentType } from 'react';

export type PageModule = { default: ComponentType };
export type Transition = 'default' | 'none';

export interface RoutePage {
  readonly name: string;
  readonly load: () => Promise<PageModule>;
  readonly transition: Transition;
}

const defaultPage = () => import('../utility/JXDefaultPage');

function page(name: string, load: () => Promise<PageModule>, transition: Transition = 'default'): RoutePage {
  return { name, load, transition };
}

// Pages load on first use, each in its own chunk, so start-up carries only what it shows.
// A route whose page is not in this build opens the default page.
function buildPages(): RoutePage[] {
  return [
    page('/notfound', defaultPage),
    page('/tab', () => import('../tabbar/JXTabbarPage'), 'none'),
    page('/main', () => import('../home/page/JXMainPage'), 'none'),
    page('/study', () => import('../study/page/JXStudyPage')),
    page('/mine', () => import('../mine/page/JXMinePage')),
    page('/mygrade', () => import('../home/page/JXMygradePage')),
    page('/login', () => import('../login/JXLoginPage'), 'none'),
    page('/topicPractice', defaultPage),
    page('/courceInfo', defaultPage),
    page('/courceSetting', defaultPage),
    page('/courceSettingInfo', defaultPage),
    page('/mineInfo', defaultPage),
    page('/setting', defaultPage),
    page('/aboutUS', defaultPage),
    page('/company', defaultPage),
    page('/password', defaultPage),
    page('/videoSetting', defaultPage),
    page('/studyDownload', () => import('../study/page/JXDownLoadPage')),
    page('/testing', defaultPage),
    page('/testingResult', defaultPage),
    page('/testingCard', defaultPage),
    page('/testHistory', defaultPage),
    page('/teacher', defaultPage),
    page('/report', defaultPage),
    page('/answer', defaultPage),
    page('/colection', defaultPage),
    page('/applyCer', () => import('../home/page/JXApplyCerPage')),
    page('/corse', defaultPage),
    page('/notice', () => import('../home/page/JXNoticePage')),
    page('/noticeDetail', () => import('../home/page/JXNoticeDetailPage')),
    page('/phoneBind', defaultPage),
    page('/practice', defaultPage),
    page('/practiceDetail', defaultPage),
    page('/changeSchool', () => import('../home/page/JXChangeSchoolPage')),
    page('/thesis', () => import('../home/page/JXThesisPage')),
    page('/collectionDetail', defaultPage),
    page('/live', () => import('../home/page/JXLiveLessenPage')),
    page('/web', () => import('../webview/JXWebviewPage')),
    page('/verify', defaultPage),
    page('/rePhoneBind', defaultPage),
    page('/cancellAcount', defaultPage),
    page('/cancellVerify', defaultPage),
    page('/searchPasswordPhone', defaultPage),
    page('/searchPasswordCard', defaultPage),
    page('/verifyCenter', defaultPage),
  ];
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

export const notFoundRoute = '/notfound';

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
