/*
 * Lists notices as cards in a paged list. The controller owns the list, the paged view hands its
 * rows to the page's function, and a tap on a card goes through the opener to openNotice, which
 * picks the web page or the detail page.
 */
import { ColorHelp } from '../../utility/ColorHelp';
import { useController, useOpener, type Open } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { PagedListView } from '../../utility/paging/PagedListView';
import { mSingleText, mtext } from '../../utility/views/text';
import { JXnoticeController } from '../controller/JXnoticeController';
import type { DatumNotice } from '../model/JxNoticeListModel';
import { openNotice } from './openNotice';
import './homePages.css';
import './notice.css';

/**
 * A plain function and not a component, so it must not call hooks: the page passes `open` in. The
 * index is the key and also picks the dot's colour, so both follow the row's position and not the
 * notice itself.
 */
function noticeCard(notice: DatumNotice, index: number, open: Open) {
  return (
    <div
      key={index}
      className="jx-home-page-card jx-notice-card"
      data-testid="notice-card"
      onClick={() => open(() => openNotice(notice))}
    >
      <span className="jx-notice-dot" style={{ background: ColorHelp.handleRodomColor(index) }} />
      <div className="jx-notice-text">
        {mSingleText(notice.title ?? '', '#333333', 700, 18, { maxLines: 2 })}
        <div style={{ height: 10 }} />
        {mtext(notice.createTime, '#A4A4A4', 700, 12)}
      </div>
    </div>
  );
}

/** Every notice of the candidate's school; opening it marks the notices as seen for today. */
export default function JXNoticePage() {
  const c = useController(() => new JXnoticeController());
  const open = useOpener();
  return (
    <div className="jx-home-page" data-testid="notice-page">
      {navAppBar({ title: '公告通知' })}
      <div className="jx-home-page-body" data-testid="notice-scroll">
        <PagedListView list={c.list} refresh={false}>
          {(rows) => <div className="jx-notice-list">{rows.map((notice, i) => noticeCard(notice, i, open))}</div>}
        </PagedListView>
      </div>
    </div>
  );
}
