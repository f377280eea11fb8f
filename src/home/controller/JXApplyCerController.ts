import { photoPicker } from '../../platform/photoPicker';
import { JXBaseController } from '../../utility/JXBaseController';

/** The certificate page's one action: the photo pick, whose result is not kept. */
export class JXApplyCerController extends JXBaseController {
  /** Opens the picker; a tap while it is open opens no second one. */
  readonly handlePhoto = this.exclusive(async () => {
    try {
      await photoPicker.pickOne();
    } catch {
      // a refused permission or a failed picker ends the pick without a message
    }
  });
}
