import type { ReactElement } from 'react';
import { DialogBarrier, DialogBox, showDialog, useDialog } from '../../utility/views/dialogFrame';
import { dropDownPlace, dropDownRows } from '../controller/reportRules';
import './feedback.css';

export interface ItemEntryOptions {
  /** The index of the current choice (left out of the list). */
  current: number;
  /** The selector box the list hangs from. */
  anchor: HTMLElement;
  items: readonly string[];
  /** Question page: centred rows and one more of width. */
  centred?: boolean;
  onChoose: (index: number) => void;
}

function ItemEntry({ current, anchor, items, centred, onChoose }: ItemEntryOptions): ReactElement {
  const dialog = useDialog();
  const box = dropDownPlace(anchor.getBoundingClientRect(), centred ? 1 : 0);
  return (
    <DialogBarrier className="jx-fb-layer" testId="drop-down-layer">
      <DialogBox role="listbox" className="jx-fb-list" style={{ left: box.left, top: box.top, width: box.width }}>
        {dropDownRows(items, current).map((item, index) =>
          item === null ? (
            <div key={index} />
          ) : (
            <div
              key={index}
              role="option"
              aria-selected={false}
              className={'jx-fb-option' + (centred ? ' jx-fb-option-centred' : '')}
              onClick={() => dialog.close(undefined, () => onChoose(index))}
            >
              {item}
            </div>
          ),
        )}
      </DialogBox>
    </DialogBarrier>
  );
}

/**
 * The drop-down list under a selector box, on a transparent layer that closes it on any tap (the
 * back key closes it too). Completes when the list has closed.
 */
export function showItemEntryWidget(options: ItemEntryOptions): Promise<unknown> {
  return showDialog(<ItemEntry {...options} />, { barrierDismissible: true, barrierColor: 'transparent' });
}
