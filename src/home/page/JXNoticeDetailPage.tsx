import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '../../router/routeContext';
import { JXPageState, useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { jxLoadingWidget, jxNoDataWidget } from '../../utility/views/states';
import { mtext } from '../../utility/views/text';
import { JXNoticedetailController } from '../controller/JXNoticedetailController';
import { NoticeContent } from './noticeContent';
import './homePages.css';
import './notice.css';

const Body = observer(function Body({ c }: { c: JXNoticedetailController }) {
  if (c.pageState === JXPageState.noData) return jxNoDataWidget();
  const detail = c.detailModel;
  if (c.pageState !== JXPageState.showData || !detail) return jxLoadingWidget();
  return (
    <div className="jx-notice-detail">
      {mtext(detail.title, '#333333', 700, 24, { style: { display: 'block' } })}
      <div style={{ height: 10 }} />
      {mtext('发布于 ' + (detail.publishTime ?? ''), '#A4A4A4', 700, 12)}
      <div style={{ height: 20 }} />
      <NoticeContent html={detail.content ?? ''} />
    </div>
  );
});

/** One notice: its title, date and body. */
export default function JXNoticeDetailPage() {
  const args = useRouteArgs();
  const c = useController(() => new JXNoticedetailController(args));
  return (
    <div className="jx-home-page jx-notice-detail-page" data-testid="notice-detail-page">
      {navAppBar({ title: '公告通知' })}
      <div className="jx-home-page-body">
        <Body c={c} />
      </div>
    </div>
  );
}
