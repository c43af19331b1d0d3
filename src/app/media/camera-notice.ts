import { ScreenUi } from '../screen/screen-ui';

/** The notice shown before a screen that takes photos opens. */
export const CAMERA_NOTICE = 'Usage of personal camera for photography (by any means) is strictly prohibited in the office premises';

/** The camera-use notice: "Cancel" closes it, "Ok" closes it and goes on. */
export function cameraNotice(ui: ScreenUi, then: () => void): Promise<HTMLIonAlertElement> {
  return ui.alert({
    message: CAMERA_NOTICE,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Ok', handler: then },
    ],
  });
}
