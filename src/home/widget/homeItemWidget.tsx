import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { mtext } from '../../utility/views/text';
import type { DatumTab } from '../model/JxMainTabListmodel';
import { homeFirstScreenPaints } from '../page/homeDrawn';
import './home.css';

interface HomeItemsProps {
  entries: readonly DatumTab[];
  onTap: (entry: DatumTab) => void;
  /** Only the first ones (those the screen shows before the row scrolls); all when absent. */
  shown?: number;
}

const HomeItems = observer(function HomeItems({ entries, onTap, shown }: HomeItemsProps) {
  if (entries.length === 0) return null;
  return (
    <div className="jx-home-items" data-testid="home-entries">
      {entries.slice(0, shown).map((entry, index) => (
        <div key={index} className="jx-home-item" data-testid="home-entry" onClick={() => onTap(entry)}>
          <NetImageWidget url={entry.imgUrl} width={40} height={40} color="transparent" />
          {mtext(entry.name, '#383C3F', 600, 15, index === 0 ? { elementTiming: homeFirstScreenPaints.entries } : undefined)}
        </div>
      ))}
    </div>
  );
});

/** The horizontally scrolling row of entry icons; hidden while there are none. */
export function homeItemWidget(
  entries: readonly DatumTab[],
  onTap: (entry: DatumTab) => void,
  shown?: number,
): ReactElement {
  return <HomeItems entries={entries} onTap={onTap} shown={shown} />;
}
