import { signInByPassword } from './account-flows';
import { expect, test } from './fixtures';
import { CHECK, MENU } from './home-steps';
import { selectTab } from './support';

test.describe('the first feed after a sign-in', () => {
  test('the account check is posted once for the first visit of the home screen, and once for the next', async ({ page, standin }) => {
    await signInByPassword(page);
    await expect(page.locator('page-new-home .module').first()).toBeVisible();
    await standin.waitFor(MENU);
    // A second visit posts the check once more: by then a doubled first one would be in the log too.
    await selectTab(page, 'Menu');
    await expect(page.locator('page-menu')).toBeVisible();
    await selectTab(page, 'Home');
    await standin.waitFor(CHECK, 2);
    await expect(page.locator('page-new-home .module').first()).toBeVisible();
    expect(await standin.requests(CHECK)).toHaveLength(2);
  });
});
