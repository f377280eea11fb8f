/*
 * Draws a titled card from ready-made rows, in the order given; it reads no session, so the caller
 * decides when the content changes.
 */
import type { ReactElement } from 'react';
import type { JXMineInfoModel } from '../model/JXMineInfoModel';
import './minePages.css';

/** A white card: the title centred, then one label and value line per row. */
export function mineTableWidget(title: string, rows: readonly JXMineInfoModel[], testId?: string): ReactElement {
  // Rows are keyed by position, so equal titles do not clash. An empty list leaves a card with
  // just its title.
  return (
    <div className="jx-mp-card" data-testid={testId}>
      <div className="jx-mp-table-title">{title}</div>
      {rows.map((row, index) => (
        <div className="jx-mp-table-row" key={index} data-testid="info-row">
          <span className="jx-mp-table-label">{row.title}</span>
          <span className="jx-mp-table-value">
            <span className="jx-mp-table-value-text">{row.value}</span>
          </span>
        </div>
      ))}
    </div>
  );
}
