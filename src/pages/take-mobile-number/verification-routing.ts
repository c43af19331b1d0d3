import { Navigator } from '../../app/navigator';
import { Storage } from '../../providers/storage';
import { isFlagSet } from '../login/values';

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
