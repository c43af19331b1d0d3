import { DEMO_EMPLOYEE, expect, openScreen, pressBack, seedStorage, test } from './fixtures';

test.describe('tab stacks', () => {
  test('a screen pushed inside a tab hides the tab bar until it is popped', async ({ page }) => {
    await seedStorage(page, DEMO_EMPLOYEE);
    await page.goto('/');
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    // The Home tab's stack: its root, then a second screen above it.
    await openScreen(page, 'SlideThreeImagePage');
    await expect(bar).toBeVisible();
    await openScreen(page, 'SlideThreeImagePage');
    await expect(page.locator('ion-tab:first-of-type page-slide-three-image')).toHaveCount(2);
    await expect(bar).toBeHidden();
    // Without a takeover, the back button goes one screen back.
    await pressBack(page);
    await expect(page.locator('ion-tab:first-of-type page-slide-three-image')).toHaveCount(1);
    await expect(bar).toBeVisible();
  });

  test('an unknown or differently cased name opens nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-slide-three-image')).toBeVisible();
    for (const name of ['slideThreeImagePage', 'NoSuchPage']) await openScreen(page, name);
    await openScreen(page, 'SlideThreeImagePage');
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);
  });
});
