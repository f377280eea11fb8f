/*
 * Shows the chapter tests of one subject. The page builds a controller from the route's arguments
 * and hands it to the state view, whose callback draws the list from the same controller. When the
 * route above this one is popped, the controller reloads, so the rows are asked for again after a
 * visit elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { usePrefetchRoute } from '../../router/openRoute';
import { useRouteArgsOf, useRouteAware } from '../../router/routeContext';
import { ColorHelp } from '../../utility/ColorHelp';
import { useController } from '../../utility/JXBaseController';
import { PageStateView } from '../../utility/views/PageStateView';
import { navAppBar } from '../../utility/views/navBar';
import { jxNoDataWidget } from '../../utility/views/states';
import { JXTopicProcticeControlelr } from '../controller/JXTopicProcticeControlelr';
import { topicPracticeWidget } from '../widget/topicPracticeWidget';
import '../../utility/views/columnPage.css';
import '../widget/topicPractice.css';

/**
 * A separate observer, because the page itself is not one: the reads of `c.list` and
 * `c.subjectName` must happen in this render to be tracked.
 */
const List = observer(function List({ c }: { c: JXTopicProcticeControlelr }) {
  if (c.list.length === 0) return jxNoDataWidget();
  return (
    <div className="jx-topic-scroll" data-testid="topic-list">
      <div className="jx-topic-header">{c.subjectName}</div>
      {c.list.map((item, i) => (
        <div key={i}>{topicPracticeWidget(i, item, c.subjectName)}</div>
      ))}
    </div>
  );
});

/** The chapter tests of one subject. */
export default function JXTopicProcticePage() {
  const read = useRouteArgsOf('/topicPractice');
  const c = useController(() => {
    const controller = new JXTopicProcticeControlelr();
    // Arguments that could not be read reach `init` as undefined.
    controller.init(read.ok ? read.args : undefined);
    return controller;
  });
  useRouteAware({ didPopNext: () => void c.reload() });
  usePrefetchRoute('/testing');
  return (
    <div className="jx-column-page" style={{ background: ColorHelp.backColor }}>
      {navAppBar({ title: '题库练习', bgColor: ColorHelp.backColor })}
      <PageStateView of={c}>{() => <List c={c} />}</PageStateView>
    </div>
  );
}
