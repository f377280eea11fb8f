// The pick list of a pick-list blank: a floating list that opens upward over its box, as a
// stack entry (a tap outside or the back key closes it).
import type { ReactElement } from 'react';
import { DialogBox, showDialog, useDialog } from '../../utility/views/dialogFrame';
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
  onPick,
}: {
  box: Box;
  options: AnswerOption[];
  current: string;
  onPick: (o: AnswerOption) => void;
}): ReactElement {
  const dialog = useDialog();
  return (
    <DialogBox
      role="listbox"
      label="选答案"
      className="jx-pick-list"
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
            onClick={() => dialog.close(undefined, () => onPick(option))}
          >
            {text}
          </div>
        );
      })}
    </DialogBox>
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
  void showDialog(<PickList box={box} options={options} current={current} onPick={onPick} />, {
    barrierDismissible: true,
    barrierColor: 'transparent',
  });
}
