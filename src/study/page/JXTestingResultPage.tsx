/*
 * Shows the outcome of a handed-in test and offers two ways on: the same test again, or its
 * analysis. The route's arguments are checked once on mount, and the body then draws counts and
 * times from the resulting model. Both buttons go through reopen, which looks for a page in the
 * current stack that should stay and opens /testing above it, so the finished test and this result
 * do not pile up underneath.
 */
import { useState } from 'react';
import { navigator, type RouteEntry } from '../../router/navigator';
import { openRouteAbove } from '../../router/openRoute';
import type { RouteArgs } from '../../router/routeArgs';
import { useRouteArgsOf } from '../../router/routeContext';
import { navAppBar } from '../../utility/views/navBar';
import { jxNoDataWidget } from '../../utility/views/states';
import { JxTestingResultModel } from '../model/JxStudyTestingListModel';
import {
  isOvertime,
  usedMinutes,
  wholeMinutes,
  type JXTestingResultDataModel,
} from '../model/JXTestingResultDataModel';
import '../../utility/views/columnPage.css';
import '../widget/testingResult.css';
import { useOpener } from '../../utility/JXBaseController';

/**
 * Requires an integer testID, without which neither way on could open the test, and a result that
 * is a real model instance. Null, a non-object or a plain object as result gives undefined, which
 * leads to the no-data view.
 */
function readResultArgs(args: unknown): JXTestingResultDataModel | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const a = args as JXTestingResultDataModel;
  if (!Number.isInteger(a.testID) || !(a.result instanceof JxTestingResultModel)) return undefined;
  return a;
}

/**
 * The order has no effect: dropping starts at the top, so whichever of the two lies nearest to it
 * is the stop.
 */
const ANCHORS = ['/topicPractice', '/courceInfo'];

/** Where a new attempt goes: above the nearest list or course page, else above the tab page. */
export function anchorOf(stack: readonly RouteEntry[]): (entry: RouteEntry) => boolean {
  const names = stack.map((e) => e.name);
  // The choice depends on what the stack holds. For /tab, /testing, /testingResult neither anchor
  // is present, so the target is ['/tab']; without /tab as well it is empty.
  const target = names.some((n) => ANCHORS.includes(n)) ? ANCHORS : names.includes('/tab') ? ['/tab'] : [];
  // Kept as an object and compared by identity, since a route of the same name could also lie
  // higher up.
  const bottom = stack[0];
  // with nothing to stop at, the bottom route stays
  return (entry) => target.includes(entry.name) || (target.length === 0 && entry === bottom);
}

function reopen(args: RouteArgs['/testing']): Promise<unknown> {
  // The stack is read at the moment of the tap, so routes opened or closed since the page was
  // drawn are taken into account.
  return openRouteAbove(anchorOf(navigator.stack), '/testing', args);
}

function column(caption: string, value: string | number) {
  return (
    <div className="jx-result-column">
      <span className="jx-result-caption">{caption}</span>
      <span className="jx-result-value">{value}</span>
    </div>
  );
}

/** The counts of a hand-in, the agreed and used time, and the ways on. */
export default function JXTestingResultPage() {
  const read = useRouteArgsOf('/testingResult');
  // The initial function runs on the first draw only, so the body keeps the same model for as long
  // as the page lives.
  const [model] = useState(() => (read.ok ? readResultArgs(read.args) : undefined));
  return (
    <div className="jx-column-page jx-result-page">
      {navAppBar({ title: '提交结果' })}
      {!model ? jxNoDataWidget() : <ResultBody model={model} />}
    </div>
  );
}

function ResultBody({ model }: { model: JXTestingResultDataModel }) {
  const r = model.result;
  // both ways on replace this page: a second tap would replace the new test page again
  const open = useOpener();
  // Counts missing from the result are shown as 0. 再做一遍 passes just the test's id and name, while
  // 查看解析 adds testRecordId and analysis: true, so that the test page opens this record for reading
  // and not for answering.
  return (
    <div className="jx-result-body">
      <div className="jx-result-subject">{model.subjectName}</div>
      <div className="jx-result-card">
        <div className="jx-result-name">{model.name}</div>
        <div className="jx-result-labels">
          <span className="jx-result-label" style={{ color: '#419D3E', background: '#419D3E1A' }}>
            题目数 {r.submitCount ?? 0}
          </span>
          <span className="jx-result-label" style={{ color: '#503E9D', background: '#503E9D1A' }}>
            约定时长 {wholeMinutes(model.limitSeconds)}分钟
          </span>
        </div>
        <div className="jx-result-line" />
        <div className="jx-result-heading">考试结果</div>
        <div className="jx-result-columns">
          {column('正确', r.rightCount ?? 0)}
          {column('错误', r.errorCount ?? 0)}
          {column('用时', usedMinutes(model.usedSeconds) + '分钟')}
          {column('超时', isOvertime(model.limitSeconds, model.usedSeconds) ? '超时' : '未超时')}
        </div>
        <div className="jx-result-buttons">
          <button
            type="button"
            className="jx-result-button"
            style={{ background: '#177FF2' }}
            onClick={() => open(() => reopen({ testID: model.testID, name: model.name }))}
          >
            再做一遍
          </button>
          <button
            type="button"
            className="jx-result-button"
            style={{ background: '#2AC694' }}
            onClick={() =>
              open(() =>
                reopen({
                  testID: model.testID,
                  testRecordId: model.testRecordId,
                  name: model.name,
                  analysis: true,
                }),
              )
            }
          >
            查看解析
          </button>
        </div>
      </div>
    </div>
  );
}
