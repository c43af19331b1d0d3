/**
 * What the onboarding browser tests share: a picture to upload, choosing it through the photo
 * panel's "Gallery", the walkthrough and the scripts of the area.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { screen } from './support';

export const ONBOARDING = {
  preview: 'Welcome_Aboard/preview_aboard.php',
  submit: 'Welcome_Aboard/submit_aboard.php',
  olderSubmit: 'Welcome_Aboard/submitAboard.php',
  message: 'Welcome_message/welcome_message.php',
  mail: 'Mailer/htmlmailer.php',
  upload: 'Image_Upload/image_upload.php',
  forms: 'Joinee_Form_Api/form_sub_list.php',
  bankOptions: 'Joinee_Form_Api/bank_detail_option.php',
  bankInstructions: 'Joinee_Form_Api/bank_detail_instruction.php',
  bankSubmit: 'Joinee_Form_Api/bank_detail_submit.php',
  saveValue: 'Sallary_Restructuring/save_value.php',
  summary: 'Sallary_Restructuring/sallary_restructuring_summery.php',
  carValues: 'Sallary_Restructuring/get_car_hire_values.php',
  carSave: 'Sallary_Restructuring/save_car_care.php',
  passport: 'Image_Upload/submit_passport_pic.php',
  check: 'Force_Update/force_update_v2.php',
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

/** Closes the photo guide without a tap on it (Escape), once it has come up. */
export async function closeGuideWithoutTap(page: Page): Promise<void> {
  await expect(guide(page).locator('img')).toBeVisible();
  await expect(async () => {
    if ((await guide(page).count()) > 0) await page.keyboard.press('Escape');
    await expect(guide(page)).toHaveCount(0, { timeout: 1500 });
  }).toPass();
}
