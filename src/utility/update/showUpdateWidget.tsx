import type { JxAppUpdateModel, UpgradeItem } from '../../app_manager/model/JxAppUpdateModel';
import { bindId } from '../../app_manager/AppInfoManager';
import { storePage } from '../../platform/storePage';
import { ColorHelp } from '../ColorHelp';
import { readPref, writePref } from '../../app_manager/bindingPrefs';
import { Log } from '../log';
import { settings } from '../settings';
import { DialogBox, DialogButton, DialogTitle, showDialog } from '../views/dialogFrame';
import { mtext, pictureGround } from '../views/text';
import './update.css';

/** The dialog opens this long after the call (1500 microseconds). */
export const updateDialogDelayMs = 1.5;

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Whether the dialog shows now. An optional update (force 0) shows at most once per calendar
 * day and notes when it showed; any other force, or none, shows every time.
 */
export async function shouldShowUpdate(model: JxAppUpdateModel, now: Date = new Date()): Promise<boolean> {
  if (model.upgrade !== true) return false;
  if (model.force !== 0) return true;
  const id = bindId();
  const shownAt = await readPref('updateShown', id);
  if (shownAt >= 1 && sameLocalDay(new Date(shownAt / 1000), now)) return false;
  await writePref('updateShown', id, now.getTime() * 1000);
  return true;
}

function openStore(): void {
  storePage
    .open(settings.storeAppId)
    .catch((error: unknown) => Log.e('store page: ' + String(error), { tag: 'update' }));
}

function UpdateDialog({ model }: { model: JxAppUpdateModel }) {
  const items = (model.upgradeItems ?? []) as UpgradeItem[];
  return (
    <DialogBox className="jx-update" label="发现新版本" testId="update-dialog">
      <DialogTitle className="jx-update-top" style={pictureGround('jx_update_top_icon')}>
        {mtext('发现新版本', '#FFFFFF', 600, 24)}
        {mtext('V' + (model.version ?? ''), '#FFFFFF', 400, 18)}
      </DialogTitle>
      <div className="jx-update-items" data-testid="update-notes">
        {items.map((item, index) => (
          <div key={index} className="jx-update-item">
            <span className="jx-update-dot" style={{ background: ColorHelp.handleRodomColor(index) }} />
            {mtext(item.title, '#333333', 400, 14)}
          </div>
        ))}
      </div>
      <div className="jx-update-buttons">
        {model.force === 1 ? null : <DialogButton className="jx-update-cancel">取消</DialogButton>}
        {/* the store page opens over the app; the dialog stays for the way back */}
        <DialogButton className="jx-update-go" stays action={openStore}>
          立即更新
        </DialogButton>
      </div>
    </DialogBox>
  );
}

function openDialog(model: JxAppUpdateModel): void {
  const optional = model.force === 0 || model.force === undefined;
  void showDialog(<UpdateDialog model={model} />, {
    barrierDismissible: optional,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    blockBack: true,
  });
}

// Checks run one after the other, so two at once cannot both find the day's mark unset.
let pending: Promise<unknown> = Promise.resolve();

/** Announces a newer version; returns at once. */
export function showUpdateWidget(model: JxAppUpdateModel): void {
  const decided = pending.then(() => shouldShowUpdate(model));
  pending = decided.catch(() => undefined);
  decided.then(
    (show) => {
      if (show) setTimeout(() => openDialog(model), updateDialogDelayMs);
    },
    (error: unknown) => Log.e('update dialog: ' + String(error), { tag: 'update' }),
  );
}
