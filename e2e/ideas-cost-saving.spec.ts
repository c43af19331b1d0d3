/*
 * Takes a cost-saving idea from its instructions page through the form and preview to submission,
 * and checks the requests each step leaves with `standin`. The id ties the steps together: the
 * first save goes out with an empty cost_id, and the preview, later saves, submission and mail
 * then use the id that came back. The remaining tests cover resuming a saved idea, a refused save,
 * which amounts the form accepts, and a department list that fails to load. newIdeaForm prepares
 * the form for the amount tests and needs a signed-in page. Answers set on `standin` must be in
 * place before the step that triggers the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCRIPTS, fieldInput, frame, openIdeaTile, pickOption, step } from './ideas-support';
import { HEAD, TRANSPORT_FAILURES, alertBox, bodyText, loader, screen, startSignedIn, toast } from './support';

test.describe('a cost-saving idea', () => {
  test('is written, previewed, edited, saved again under its id and submitted with its mail', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'Cost Saving');
    const entry = step(page, 'page-idea-submission');
    await expect(entry.locator('.instructions-header')).toHaveText('Cost Saving ideas');
    // An empty link shows no picture.
    await expect(entry.locator('.instructions-picture')).toHaveCount(0);
    // The instructions request tells the kinds of idea apart by a flag, and the cost-saving tile
    // sends '0'.
    expect((await standin.requests(SCRIPTS.instructions))[0].body.flag).toBe('0');
    await entry.getByRole('button', { name: 'Next' }).click();

    const form = step(page, 'page-cost-saving');
    await expect(form.locator('idea-field')).toHaveCount(3);
    // An empty auto_id asks for a blank form; the resumed idea further down sends its own id here
    // instead.
    expect(bodyText((await standin.requests(SCRIPTS.costForm))[0])).toBe(JSON.stringify({ ...HEAD, auto_id: '' }));
    expect(bodyText((await standin.requests(SCRIPTS.departments))[0])).toBe(JSON.stringify(HEAD));
    await form.getByRole('button', { name: 'Preview' }).click();
    await expect(toast(page)).toHaveText('Please fill mendatory fields');
    // The refused Preview marks the missing department and suggestion on the form itself, besides
    // the toast, and no save may be sent.
    await expect(frame(form, 'cs_dept_id')).toHaveCount(1);
    await expect(frame(form, 'suggestion')).toHaveCount(1);
    expect(await standin.requests(SCRIPTS.costSave)).toHaveLength(0);

    await pickOption(page, form.locator('.department'), 'Facilities');
    await fieldInput(form, 'suggestion').fill('Switch the car-park lights to a timer.');
    await fieldInput(form, 'cost_saving').fill('25000');
    await form.getByRole('button', { name: 'Preview' }).click();

    const preview = step(page, 'page-cost-saving-idea');
    await expect(preview.locator('.suggestion-dept')).toContainText('Facilities');
    const [firstSave] = await standin.requests(SCRIPTS.costSave);
    // The department goes out as its option value, '32' for 'Facilities', and the amount as text.
    // The empty cost_id marks an idea that has not been saved yet.
    expect(bodyText(firstSave)).toBe(JSON.stringify({ ...HEAD, cs_dept_id: '32', suggestion: 'Switch the car-park lights to a timer.', cost_saving: '25000', cost_id: '' }));
    const [previewRequest] = await standin.requests(SCRIPTS.costPreview);
    // 1601 is the id given by the save just made, so the preview shows the stored idea and must be
    // requested after that save.
    expect(bodyText(previewRequest)).toBe(JSON.stringify({ cost_id: '1601', ...HEAD }));
    await expect(preview.locator('.cost-saving')).toHaveText('Expected Cost Saving(INR): 25000');
    await expect(preview.locator('.status')).toHaveText('Status: Saved');
    // The author's preview offers no decision; the approver's preview of the same page, in turn,
    // has no Submit and no edit control.
    await expect(preview.getByRole('button', { name: 'Accept' })).toHaveCount(0);

    await preview.locator('.edit').click();
    // Locators look up their element anew on each use, so `form` still works after the trip to the
    // preview and back. The text must have survived that trip.
    await expect(fieldInput(form, 'suggestion')).toHaveValue('Switch the car-park lights to a timer.');
    await form.getByRole('button', { name: 'Preview' }).click();
    await expect(step(page, 'page-cost-saving-idea').locator('.suggestion-dept')).toContainText('Facilities');
    // The second save carries the id from the first. An empty cost_id here would mean that editing
    // made a second idea instead of changing the one already saved.
    expect((await standin.requests(SCRIPTS.costSave))[1].body.cost_id).toBe('1601');

    await step(page, 'page-cost-saving-idea').getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Are you sure, you want to submit this Cost Saving Suggestion?');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    const thanks = step(page, 'page-thank-you-msg');
    await expect(thanks.locator('.thanks-content')).toHaveText('Thank you! Your cost-saving idea CS-1601 has been sent for review.');
    const [submit] = await standin.requests(SCRIPTS.costSubmit);
    // Submitting sends the field values again along with the id, and the id comes first, unlike in
    // the save, where it is last.
    expect(bodyText(submit)).toBe(
      JSON.stringify({ cost_id: '1601', ...HEAD, cs_dept_id: '32', suggestion: 'Switch the car-park lights to a timer.', cost_saving: '25000' }),
    );
    // The mail is asked for separately and names the idea by suggestion_id, with the same 1601 as
    // the submission. The wait for the outbox then confirms that a mail was really recorded.
    const [mail] = await standin.waitFor(SCRIPTS.mail);
    expect(bodyText(mail)).toBe(JSON.stringify({ ...HEAD, suggestion_id: '1601' }));
    await standin.waitFor('outbox');
    await thanks.getByRole('button', { name: 'OK' }).click();
    await expect(screen(page, 'page-new-home')).toBeVisible();
  });

  test('a saved idea resumed from My Dashboard opens with its values and its locked saving disabled', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'My Dashboard');
    await step(page, 'page-user-dashboard').locator('.idea-row', { hasText: 'Motion-sensor corridor lights' }).click();
    await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
    const form = step(page, 'page-cost-saving');
    await expect(fieldInput(form, 'suggestion')).toHaveValue('Fit motion sensors to the corridor lights on floors 2 and 3.');
    // The id of the row that was opened must reach the form request, since the stored values come
    // back from it.
    expect((await standin.requests(SCRIPTS.costForm))[0].body.auto_id).toBe('1301');
    await expect(form.locator('.department')).toHaveJSProperty('value', '32');
    // Only the amount is locked here; the suggestion beside it stays open for editing, so the lock
    // belongs to a single field and not to the form.
    await expect(fieldInput(form, 'cost_saving')).toBeDisabled();
    await expect(fieldInput(form, 'suggestion')).toBeEnabled();
    await form.getByRole('button', { name: 'Preview' }).click();
    await expect(step(page, 'page-cost-saving-idea').locator('.suggestion-dept')).toContainText('Facilities');
    // A disabled field is still part of the save: the locked 48000 is sent although nobody could
    // type in it. Leaving it out would drop the amount from the saved idea.
    expect((await standin.requests(SCRIPTS.costSave))[0].body).toMatchObject({ cs_dept_id: '32', cost_saving: '48000', cost_id: '1301' });
  });

  test('a refused save without an id keeps the form as typed and the next save makes one idea', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'Cost Saving');
    await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
    const form = step(page, 'page-cost-saving');
    await pickOption(page, form.locator('.department'), 'Finance');
    await fieldInput(form, 'suggestion').fill('Pay suppliers early for the discount.');
    await fieldInput(form, 'cost_saving').fill('12000');
    // The refusal comes back without an id, so the form has nothing to remember and the next save
    // must again go out as a new idea.
    await standin.answer(SCRIPTS.costSave, { success: 0, message: 'Saving is paused for a moment.' });
    await form.getByRole('button', { name: 'Preview' }).click();
    await expect(toast(page)).toHaveText('Saving is paused for a moment.');
    await expect(loader(page)).toHaveCount(0);
    await expect(fieldInput(form, 'suggestion')).toHaveValue('Pay suppliers early for the discount.');
    await standin.stage(SCRIPTS.costSave);
    // The double click tests that a second press during a running save sends nothing more.
    await form.getByRole('button', { name: 'Preview' }).dblclick();
    await expect(step(page, 'page-cost-saving-idea').locator('.suggestion-dept')).toContainText('Finance');
    const saves = await standin.requests(SCRIPTS.costSave);
    // Two entries are the refused save and one from the double click; a third would mean that both
    // clicks had saved. Both ids are empty because no save had yet returned one.
    expect(saves.map((save) => save.body.cost_id)).toEqual(['', '']);
  });
});

/** A new cost-saving idea with its department and suggestion filled, the saving left to the test. */
async function newIdeaForm(page: Page) {
  await openIdeaTile(page, 'Cost Saving');
  await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
  const form = step(page, 'page-cost-saving');
  await pickOption(page, form.locator('.department'), 'Facilities');
  await fieldInput(form, 'suggestion').fill('Switch the car-park lights to a timer.');
  return form;
}

