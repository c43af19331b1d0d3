/*
 * Checks how screens stack up in the tabs and in the root navigation. One test pushes the same
 * screen twice inside the Home tab and goes back step by step, watching the tab bar; the other
 * tries page names that must not resolve.
 */
import { expect, openScreen, pressBack, test } from './fixtures';
import { startSignedIn } from './support';

test.describe('tab stacks', () => {
  test('a screen pushed inside a tab hides the tab bar until it is popped', async ({ page }) => {
    await startSignedIn(page, { waitForHome: false });
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    // The Home tab's stack: its root (the home screen), then two screens above it.
    await expect(page.locator('ion-tab:first-of-type page-new-home')).toBeVisible();
    // An open loading overlay would take the back button for itself, so it has to be gone before
    // the stack is tested.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await openScreen(page, 'SlideThreeImagePage');
    await expect(bar).toBeHidden();
    await openScreen(page, 'SlideThreeImagePage');
    await expect(page.locator('ion-tab:first-of-type page-slide-three-image')).toHaveCount(2);
    await expect(bar).toBeHidden();
    // Without a takeover, the back button goes one screen back.
    await pressBack(page);
    await expect(page.locator('ion-tab:first-of-type page-slide-three-image')).toHaveCount(1);
    await expect(bar).toBeHidden();
    await pressBack(page);
    await expect(page.locator('ion-tab:first-of-type page-slide-three-image')).toHaveCount(0);
    await expect(bar).toBeVisible();
  });

  test('an unknown or differently cased name opens nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-slide-three-image')).toBeVisible();
    for (const name of ['slideThreeImagePage', 'NoSuchPage']) await openScreen(page, name);
    await openScreen(page, 'SlideThreeImagePage');
    // Two pages are the root and the one opened under its exact name; had either wrong name
    // worked, there would be more.
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);
  });
});
