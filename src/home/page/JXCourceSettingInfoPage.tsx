import { useState } from 'react';
import { useRouteArgsOf } from '../../router/routeContext';
import { navAppBar } from '../../utility/views/navBar';
import { jxNoDataWidget } from '../../utility/views/states';
import { tryDecode } from '../../utility/json';
import { corseInfoRows } from '../controller/courceRows';
import { CourceListModel } from '../model/JxCourceSettingListModel';
import { corseInfoCard } from '../widget/showCorseInfoWidget';
import '../widget/courseTable.css';

/** One course of the plan, as the detail dialog shows it; reached by route names from the service. */
export default function JXCourceSettingInfoPage() {
  const read = useRouteArgsOf('/courceSettingInfo');
  const [rows] = useState(() => {
    if (!read.ok) return undefined;
    const { model, index } = read.args;
    // a plain map from the service is read as a plan course; anything else has nothing to show
    const course = model instanceof CourceListModel ? model : tryDecode(() => CourceListModel.fromJson(model));
    return course ? corseInfoRows(course, index) : undefined;
  });
  return (
    <div className="jx-ct-page jx-ct-info-page" data-testid="course-info-page">
      {navAppBar({ title: '课程详情' })}
      {rows ? corseInfoCard(rows) : jxNoDataWidget()}
    </div>
  );
}
