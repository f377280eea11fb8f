// The pick list of a pick-list blank: a floating list that opens upward over its box, as a
// stack entry (a tap outside or the back key closes it).
import type { ReactElement } from 'react';
import { navigator } from '../../router/navigator';
import type { AnswerOption } from '../model/JxStudyTestingListModel';

interface Box {
  left: number;
  top: number;
  width: number;
}

function PickList({
  box,
  options,
  current,
  pick,
}: {
  box: Box;
  options: AnswerOption[];
  current: string;
  pick: (o: AnswerOption) => void;
}): ReactElement {
  return (
    <div
      className="jx-pick-list"
      role="listbox"
      aria-label="选答案"
      style={{ left: box.left, width: box.width, bottom: window.innerHeight - box.top + 2 }}
    >
      {options.map((option, i) => {
        const text = option.content ?? '';
        const chosen = text !== '' && text === current;
        return (
          <div
            key={i}
            role="option"
            aria-selected={chosen}
            className={chosen ? 'jx-pick-row jx-pick-row-chosen' : 'jx-pick-row'}
            onClick={() => pick(option)}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}

/** Opens the list over the element; a row closes it and hands its option to `onPick`. */
export function showPickList(
  anchor: HTMLElement,
  options: AnswerOption[],
  current: string,
  onPick: (option: AnswerOption) => void,
): void {
  const rect = anchor.getBoundingClientRect();
  const box = { left: rect.left, top: rect.top, width: rect.width };
  void navigator.showOverlay(
    'dialog',
    (close) => (
      <PickList
        box={box}
        options={options}
        current={current}
        pick={(option) => {
          close();
          onPick(option);
        }}
      />
    ),
    { barrierDismissible: true, barrierColor: 'transparent' },
  );
}