test.describe('the expected saving', () => {
  // Digits with an optional decimal part; no sign, no exponent, no blanks around, nothing else.
  const REFUSED = ['-500', '+500', '1e3', '12.', '.5', '1,000', '12.5.1', 'about 500', ' 500', '500 ', '0x10', 'Infinity'];
  for (const typed of REFUSED) {
    test(`"${typed}" is refused with "Please enter a valid amount." and nothing is sent`, async ({ page, standin }) => {
      await startSignedIn(page);
      const form = await newIdeaForm(page);
      await fieldInput(form, 'cost_saving').fill(typed);
      await form.getByRole('button', { name: 'Preview' }).click();
      await expect(toast(page)).toHaveText('Please enter a valid amount.');
      // The refused text stays in the field, so the user can correct it instead of typing it
      // again.
      await expect(fieldInput(form, 'cost_saving')).toHaveValue(typed);
      // The refused press sent nothing: the one save that reaches the stand-in is the next, valid one.
      await fieldInput(form, 'cost_saving').fill('500');
      await form.getByRole('button', { name: 'Preview' }).click();
      await expect(step(page, 'page-cost-saving-idea').locator('.cost-saving')).toHaveText('Expected Cost Saving(INR): 500');
      const saves = await standin.requests(SCRIPTS.costSave);
      expect(saves.map((save) => save.body.cost_saving)).toEqual(['500']);
    });
  }

  // The amount stays text all the way. Converting it to a number and back would turn '007' into
  // '7', which the exact comparison below would catch.
  for (const typed of ['25000', '2500.75', '0.5', '007']) {
    test(`"${typed}" is sent as typed`, async ({ page, standin }) => {
      await startSignedIn(page);
      const form = await newIdeaForm(page);
      await fieldInput(form, 'cost_saving').fill(typed);
      await form.getByRole('button', { name: 'Preview' }).click();
      await expect(step(page, 'page-cost-saving-idea').locator('.cost-saving')).toHaveText(`Expected Cost Saving(INR): ${typed}`);
      const [save] = await standin.requests(SCRIPTS.costSave);
      expect(save.body.cost_saving).toBe(typed);
    });
  }
});

