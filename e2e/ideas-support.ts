/** What the Idea Box browser tests share: the scripts, the ways in and the form controls. */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { UPLOADS, screen, scriptOf } from './support';

export const SCRIPTS = {
  instructions: scriptOf('kaizenInstructionsApi'),
  save: scriptOf('kaizenSaveApi'),
  lists: scriptOf('kaizenDropDownApi'),
  detail: scriptOf('kaizenDetailApi'),
  preview: scriptOf('AdminKaizenPreview'),
  submit: scriptOf('kaizenSubmitApi'),
  mail: scriptOf('kaizenMail'),
  upload: UPLOADS.ideaAttachment,
  departments: scriptOf('costSavingDepartment'),
  costForm: scriptOf('getCostSavingFormDetails'),
  costSave: scriptOf('getCostSavingFormSubmit'),
  costPreview: scriptOf('getCostSavingFormPreview'),
  costSubmit: scriptOf('submitCostSavingFormPreview'),
  categories: scriptOf('ConfirmCategory'),
  decide: scriptOf('ApproveSuggestionAPI'),
  decisionMail: scriptOf('acceptRejectMail'),
  myTotals: scriptOf('MyDahsboardTopData'),
  myList: scriptOf('MyDahsboardListApi'),
  myDetail: scriptOf('userDashboardPreview'),
  adminList: scriptOf('AdminDashboard'),
  adminOptions: scriptOf('AdminDashboardDropdownList'),
  adminFilter: scriptOf('AdminDashboardFilter'),
} as const;

/** A tile of the home screen's Idea Box card ("Kaizen", "Cost Saving", "My Dashboard", "Admin Dashboard"). */
export async function openIdeaTile(page: Page, tile: string): Promise<void> {
  await page.locator('page-new-home .idea-box').getByText(tile, { exact: true }).click();
}

/** Picks an option of an Ionic select shown as a popover. */
export async function pickOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** The text area or input of an Idea Box field. */
export function fieldInput(scope: Locator, name: string): Locator {
  return scope.locator(`[data-input="${name}"]`).locator('textarea, input').first();
}

/** Whether a field shows its red frame. */
export function frame(scope: Locator, name: string): Locator {
  return scope.locator(`idea-field[data-field="${name}"] .idea-input.framed`);
}

export function step(page: Page, tag: string): Locator {
  return screen(page, tag);
}

/** The step indicator's states, in order. */
export async function progressStates(scope: Locator): Promise<string[]> {
  return scope.locator('progressbar .step').evaluateAll((steps) => steps.map((s) => s.getAttribute('data-status') ?? ''));
}

// A 1x1 picture the uploads take.
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Attaches photos through the sheet's "Gallery" and the file chooser. */
export async function attachFromGallery(page: Page, photos: Locator, names: string[]): Promise<void> {
  await photos.getByRole('button', { name: 'Attach a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await photos.locator('.sheet').getByText('Gallery').click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
}

/** From the home card to the photo step of a new kaizen, with the fewest answers the stand-in takes. */
export async function newKaizenToPhotos(page: Page, line: { name: string; text?: string } = { name: 'Line 1 - Machining' }): Promise<Locator> {
  await openIdeaTile(page, 'Kaizen');
  await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
  const details = step(page, 'page-kaizen');
  await expect(details.locator('.themes ion-checkbox')).toHaveCount(4);
  await pickOption(page, details.locator('.line-select'), line.name);
  if (line.text !== undefined) await details.locator('.line-text input').fill(line.text);
  await pickOption(page, details.locator('.machine-select'), 'CNC lathe');
  await details.locator('.themes ion-checkbox').filter({ hasText: 'Cost' }).click();
  await details.getByRole('button', { name: 'Next' }).click();
  const problem = step(page, 'page-kaizen-suggestion');
  await fieldInput(problem, 'problem').fill('Chips pile up under the lathe.');
  await fieldInput(problem, 'add_where').fill('Line 1');
  await fieldInput(problem, 'route_cause').fill('No chip tray.');
  await problem.getByRole('button', { name: 'Next' }).click();
  const photos = step(page, 'page-kaizen-photo-upload');
  await expect(photos.getByText('Attach Before Photo')).toBeVisible();
  return photos;
}

/** From the home card to the preview of a new kaizen, with the fewest answers the stand-in takes. */
export async function newKaizenToPreview(page: Page, line: { name: string; text?: string } = { name: 'Line 1 - Machining' }): Promise<void> {
  await (await newKaizenToPhotos(page, line)).getByText('skip').click();
  const result = step(page, 'page-kaizen-result');
  await fieldInput(result, 'result').fill('A clean floor.');
  await result.getByRole('button', { name: 'Preview' }).click();
  await expect(step(page, 'page-kaizen-preview').locator('.line')).toHaveText(`Line: "${line.text ?? line.name}"`);
}
