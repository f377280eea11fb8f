import { ColorHelp } from '../utility/ColorHelp';
import { navAppBar } from '../utility/views/navBar';
import { mtext } from '../utility/views/text';

export const PAGE_FAILED_MESSAGE = '页面出错了，请返回重试';

/** What a failed stack entry shows: a bar with the way back and the no-data view's message (its own chunk). */
export default function FailedPageView({ onBack }: { onBack: () => void }) {
  return (
    <div className="jx-page-failed" data-testid="page-failed">
      {navAppBar({ backAction: onBack })}
      <div className="jx-state">{mtext(PAGE_FAILED_MESSAGE, ColorHelp.color153, 500, 16)}</div>
    </div>
  );
}
