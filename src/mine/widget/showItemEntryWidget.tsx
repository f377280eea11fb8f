import type { ReactElement } from 'react';
import { navigator } from '../../router/navigator';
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

function ItemEntry({ current, anchor, items, centred, onChoose, close }: ItemEntryOptions & { close: () => void }): ReactElement {
  const box = dropDownPlace(anchor.getBoundingClientRect(), centred ? 1 : 0);
  return (
    <div className="jx-fb-layer" onClick={close} data-testid="drop-down-layer">
      <div
        className="jx-fb-list"
        role="listbox"
        style={{ left: box.left, top: box.top, width: box.width }}
        onClick={(e) => e.stopPropagation()}
      >
        {dropDownRows(items, current).map((item, index) =>
          item === null ? (
            <div key={index} />
          ) : (
            <div
              key={index}
              role="option"
              aria-selected={false}
              className={'jx-fb-option' + (centred ? ' jx-fb-option-centred' : '')}
              onClick={() => {
                close();
                onChoose(index);
              }}
            >
              {item}
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * The drop-down list under a selector box, on a transparent layer that closes it on any tap (the
 * back key closes it too). Completes when the list has closed.
 */
export function showItemEntryWidget(options: ItemEntryOptions): Promise<unknown> {
  return navigator.showOverlay('dialog', (close) => <ItemEntry {...options} close={() => close()} />, {
    barrierDismissible: true,
    barrierColor: 'transparent',
  });
}
