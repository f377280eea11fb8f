import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorHelp } from '../../utility/ColorHelp';
import { useController, useOpener } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { useViewport } from '../../utility/views/viewport';
import { jxLoadingWidget, jxNoDataWidget } from '../../utility/views/states';
import { JXMygredeController } from '../controller/JXMygredeController';
import { studyScorItemWidget } from '../widget/studyScorItemWidget';
import { gradeTileSize } from './mygradeGrid';
import './homePages.css';

const Body = observer(function Body({ c }: { c: JXMygredeController }) {
  const tile = gradeTileSize(useViewport().width);
  const open = useOpener();
  if (c.isLoading) return jxLoadingWidget();
  if (c.failure !== undefined) return jxNoDataWidget({ message: c.failure });
  if (c.scores.length === 0) return jxNoDataWidget({ message: '暂无成绩' });
  return (
    <div
      className="jx-grade-grid"
      data-testid="grade-grid"
      style={{ gridTemplateColumns: `repeat(2, ${tile.width}px)`, gridAutoRows: tile.height }}
    >
      {c.scores.map((datum, index) => (
        <Fragment key={index}>{studyScorItemWidget(datum, open)}</Fragment>
      ))}
    </div>
  );
});

/** Every subject's current score as a grid of score tiles. */
export default function JXMygradePage() {
  const c = useController(() => new JXMygredeController());
  return (
    <div className="jx-home-page" data-testid="grade-page">
      {navAppBar({ title: '考试成绩', bgColor: ColorHelp.backColor })}
      <div className="jx-home-page-body">
        <Body c={c} />
      </div>
    </div>
  );
}
