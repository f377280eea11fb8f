import type { ReactElement } from 'react';
import { ColorHelp } from '../../utility/ColorHelp';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed, mSingleText } from '../../utility/views/text';
import type { JXMineItemModel } from '../model/JXMineItemModel';
import './mine.css';

// An icon that is not a web entry's picture must be one of the app's own asset names: a text from
// the service never becomes a path inside the app.
const assetName = /^[A-Za-z0-9_]+$/;

function rowIcon(item: JXMineItemModel): ReactElement {
  if (item.isUrl) return <NetImageWidget url={item.icon} width={18} height={18} color="transparent" radiusSize={0} />;
  return imageNamed(assetName.test(item.icon) ? item.icon : '', 18, 18);
}

/** One entry row: icon, title and the arrow on the row's colour. */
export function mineItemWidget(item: JXMineItemModel, onTap: (item: JXMineItemModel) => void): ReactElement {
  return (
    <div className="jx-mine-row" role="button" style={{ background: item.color }} onClick={() => onTap(item)}>
      {rowIcon(item)}
      <span className="jx-mine-row-title">{mSingleText(item.title, ColorHelp.color51, 400, 16)}</span>
      {imageNamed('jx_mine_next_icon', 12, 11)}
    </div>
  );
}