test.describe('the department list', () => {
  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} of the list is told, and entering the form again asks again`, async ({ page, standin }) => {
      // The failure is staged before sign-in, so it already applies when the form first asks for
      // the list.
      await standin.stage(SCRIPTS.departments, failure.answer);
      await startSignedIn(page);
      await openIdeaTile(page, 'Cost Saving');
      const entry = step(page, 'page-idea-submission');
      await entry.getByRole('button', { name: 'Next' }).click();
      const form = step(page, 'page-cost-saving');
      await expect(toast(page)).toHaveText(failure.text);
      // The fields come from a different request than the departments, so a failed list must still
      // leave all three of them on the form.
      await expect(form.locator('idea-field')).toHaveCount(3);
      await expect(loader(page)).toHaveCount(0);
      // (A browser may send a dropped request again by itself: count from here.)
      const asked = (await standin.requests(SCRIPTS.departments)).length;

      // With the ordinary answer back in place, leaving the form and entering it again has to
      // bring a usable list.
      await standin.stage(SCRIPTS.departments);
      await page.locator('page-cost-saving ion-back-button').click();
      await entry.getByRole('button', { name: 'Next' }).click();
      await pickOption(page, step(page, 'page-cost-saving').locator('.department'), 'Facilities');
      // Exactly one more request than before: the failed list was not kept as if it had loaded,
      // and coming back did not ask twice.
      expect(await standin.requests(SCRIPTS.departments)).toHaveLength(asked + 1);
    });
  }
});
