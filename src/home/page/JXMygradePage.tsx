/*
 * Shows a controller's scores as a two-column grid under a title bar. The page creates the
 * controller and passes it down through the body to the grid. The page state view gets the empty
 * text, the failure text and a function that builds the grid.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorHelp } from '../../utility/ColorHelp';
import { useController, useOpener } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { useViewport } from '../../utility/views/viewport';
import { PageStateView } from '../../utility/views/PageStateView';
import { JXMygredeController } from '../controller/JXMygredeController';
import { studyScorItemWidget } from '../widget/studyScorItemWidget';
import { gradeTileSize } from './mygradeGrid';
import './homePages.css';

/**
 * An observer of its own, so new scores redraw the grid without the page. Column width and row
 * height both follow the viewport: at 390 wide the columns are 171px and the rows 130px. Keys are
 * positions, so a tile belongs to its place in the list, not to a subject.
 */
const Grid = observer(function Grid({ c }: { c: JXMygredeController }) {
  const tile = gradeTileSize(useViewport().width);
  const open = useOpener();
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

// observes the failure text, which the error view shows
const Body = observer(function Body({ c }: { c: JXMygredeController }) {
  return (
    <PageStateView of={c} noData="暂无成绩" error={c.failure}>
      {() => <Grid c={c} />}
    </PageStateView>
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
