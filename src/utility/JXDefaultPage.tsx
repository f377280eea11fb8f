/*
 * Draws a fixed page without props or state: a title bar and, centred in the space below it, a
 * text that tells the user to update the app to its latest version.
 */
import { ColorHelp } from './ColorHelp';
import { navAppBar } from './views/navBar';
import { mtext } from './views/text';

/** The page of every route name this version does not know. */
export default function JXDefaultPage() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {navAppBar({ title: '版本过低' })}
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: ColorHelp.backColor,
        }}
      >
        {mtext('你当前版本过低，请更新最新版本...', ColorHelp.color51, 500, 20, { textAlign: 'center' })}
      </div>
    </div>
  );
}
