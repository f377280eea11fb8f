/*
 * Draws one notice, found by the id in the route arguments. The page reads the arguments and
 * builds the controller with that id; the detail part observes the controller's model and is built
 * inside the page state view.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { PageStateView } from '../../utility/views/PageStateView';
import { SafeHtml } from '../../utility/views/SafeHtml';
import { mtext } from '../../utility/views/text';
import { JXNoticedetailController } from '../controller/JXNoticedetailController';
import './homePages.css';
import './notice.css';

/**
 * The model may be undefined, hence the optional chaining: without a publish time the line shows
 * just its label.
 */
const Detail = observer(function Detail({ c }: { c: JXNoticedetailController }) {
  const detail = c.detailModel;
  return (
    <div className="jx-notice-detail">
      {mtext(detail?.title, '#333333', 700, 24, { style: { display: 'block' } })}
      <div style={{ height: 10 }} />
      {mtext('发布于 ' + (detail?.publishTime ?? ''), '#A4A4A4', 700, 12)}
      <div style={{ height: 20 }} />
      <SafeHtml html={detail?.content} className="jx-notice-content" />
    </div>
  );
});

/** One notice: its title, date and body. */
export default function JXNoticeDetailPage() {
  const read = useRouteArgsOf('/noticeDetail');
  // Arguments that cannot be read give an empty id and the page still opens, the same id
  // openNotice sends for a notice that has none.
  const c = useController(() => new JXNoticedetailController(read.ok ? read.args.id : ''));
  return (
    <div className="jx-home-page jx-notice-detail-page" data-testid="notice-detail-page">
      {navAppBar({ title: '公告通知' })}
      <div className="jx-home-page-body">
        <PageStateView of={c}>{() => <Detail c={c} />}</PageStateView>
      </div>
    </div>
  );
}
