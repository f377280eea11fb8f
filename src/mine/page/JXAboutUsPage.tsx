/*
 * Shows the app version as a label and value row in the layout shared by the mine pages. The row
 * is for display only and has no click handler.
 */
import { useState } from 'react';
import { AppInfoUtils } from '../../utility/AppInfoUtils';
import { navAppBar } from '../../utility/views/navBar';
import { imageNamed } from '../../utility/views/text';
import { JXMineInfoModel } from '../model/JXMineInfoModel';
import '../widget/minePages.css';

/** The app's version as it was known when the page opened. */
export default function JXAboutUsPage() {
  // The initializer function runs on the first render only, so the version is read once per mount
  // and later renders reuse the same rows. Titles double as React keys, so an added row needs a
  // distinct title.
  const [rows] = useState(() => [new JXMineInfoModel('当前版本', AppInfoUtils.getInstance().version)]);
  return (
    <div className="jx-mp-page" data-testid="about-page">
      {navAppBar({ title: '关于' })}
      <div className="jx-mp-scroll" style={{ overflowY: 'hidden' }}>
        {rows.map((row) => (
          <div className="jx-mp-row" key={row.title} data-testid="about-row" style={{ cursor: 'default' }}>
            <span className="jx-mp-row-title">{row.title}</span>
            <span className="jx-mp-row-value">{row.value}</span>
            {imageNamed('jx_last_identy_icon', 12, 12)}
          </div>
        ))}
      </div>
    </div>
  );
}
