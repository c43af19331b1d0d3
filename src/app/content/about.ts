import { Navigator } from '../navigator';
import { ScreenUi } from '../screen/screen-ui';

/** The alert with the message as its subtitle; "Ok" closes it and the screen. */
export async function leaveWithSubtitle(ui: ScreenUi, navigator: Navigator, message: string): Promise<void> {
  const alert = await ui.alert({ subHeader: message, buttons: [{ text: 'Ok', role: 'cancel' }], backdropDismiss: false });
  await alert.onDidDismiss();
  await navigator.pop();
}

/** The category whose screen lists the leaders (compared exactly, case included). */
export const LEADERSHIP_CATEGORY = 'leadership';
