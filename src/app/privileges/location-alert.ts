import { ScreenUi } from '../screen/screen-ui';

/** The alert for a phone whose location is switched off; "Ok" leads to the location settings. */
export function locationOffAlert(ui: ScreenUi, openSettings: () => void): Promise<HTMLIonAlertElement> {
  return ui.alert({
    header: 'Your device location is off.',
    subHeader: 'Please turn on your device location.',
    buttons: [
      { text: 'Dismiss', role: 'cancel' },
      { text: 'Ok', handler: openSettings },
    ],
  });
}
