import { observer } from 'mobx-react-lite';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { PageStateView } from '../../utility/views/PageStateView';
import { JXCourceSettingController } from '../controller/JXCourceSettingController';
import { CourseTable } from '../widget/courseTable';
import { showCorseInfoWidget } from '../widget/showCorseInfoWidget';
import '../widget/courseTable.css';

const titleOf = (isHistory: boolean | undefined) =>
  isHistory === undefined ? '课程设置' : isHistory ? '报考记录' : '考试计划';

/** The course plan, the exam plan or the application record as a table. */
const JXCourceSettingPage = observer(function JXCourceSettingPage() {
  const read = useRouteArgsOf('/courceSetting');
  // an argument that is no truth value opens the plan, as no argument does
  const isHistory = read.ok ? read.args : undefined;
  const c = useController(() => new JXCourceSettingController(isHistory));
  return (
    <div className="jx-ct-page" data-testid="course-setting-page">
      {navAppBar({ title: titleOf(isHistory) })}
      <PageStateView of={c}>
        {() => <CourseTable rows={c.rows} onDoubleTap={(r) => void c.open(() => showCorseInfoWidget(c.models[r], r))} />}
      </PageStateView>
    </div>
  );
});

export default JXCourceSettingPage;
