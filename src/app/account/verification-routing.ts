import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { Navigator } from '../navigator';
import { ScreenUi } from '../screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';
import { isFlagSet } from '../screen/values';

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
  private readonly heads = inject(RequestHeads);
  private readonly api = inject(ApiServiceProvider);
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
   * Posts the skip (tracked by the screen's `requests`, so it ends with the screen). Resolves
   * true once `tncView` is stored; false after a refusal or a failure, both already shown.
   */
  async skip(tcId: unknown, requests: Subscription): Promise<boolean> {
    const { keys, head } = await this.heads.envelope(['showOnBoard']);
    return new Promise<boolean>((resolve) => {
      requests.add(
        this.api.skiptc({ ...head, user_type: keys['showOnBoard'], tc_id: tcId }, keys.login_token).subscribe({
          next: async (answer) => {
            if (!isSuccess(answer)) {
              void this.ui.apiMessage(messageOf(answer));
              resolve(false);
              return;
            }
            await this.storage.set('tncView', 1);
            resolve(true);
          },
          error: (error) => {
            void this.ui.failure(error);
            resolve(false);
          },
        }),
      );
    });
  }
}
