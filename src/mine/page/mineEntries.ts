/*
 * Turns the session into the rows of the mine tab, and a tapped row back into navigation.
 * mineEntries puts the fixed rows first and appends one row per h5List entry, in the order of that
 * list. The tag links the two functions: a row whose tag has no case in onMineItemTap is drawn but
 * does nothing when tapped.
 */
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { openRoute } from '../../router/openRoute';
import { colorFromHex } from '../../utility/helpers';
import { JXMineItemModel } from '../model/JXMineItemModel';
import { openWeb } from '../../webview/openWeb';

/**
 * The values must differ, but nothing here depends on their order. All web rows share 7 and are
 * told apart by title and address.
 */
export const MineTag = { info: 0, history: 1, contact: 2, grade: 3, report: 4, web: 7 } as const;

const DEFAULT_WEB_COLOR = '#F7F6FB';

/** The entry rows for the session as it is now: the rows that need a session only when signed in. */
export function mineEntries(manager: AppInfoManager = AppInfoManager._getInstance()): JXMineItemModel[] {
  const signedIn = !!manager.loginModel;
  // Built before the check because it is the one row that both lists contain.
  const contact = new JXMineItemModel('jx_mine_contact_icon', '联系老师', 'rgba(82, 67, 170, 0.05)', MineTag.contact);
  if (!signedIn) return [contact];
  // A missing configuration acts like an empty list. An absent icon or name becomes an empty text,
  // while url is passed on even when undefined.
  const web = (manager.configModel?.h5List ?? []).map(
    (entry) =>
      new JXMineItemModel(
        entry.iconUrl ?? '',
        entry.name ?? '',
        colorFromHex(entry.bgColor ?? DEFAULT_WEB_COLOR),
        MineTag.web,
        entry.url,
      ),
  );
  return [
    new JXMineItemModel('jx_mine_info_icon', '个人信息', 'rgba(0, 82, 204, 0.05)', MineTag.info),
    new JXMineItemModel('jx_mine_history_icon', '报考记录', 'rgba(0, 135, 90, 0.05)', MineTag.history),
    contact,
    new JXMineItemModel('jx_mine_grade_icon', '考试成绩', 'rgba(170, 150, 67, 0.05)', MineTag.grade),
    new JXMineItemModel('jx_mine_report_icon', '投诉举报', 'rgb(251, 250, 246)', MineTag.report),
    ...web,
  ];
}

/** A tap dispatches on the tag alone: the list itself is gated by the session. */
export function onMineItemTap(item: JXMineItemModel): Promise<unknown> | void {
  switch (item.tag) {
    case MineTag.info:
      return openRoute('/mineInfo');
    case MineTag.history:
      return openRoute('/courceSetting', true);
    case MineTag.contact:
      return openRoute('/teacher');
    case MineTag.grade:
      return openRoute('/mygrade');
    case MineTag.report:
      return openRoute('/teacher', { isReport: true });
    case MineTag.web:
      // A web row without an address still opens the web page, with an empty url.
      return openWeb(item.title, item.url ?? '');
    default:
  }
}
