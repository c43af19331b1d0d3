import { Injectable, inject } from '@angular/core';
import { isSuccess } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';
import { Navigator } from '../navigator';
import { ScreenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { isFlagSet } from '../../providers/api-service/values';

/**
 * Where a verified (or skipped) mobile number leads: the joiner's welcome form while it is
 * due, else an employee who owes a profile picture goes to the picture screen, and
 * everyone else (a joiner who has not seen the walkthrough first) to the tab bar.
 */
export async function routeAfterVerification(navigator: Navigator, storage: Storage, profilePicUpload: unknown): Promise<void> {
  const keys = await storage.getAll(['welcome_aboard_applicable', 'showOnBoard', 'walkthrough']);
  if (isFlagSet(keys.welcome_aboard_applicable)) {
    await navigator.push('AplicantwelcomePage');
    return;
  }
  if (keys.showOnBoard === 'Employee') {
    if (profilePicUpload === '0') {
      await storage.set('profile_pic_upload', '0');
      await navigator.setRoot('FirstimguploadPage');
    } else {
      await navigator.setRoot('TabsPage');
    }
    return;
  }
  await navigator.setRoot(keys.walkthrough === '0' ? 'WalkthroughScreenPage' : 'TabsPage');
}

/** The length rule of a mobile number: exactly 10 characters. */
export function mobileNumberError(text: string): string {
  if (text.length > 10) return 'Mobile Number can not exceed 10 digits.';
  if (text.length < 10) return 'Mobile Number is less than 10 digits.';
  return '';
}

/** Skipping the number check, offered alike by the number and the code screens. */
@Injectable({ providedIn: 'root' })
export class VerificationSkip {
  private readonly ui = inject(ScreenUi);
  private readonly storage = inject(Storage);

  /** Asks before skipping; "Ok" runs `skip`. */
  confirm(skip: () => void): Promise<HTMLIonAlertElement> {
    return this.ui.alert({
      message: 'Are you sure you want to skip?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: skip },
      ],
    });
  }

  /**
   * Posts the skip through the screen's requests (so it ends with the screen). Resolves true
   * once `tncView` is stored; false after a refusal or a failure, both already shown.
   */
  async skip(tcId: unknown, requests: ScreenRequests): Promise<boolean> {
    const answer = await requests.send('skiptc', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, user_type: keys['showOnBoard'], tc_id: tcId }),
    });
    if (!answer) return false;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer);
      return false;
    }
    await this.storage.set('tncView', 1);
    return true;
  }
}
