/**
 * What the onboarding browser tests share: a picture to upload, choosing it through the photo
 * panel's "Gallery", the walkthrough and the scripts of the area.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { UPLOADS, screen, scriptOf } from './support';

export const ONBOARDING = {
  preview: scriptOf('PreviewProvider'),
  submit: scriptOf('submitonboard'),
  olderSubmit: scriptOf('submit_aboard'),
  message: scriptOf('welcomeMessage'),
  mail: scriptOf('previewPushMailer'),
  upload: UPLOADS.picture,
  forms: scriptOf('formsublist'),
  bankOptions: scriptOf('bankdetail'),
  bankInstructions: scriptOf('bankinstruction'),
  bankSubmit: scriptOf('submitinstruction'),
  saveValue: scriptOf('salarrystructure'),
  summary: scriptOf('savingpreferences'),
  carValues: scriptOf('carhirevalues'),
  carSave: scriptOf('carhirevaluesubmit'),
  passport: scriptOf('passportimgsubmit'),
  check: scriptOf('newForceUpdate'),
} as const;

/** A 1x1 PNG. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Taps something that opens the gallery (the file chooser in a browser) and chooses one picture. */
export async function chooseFile(page: Page, trigger: Locator, name = 'me.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Chooses a picture through an open photo panel's "Gallery". */
export async function pickFromPanel(page: Page, scope: Locator, name = 'me.png'): Promise<void> {
  const panel = scope.locator('.photo-panel');
  await expect(panel).toContainText('Profile Picture');
  await chooseFile(page, panel.getByRole('button', { name: 'Gallery' }), name);
}

/** The photo guide on show. */
export function guide(page: Page): Locator {
  return page.locator('ion-modal page-profile-dos-donts');
}

/** Taps through the walkthrough until the tab bar shows. */
export async function passWalkthrough(page: Page): Promise<void> {
  const walkthrough = screen(page, 'page-walkthrough-screen');
  await expect(walkthrough.locator('img')).toBeVisible();
  for (let i = 0; i < 3; i++) await walkthrough.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
}

/** The native input of the Ionic field labelled so (a star mark after the label allowed). */
export function entry(scope: Locator, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return scope.locator('input').and(scope.getByLabel(new RegExp(`^${escaped}( \\*)?$`)));
}

/** The welcome form filled in as a fresher with the demo answers, then "Preview" tapped. */
export async function previewAsFresher(form: Locator): Promise<void> {
  await form.getByText('I am a Fresher').click();
  await entry(form, 'Highest Education').fill('B.Com');
  await entry(form, 'Favourite Food/ Cuisine').fill('Thai');
  await entry(form, 'Favourite Holiday Destination').fill('Goa');
  await entry(form, 'Favourite Pastime').fill('Chess');
  await form.getByRole('button', { name: 'Preview' }).click();
}

/** Closes the photo guide without a tap on it (Escape), once it has come up. */
export async function closeGuideWithoutTap(page: Page): Promise<void> {
  await expect(guide(page).locator('img')).toBeVisible();
  await expect(async () => {
    if ((await guide(page).count()) > 0) await page.keyboard.press('Escape');
    await expect(guide(page)).toHaveCount(0, { timeout: 1500 });
  }).toPass();
}
