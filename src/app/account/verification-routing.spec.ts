/*
 * Runs `routeAfterVerification` against a fake navigator and storage, checking which screen opens,
 * by push or as root, and what is stored on the way. A second table checks the messages of
 * `mobileNumberError`. Each routing row builds its own fakes, so call counts start at zero.
 */
import { Navigator } from '../../app/navigator';
import { Storage } from '../../providers/storage';
import { mobileNumberError, routeAfterVerification } from './verification-routing';

function fakes(stored: Record<string, unknown>) {
  const navigator = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  // A key the row leaves out reads as null, which is not '0': a guest without `walkthrough` goes
  // to the tab bar.
  const storage = {
    getAll: vi.fn(async (keys: string[]) => Object.fromEntries(keys.map((key) => [key, stored[key] ?? null]))),
    set: vi.fn(async () => undefined),
  };
  return { navigator, storage, route: (pic: unknown) => routeAfterVerification(navigator as unknown as Navigator, storage as unknown as Storage, pic) };
}

describe('after a verified or skipped number', () => {
  // The picture is owed only for the text '0': the number 0 fails the strict comparison and leads
  // to the tabs.
  it.each([
    [{ welcome_aboard_applicable: 1, showOnBoard: 'Employee' }, '0', ['push', 'AplicantwelcomePage']],
    [{ welcome_aboard_applicable: '1', showOnBoard: 'Guest' }, undefined, ['push', 'AplicantwelcomePage']],
    [{ welcome_aboard_applicable: 0, showOnBoard: 'Employee' }, '0', ['setRoot', 'FirstimguploadPage']],
    [{ showOnBoard: 'Employee' }, '1', ['setRoot', 'TabsPage']],
    [{ showOnBoard: 'Employee' }, 0, ['setRoot', 'TabsPage']],
    [{ showOnBoard: 'Guest' }, '0', ['setRoot', 'TabsPage']],
    [{ showOnBoard: 'Guest', walkthrough: 1 }, undefined, ['setRoot', 'TabsPage']],
    [{ showOnBoard: 'Guest', walkthrough: '0' }, undefined, ['setRoot', 'WalkthroughScreenPage']],
  ])('%j with profile_pic_upload %j goes to %j', async (stored, pic, [how, name]) => {
    const { navigator, storage, route } = fakes(stored);
    await route(pic);
    expect(navigator[how as 'push' | 'setRoot']).toHaveBeenCalledWith(name);
    // The sum also catches a second navigation after the expected one.
    expect(navigator.push.mock.calls.length + navigator.setRoot.mock.calls.length).toBe(1);
    if (name === 'FirstimguploadPage') expect(storage.set).toHaveBeenCalledWith('profile_pic_upload', '0');
    else expect(storage.set).not.toHaveBeenCalled();
  });

  // The rule counts characters, not digits: the plus sign makes '+9187654321' 11 long.
  it.each([
    ['', 'Mobile Number is less than 10 digits.'],
    ['987654321', 'Mobile Number is less than 10 digits.'],
    ['9876543210', ''],
    ['+9187654321', 'Mobile Number can not exceed 10 digits.'],
    ['0987654321', ''],
  ])('a number %j reads %j', (text, error) => {
    expect(mobileNumberError(text)).toBe(error);
  });
});
