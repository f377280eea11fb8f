import { Capacitor } from '@capacitor/core';

export const CAMERA_PLUGIN = 'Camera';

export type PickOutcome = 'picked' | 'cancelled';

// The browser's file dialog for one picture; "cancel" fires when it closes without a file.
function pickWithFileInput(): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener(
      'change',
      () => finish(input.files && input.files.length > 0 ? 'picked' : 'cancelled'),
      {
        once: true,
      },
    );
    input.addEventListener('cancel', () => finish('cancelled'), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

let cameraModule: Promise<typeof import('@capacitor/camera')> | undefined;

export const photoPicker = {
  /**
   * Lets the user pick one picture from the albums or take one with the camera. What was picked
   * is not handed out: no caller keeps it. A refused permission or a cancel is 'cancelled'.
   */
  async pickOne(): Promise<PickOutcome> {
    // without the camera plugin the web view's own file dialog offers the albums and the camera
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(CAMERA_PLUGIN))
      return pickWithFileInput();
    const { Camera, CameraResultType, CameraSource } = await (cameraModule ??= import('@capacitor/camera'));
    try {
      // the prompt offers the albums and the camera, in place of a camera tile in the grid
      await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.Uri,
        quality: 90,
        correctOrientation: true,
      });
      return 'picked';
    } catch {
      return 'cancelled';
    }
  },
};
