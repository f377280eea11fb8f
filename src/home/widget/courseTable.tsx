/*
 * Draws a table whose first two columns stay put while the others scroll sideways, and reports
 * double taps by row. The rows are drawn twice, once in the fixed part and once in the strip, so
 * both halves must keep the same order and row class to line up.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { columnTitles } from '../controller/courceRows';
import { coupleScroll } from './scrollCoupling';
import { doubleTapDetector } from './doubleTap';
import './courseTable.css';

const SERIAL_WIDTH = 64;
const CODE_WIDTH = 100;
/**
 * The index counts from the first scrolling column: row.slice(2) drops serial and code, so index 0
 * is the row's third text, 150 wide. Header and body both use it, which keeps titles above their
 * texts.
 */
const columnWidth = (c: number) => (c === 0 ? 150 : 80);

const cell = (text: string, width: number, bold = false) => (
  <span className={'jx-ct-cell' + (bold ? ' jx-ct-title' : '')} style={{ width }}>
    {text}
  </span>
);

const rowClass = (r: number) => 'jx-ct-row' + (r % 2 === 1 ? ' jx-ct-odd' : '');

export interface CourseTableProps {
  /** Eight texts per row: serial, code, then the six columns. */
  rows: readonly (readonly string[])[];
  /**
   * Gets the row's index in `rows`, counted from 0, not its serial text.
   */
  onDoubleTap: (row: number) => void;
}

/**
 * The course table: serial and code fixed at the left, six columns that scroll sideways; the
 * header strip and the body strip move together.
 */
export function CourseTable({ rows, onDoubleTap }: CourseTableProps): ReactElement {
  const header = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // Kept in state so that one detector lives as long as the table; a new one on each render would
  // forget the first tap.
  const [isDouble] = useState(() => doubleTapDetector());
  // Runs after mount, when both refs are set. Both strips are rendered even without rows, so the
  // coupling need not be repeated when the rows change. The result of coupleScroll goes back to
  // React as the cleanup.
  useEffect(() => {
    if (!header.current || !body.current) return;
    return coupleScroll(header.current, body.current);
  }, []);
  // Both halves feed the same detector with the same index, so a tap on the serial and one on a
  // scrolling cell count as taps on one row.
  const tap = (r: number) => {
    if (isDouble(r)) onDoubleTap(r);
  };
  return (
    <>
      <div className="jx-ct-header" data-testid="course-header">
        <div className="jx-ct-fixed">
          {cell('序号', SERIAL_WIDTH, true)}
          {cell('课程代码', CODE_WIDTH, true)}
        </div>
        <div className="jx-ct-strip" ref={header} data-testid="course-header-strip">
          <div className="jx-ct-strip-content">
            <div className="jx-ct-row" style={{ background: 'transparent' }}>
              {columnTitles.map((title, c) => (
                <span key={title}>{cell(title, columnWidth(c), true)}</span>
              ))}
            </div>
          </div>
        </div>
      </div>
      <div className="jx-ct-body" data-testid="course-body">
        <div className="jx-ct-fixed" style={{ flexDirection: 'column' }}>
          {rows.map((row, r) => (
            <div className={rowClass(r)} key={r} data-testid="course-fixed-row" onClick={() => tap(r)}>
              {cell(row[0], SERIAL_WIDTH)}
              {cell(row[1], CODE_WIDTH)}
            </div>
          ))}
        </div>
        <div className="jx-ct-strip" ref={body} data-testid="course-body-strip">
          <div className="jx-ct-strip-content">
            {rows.map((row, r) => (
              <div className={rowClass(r)} key={r} data-testid="course-row">
                {row.slice(2).map((text, c) => (
                  <span key={c} data-testid="course-cell" onClick={() => tap(r)}>
                    {cell(text, columnWidth(c))}
                  </span>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}
