/*
 * Lists the school and major bindings held by the session and lets the candidate enter one of
 * them. The rows come from the session, while the switch is an action of the controller that gets
 * the position of the tapped binding. That position ties a card to its binding, so the list must
 * be drawn in the session's order, without sorting or filtering.
 */
import { observer } from 'mobx-react-lite';
import type { BindList } from '../../login/model/MajorInfoListModel';
import { ColorHelp } from '../../utility/ColorHelp';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { BusyButton } from '../../utility/views/BusyButton';
import { jxNoDataWidget } from '../../utility/views/states';
import { mSingleText, mtext } from '../../utility/views/text';
import { JXChangeSchoolController } from '../controller/JXChangeSchoolController';
import './homePages.css';
import './changeSchool.css';
import { useSession } from '../../app_manager/useSession';

/**
 * Called as a plain function, not drawn as a component, so its reads of the action's state count
 * as reads of the observing Body and redraw it.
 */
function bindCard(bind: BindList, index: number, c: JXChangeSchoolController) {
  // All cards share this one action. Its first argument tells which card started it: after a tap
  // on the third card args[0] is 2, so `working` is true for index 2 alone.
  const action = c.switchSchool;
  return (
    <div key={index} className="jx-home-page-card jx-school-card" data-testid="school-card">
      <div className="jx-school-row">
        <span className="jx-school-dot" style={{ background: ColorHelp.handleRodomColor(index) }} />
        <div className="jx-school-column">
          {mSingleText(bind.schoolName ?? '', '#333333', 700, 20, { maxLines: 2, textAlign: 'center' })}
          <span className="jx-school-label jx-school-level">
            {mtext(bind.applyExamLevel, '#FB6D3A', 700, 16)}
          </span>
          <span className="jx-school-label jx-school-major">{mtext(bind.majorName, '#503E9D', 700, 16)}</span>
          <div className="jx-school-line" />
        </div>
      </div>
      <BusyButton
        action={action}
        working={action.working && action.args?.[0] === index}
        className="jx-school-enter"
        onClick={() => void action.run(index)}
      >
        {mtext('进入', '#FFFFFF', 700, 16)}
      </BusyButton>
    </div>
  );
}

const Body = observer(function Body({ c }: { c: JXChangeSchoolController }) {
  // A session without a model, a model without a list and an empty list all end in the no-data
  // view.
  const list = useSession().majorInfoListModel?.bindList ?? [];
  if (list.length === 0) return jxNoDataWidget();
  return (
    <div className="jx-school-list">
      {list.map((bind, i) => bindCard(bind, i, c))}
    </div>
  );
});

/** The candidate's school and major bindings; "进入" switches to one. */
export default function JXChangeSchoolPage() {
  const c = useController(() => new JXChangeSchoolController());
  return (
    <div className="jx-home-page" data-testid="change-school-page">
      {navAppBar({ title: '切换专业' })}
      <div className="jx-home-page-body">
        <Body c={c} />
      </div>
    </div>
  );
}
