import type { ReactElement } from 'react';
import { ColorHelp } from '../utility/ColorHelp';
import { imageNamed } from '../utility/views/text';
import './tabbar.css';

export interface TabItem {
  label: string;
  icon: string;
  selectedIcon: string;
  size: number;
}

export const tabItems: readonly TabItem[] = [
  { label: '首页', icon: 'jx_home_tab_default_icon', selectedIcon: 'jx_home_tab_hight_icon', size: 18 },
  { label: '学习', icon: 'jx_study_tab_default_icon', selectedIcon: 'jx_study_tab_hight_icon', size: 20 },
  { label: '我的', icon: 'jx_mine_tab_default_icon', selectedIcon: 'jx_mine_tab_hight_icon', size: 20 },
];

const SELECTED_COLOR = '#177FF2';

/** The white bar of the three tabs. */
export function JXBottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }): ReactElement {
  return (
    <nav className="jx-tabbar" role="tablist">
      {tabItems.map((item, index) => {
        const on = index === selected;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={on}
            className="jx-tabbar-item"
            style={{ color: on ? SELECTED_COLOR : ColorHelp.tabTextColor }}
            onClick={() => onSelect(index)}
          >
            <span className="jx-tabbar-icon">{imageNamed(on ? item.selectedIcon : item.icon, item.size, item.size)}</span>
            <span className="jx-tabbar-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
