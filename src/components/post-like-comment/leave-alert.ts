import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';

/**
 * The server's message in an alert whose one button, "Ok", closes it and takes the user
 * back to the screen before: a list or post the server would not give.
 */
export async function leaveWithAlert(ui: ScreenUi, navigator: Navigator, message: string): Promise<void> {
  const alert = await ui.alert({ message, buttons: [{ text: 'Ok', role: 'cancel' }], backdropDismiss: false });
  await alert.onDidDismiss();
  await navigator.pop();
}
