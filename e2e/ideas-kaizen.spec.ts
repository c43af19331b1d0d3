/*
 * Takes the kaizen wizard from the home card to the thank-you screen, and back into it from saved
 * drafts. At each step the tests act on the screen and then compare the bodies the standin fixture
 * recorded, so the id, the step flag and the step count can be followed from one save to the next.
 * The draft's id links everything: it is empty at first, arrives with a reply to a save, and must
 * go with each later request. The recorded requests are picked by position or by flag, so an extra
 * save or a changed order of steps shifts what the checks look at.
 */
import { expect, test } from './fixtures';
import { SCRIPTS, attachFromGallery, fieldInput, frame, newKaizenToPhotos, newKaizenToPreview, openIdeaTile, pickOption, progressStates, step } from './ideas-support';
import { HEAD, alertBox, bodyText, loader, screen, startSignedIn, toast } from './support';

test.describe('a new kaizen', () => {
  test('runs from the home card through every step to the thank-you screen and home again', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'Kaizen');

    // The instructions of the kind, and the first step recorded on Next.
    const entry = step(page, 'page-idea-submission');
    await expect(entry.locator('ion-title')).toHaveText('Instructions');
    await expect(entry.locator('.instructions-header')).toHaveText('Kaizen: small changes, big results');
    await expect(entry.locator('.instructions-picture')).toHaveAttribute('src', 'assets/imgs/slide3.png');
    // waitFor holds until the request has been recorded, whereas requests returns what is there at
    // that moment.
    const [instructions] = await standin.waitFor(SCRIPTS.instructions);
    expect(bodyText(instructions)).toBe(JSON.stringify({ ...HEAD, flag: '1' }));
    await entry.getByRole('button', { name: 'Next' }).click();

    // Line, machine and themes.
    const details = step(page, 'page-kaizen');
    // The themes come with the lists, so once four are drawn the first save, the detail and the
    // lists have all been asked for and can be read without waiting.
    await expect(details.locator('.themes ion-checkbox')).toHaveCount(4);
    // A function, so that each use reads the record afresh. In this test position 0 is the screen1
    // save and position 4 the screen5 save.
    const saves = () => standin.requests(SCRIPTS.save);
    expect(bodyText((await saves())[0])).toBe(JSON.stringify({ ...HEAD, flag: 'screen1', progress_count: '1', data: '' }));
    const [detail2] = await standin.requests(SCRIPTS.detail);
    // Nothing has given the draft an id yet, so the detail is asked for with an empty one.
    expect(bodyText(detail2)).toBe(JSON.stringify({ ...HEAD, kaizen_id: '', scrn_id: 'screen2' }));
    const [lists] = await standin.requests(SCRIPTS.lists);
    // progress_count is the number 1 here but the text '1' in the save before it. Comparing the
    // serialised bodies keeps that difference under test.
    expect(bodyText(lists)).toBe(JSON.stringify({ ...HEAD, flag: 'screen2', progress_count: 1, theme_id: '' }));
    expect(await progressStates(details)).toEqual(['inprogress', 'disable', 'disable', 'disable', 'disable']);

    await details.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page)).toHaveText('Please fill mendatory fields');
    // The frame marks the field that stopped Next, and goes as soon as a line has been picked,
    // without another press.
    await expect(frame(details, 'line_id')).toHaveCount(1);
    // 'Other' is the choice that needs a text of its own. It counts as a choice for the frame, but
    // Next is refused until the text beside it is filled.
    await pickOption(page, details.locator('.line-select'), 'Other');
    await expect(frame(details, 'line_id')).toHaveCount(0);
    await pickOption(page, details.locator('.machine-select'), 'CNC lathe');
    await details.getByRole('button', { name: 'Next' }).click();
    // A line of the other kind asks for its text.
    await expect(toast(page).last()).toHaveText('Please fill mendatory fields');
    await details.locator('.line-text input').fill('Paint shop');
    await details.getByRole('button', { name: 'Next' }).click();
    // The themes have their own message, seen only once line, line text and machine are filled, so
    // the fields are checked before the themes.
    await expect(toast(page).last()).toHaveText('Please select the theme');

    const themes = details.locator('.themes ion-checkbox');
    await themes.filter({ hasText: 'Safety' }).click();
    await themes.filter({ hasText: 'Quality' }).click();
    // At the limit only the checked themes can change.
    await expect(themes.filter({ hasText: 'Productivity' })).toHaveClass(/checkbox-disabled/);
    await expect(themes.filter({ hasText: 'Safety' })).not.toHaveClass(/checkbox-disabled/);
    await details.getByRole('button', { name: 'Next' }).click();

    // Problem and countermeasure, under the id the first save gave.
    const problem = step(page, 'page-kaizen-suggestion');
    await expect(problem.locator('idea-field')).toHaveCount(7);
    const second = (await saves())[1];
    // The ids of the two themes are joined with a comma, in a single string. machine_text stays
    // empty because the machine picked is not of the kind that asks for text, and kaizen_id is
    // still empty in this save.
    expect(bodyText(second)).toBe(
      JSON.stringify({ ...HEAD, flag: 'screen2', kaizen_id: '', progress_count: 1, data: { line_id: '9', line_text: 'Paint shop', machine_id: '11', machine_text: '', theme_id: '21,22' } }),
    );
    const detail3 = (await standin.requests(SCRIPTS.detail))[1];
    // Here the id 1601 appears for the first time: the screen2 save went out without one, and the
    // next step already asks with it.
    expect(bodyText(detail3)).toBe(JSON.stringify({ ...HEAD, kaizen_id: '1601', scrn_id: 'screen3' }));
    expect(await progressStates(problem)).toEqual(['completed', 'inprogress', 'disable', 'disable', 'disable']);

    await problem.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page).last()).toHaveText('Please fill mendatory fields');
    // Both empty mandatory fields are framed; the locked one is not.
    await expect(frame(problem, 'problem')).toHaveCount(1);
    await expect(frame(problem, 'add_where')).toHaveCount(1);
    await expect(frame(problem, 'route_cause')).toHaveCount(0);
    await fieldInput(problem, 'problem').fill('Paint runs on the door panels.');
    // Two spaces are enough to count as filled. Only the root cause stops the next press, and the
    // save further down carries the spaces as typed.
    await fieldInput(problem, 'add_where').fill('  ');
    await expect(frame(problem, 'problem')).toHaveCount(0);
    await problem.getByRole('button', { name: 'Next' }).click();
    // The locked, mandatory root cause still stops Next, without a frame.
    await expect(toast(page).last()).toHaveText('Please fill mendatory fields');
    await expect(frame(problem, 'route_cause')).toHaveCount(0);
    await fieldInput(problem, 'route_cause').fill('The spray gun is held too close.');
    await problem.locator('idea-field[data-field="counter_measure"] .idea-hint-icon').click();
    await expect(problem.locator('.idea-tooltip')).toHaveText('What would stop it happening again?');
    await problem.getByRole('button', { name: 'Next' }).click();

    // Photos: each uploaded at once, one removed, the rest saved in order.
    const photos = step(page, 'page-kaizen-photo-upload');
    await expect(photos.getByText('Attach Before Photo')).toBeVisible();
    // From this step on the id travels inside data, while the screen2 save has it beside data. The
    // fields left empty are sent as well, as empty strings.
    expect(bodyText((await saves())[2])).toBe(
      JSON.stringify({
        ...HEAD,
        flag: 'screen3',
        progress_count: '2',
        data: { kaizen_id: '1601', problem: 'Paint runs on the door panels.', add_where: '  ', add_when: '', add_who: '', add_how: '', route_cause: 'The spray gun is held too close.', counter_measure: '' },
      }),
    );
    // Without a photo Next is disabled rather than answered with a toast.
    await expect(photos.getByRole('button', { name: 'Next' })).toBeDisabled();
    for (const [n, name] of ['first.png', 'second.png', 'third.png'].entries()) {
      await attachFromGallery(page, photos, [name]);
      // Waiting for n + 1 cells lets one upload finish before the next begins. Otherwise the
      // photos could land in another order and the positions used below would mean nothing.
      await expect(photos.locator('.photo-cell')).toHaveCount(n + 1);
    }
    const uploads = await standin.requests(SCRIPTS.upload);
    expect(uploads).toHaveLength(3);
    // Object.keys gives the names in the order they were recorded, so this fixes the sequence of
    // the form parts: the HEAD fields first, then the id, and the file last.
    expect(Object.keys(uploads[0].fields ?? {})).toEqual(['client_id', 'employee_id', 'device', 'device_id', 'app_version', 'kaizen_id', 'file']);
    expect(uploads[0].fields).toMatchObject({ ...HEAD, kaizen_id: '1601' });
    expect(uploads[0].files?.[0]).toMatchObject({ field: 'file', filename: 'first.png' });
    expect(uploads[0].headers['authorization']).toBe('demo-login-token-1001');
    // Taken before a photo is removed, so that positions 0, 1 and 2 still match the three uploads.
    // The server part and the leading folder are cut off because the save sends paths relative to
    // it; an image without src would make new URL throw.
    const links = await photos.locator('.photo').evaluateAll((images) => images.map((img) => new URL(img.getAttribute('src') ?? '').pathname.replace(/^\/tolvin\//, '')));
    // The middle photo is the telling one to remove: the save must then hold links 0 and 2, in
    // that order, which cutting from either end would not give.
    await photos.locator('.photo-cell').nth(1).getByRole('button', { name: 'Remove photo' }).click();
    await expect(photos.locator('.photo-cell')).toHaveCount(2);
    await photos.getByRole('button', { name: 'Next' }).click();

    // Result, then the preview.
    const result = step(page, 'page-kaizen-result');
    await expect(result.locator('idea-field')).toHaveCount(2);
    expect(bodyText((await saves())[3])).toBe(
      JSON.stringify({ ...HEAD, flag: 'screen4', progress_count: '3', data: { kaizen_id: '1601', images: [{ file: links[0] }, { file: links[2] }] } }),
    );
    await result.getByRole('button', { name: 'Preview' }).click();
    // The result is mandatory, so the first press of Preview only frames the field and sends no
    // save. That keeps the screen5 save at position 4.
    await expect(frame(result, 'result')).toHaveCount(1);
    await fieldInput(result, 'result').fill('No more runs; repaint down by half.');
    await result.getByRole('button', { name: 'Preview' }).click();

    const preview = step(page, 'page-kaizen-preview');
    // The preview shows the text typed for the line and not the name of the choice, 'Other'.
    await expect(preview.locator('.line')).toHaveText('Line: "Paint shop"');
    expect(bodyText((await saves())[4])).toBe(
      JSON.stringify({ ...HEAD, flag: 'screen5', progress_count: '4', data: { kaizen_id: '1601', result: 'No more runs; repaint down by half.', other_benefit: '' } }),
    );
    const [previewRequest] = await standin.requests(SCRIPTS.preview);
    expect(bodyText(previewRequest)).toBe(JSON.stringify({ ...HEAD, kaizen_id: '1601' }));
    await expect(preview.locator('.machine')).toHaveText('Machine: CNC lathe');
    await expect(preview.locator('.theme')).toHaveText('Theme: Safety, Quality');
    await expect(preview.locator('.problem')).toContainText('What is problem: "Paint runs on the door panels."');
    // Three photos were uploaded and one was removed, so two must come back from the server.
    await expect(preview.locator('.photos .photo')).toHaveCount(2);
    await expect(preview.locator('.people-submitted')).toContainText('Asha Verma');
    // The author of an idea may submit or edit it here; the deciding buttons belong to the view
    // opened with an admin's authority.
    await expect(preview.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await expect(preview.locator('.edit')).toBeVisible();

    await preview.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Are you sure, you want to submit this Kaizen Suggestion?');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();

    const thanks = step(page, 'page-thank-you-msg');
    await expect(thanks.locator('.thanks-content')).toHaveText('Thank you! Your kaizen KZ-1601 has been sent for review.');
    await expect(thanks.locator('.thanks-picture')).toHaveAttribute('src', 'assets/imgs/idea-thanks.svg');
    const [submit] = await standin.requests(SCRIPTS.submit);
    // The submission repeats the data of the last step under its own flag, screen6, and moves the
    // count on to '5'.
    expect(bodyText(submit)).toBe(
      JSON.stringify({ ...HEAD, flag: 'screen6', progress_count: '5', data: { kaizen_id: '1601', result: 'No more runs; repaint down by half.', other_benefit: '' } }),
    );
    // The thank-you screen does not depend on the mail, so its request may not have been recorded
    // when that screen shows. Hence the wait.
    const [mail] = await standin.waitFor(SCRIPTS.mail);
    expect(bodyText(mail)).toBe(JSON.stringify({ ...HEAD, suggestion_id: '1601' }));
    // The outbox is not one of the SCRIPTS but a name of its own, under which the mail that
    // results from the request is recorded.
    const [sent] = await standin.waitFor('outbox');
    expect(sent.body).toMatchObject({ kind: 'submission', suggestion_id: '1601' });
    await expect(loader(page)).toHaveCount(0);

    await thanks.getByRole('button', { name: 'OK' }).click();
    await expect(screen(page, 'page-new-home')).toBeVisible();
    // Going home takes the wizard's pages off the stack, so no finished preview is left to go back
    // to.
    await expect(page.locator('page-kaizen-preview')).toHaveCount(0);
  });

  test('themes the server ticks show ticked, count as chosen and go with the save', async ({ page, standin }) => {
    // value is typed unknown on purpose: the list below mixes false, true, 0 and '1' to check how
    // each of them is read.
    const theme = (auto_id: string, theme_name: string, value: unknown) => ({ auto_id, theme_name, value });
    await standin.answer(SCRIPTS.lists, {
      success: 1,
      maxThemeLimit: 2,
      themeTitle: '(choose up to two)',
      data: [
        { type: 'line', instruction: '', showInstruction: 0, data: [{ auto_id: '1', line_name: 'Line 1 - Machining', type_flag: 0 }] },
        { type: 'machine', instruction: '', showInstruction: 0, data: [{ auto_id: '11', machine_name: 'CNC lathe', type_flag: 0 }] },
        { type: 'theme', instruction: '', showInstruction: 0, data: [theme('21', 'Safety', false), theme('22', 'Quality', true), theme('23', 'Productivity', 0), theme('24', 'Cost', '1')] },
      ],
    });
    await startSignedIn(page);
    await openIdeaTile(page, 'Kaizen');
    await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
    const details = step(page, 'page-kaizen');
    const themes = details.locator('.themes ion-checkbox');
    await expect(themes).toHaveCount(4);
    // checked is a property of the ion-checkbox element, hence the cast. Of the four values true
    // and '1' come out ticked, false and 0 do not, and the list is polled until the answer has
    // been applied.
    await expect.poll(() => themes.evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement & { checked: boolean }).checked))).toEqual([false, true, false, true]);
    // Two ticked themes reach the limit: the others cannot be checked.
    await expect(themes.filter({ hasText: 'Safety' })).toHaveClass(/checkbox-disabled/);
    await pickOption(page, details.locator('.line-select'), 'Line 1 - Machining');
    await pickOption(page, details.locator('.machine-select'), 'CNC lathe');
    await details.getByRole('button', { name: 'Next' }).click();
    await expect(step(page, 'page-kaizen-suggestion').locator('idea-field')).toHaveCount(7);
    // The entry screen's save goes to the same script, so filtering by flag makes position 0 the
    // first save of the themes.
    const screen2 = () => standin.requests(SCRIPTS.save).then((saves) => saves.filter((request) => request.body.flag === 'screen2'));
    // Neither theme was touched by the user, yet both are sent: 22 was ticked by true and 24 by
    // '1'.
    expect((await screen2())[0].body.data.theme_id).toBe('22,24');

    // Unticking one leaves only what shows ticked.
    await page.locator('page-kaizen-suggestion ion-back-button').click();
    // One click unticks Quality. The count drops from two to one, below the limit, which frees the
    // other themes again.
    await themes.filter({ hasText: 'Quality' }).click();
    await expect(themes.filter({ hasText: 'Safety' })).not.toHaveClass(/checkbox-disabled/);
    await details.getByRole('button', { name: 'Next' }).click();
    // The press returns before the second save has been recorded, so its arrival is polled for
    // before position 1 is read.
    await expect.poll(async () => (await screen2()).length).toBe(2);
    expect((await screen2())[1].body.data.theme_id).toBe('24');
  });

  test('the photo step\'s attach control draws the attach picture, whole and inside the screen', async ({ page }) => {
    await startSignedIn(page);
    const photos = await newKaizenToPhotos(page);
    const attach = photos.getByRole('button', { name: 'Attach a photo' });
    await expect(attach).toBeVisible();
    const picture = attach.locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/attachFile.png');
    // What it draws is the app's attach icon (the paper clip), pixel for pixel.
    const drawn = await picture.evaluate(async (shown: HTMLImageElement) => {
      const pixels = async (src: string) => {
        const image = new Image();
        image.src = src;
        // Until the image is decoded its natural size may be 0, and the canvas sized from it would
        // be empty.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // Joined into one string because two arrays compared with === are equal only if they are
        // the same object. getImageData also needs images of the app's own origin: a canvas
        // holding a foreign one throws when read.
        return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data).join(',');
      };
      // decode rejects for a broken picture, so a missing file fails the test here instead of
      // being compared.
      await shown.decode();
      return { loaded: shown.naturalWidth > 0, sameAsAttachIcon: (await pixels(shown.currentSrc)) === (await pixels('assets/imgs/attach.png')) };
    });
    expect(drawn).toEqual({ loaded: true, sameAsAttachIcon: true });
    // boundingBox gives null for an element that is not visible, which was ruled out above. Its
    // coordinates are relative to the viewport, so all four edges can be held against 0 and the
    // viewport's size.
    const box = (await picture.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBeGreaterThan(0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    // The picture must also work as a control: pressing it opens the sheet where the source of the
    // photo is chosen.
    await attach.click();
    await expect(photos.locator('.sheet')).toContainText('Select Album');
  });
});

test.describe('editing a kaizen draft', () => {
  test('Edit returns to the entry screen, which reopens the wizard on the same draft', async ({ page, standin }) => {
    await startSignedIn(page);
    // The helper is given a line of the 'Other' kind, so the draft holds a typed text that has to
    // survive the way back through Edit.
    await newKaizenToPreview(page, { name: 'Other', text: 'Paint shop' });
    // skip saves the step without photos.
    const skipped = (await standin.requests(SCRIPTS.save)).find((request) => request.body.flag === 'screen4')!;
    expect(skipped.body.data).toEqual({ kaizen_id: '1601', images: [] });
    await step(page, 'page-kaizen-preview').locator('.edit').click();
    const entry = step(page, 'page-idea-submission');
    await expect(entry.locator('ion-title')).toHaveText('Instructions');
    // The steps already taken leave the stack, so the wizard starts afresh and has to load the
    // draft from the server again.
    await expect(page.locator('page-kaizen')).toHaveCount(0);
    // The instructions are not asked for again.
    expect(await standin.requests(SCRIPTS.instructions)).toHaveLength(1);
    await entry.getByRole('button', { name: 'Next' }).click();
    const details = step(page, 'page-kaizen');
    await expect(details.locator('.line-select')).toHaveJSProperty('value', '9');
    // A resumed line of the other kind shows its saved text again.
    await expect(details.locator('.line-text input')).toHaveValue('Paint shop');
    await expect(details.locator('.machine-select')).toHaveJSProperty('value', '11');
    await expect(details.locator('.themes ion-checkbox').filter({ hasText: 'Cost' })).toHaveJSProperty('checked', true);
    // The last request for the detail is the one made after Edit. It asks for the same step as the
    // first did, but now with the draft's id.
    const detail = (await standin.requests(SCRIPTS.detail)).at(-1)!;
    expect(bodyText(detail)).toBe(JSON.stringify({ ...HEAD, kaizen_id: '1601', scrn_id: 'screen2' }));
    // The draft's step count moves the indicator on.
    expect(await progressStates(details)).toEqual(['completed', 'completed', 'completed', 'completed', 'inprogress']);
    await details.getByRole('button', { name: 'Next' }).click();
    await expect(fieldInput(step(page, 'page-kaizen-suggestion'), 'problem')).toHaveValue('Chips pile up under the lathe.');
    const save = (await standin.requests(SCRIPTS.save)).at(-1)!;
    // The save has to carry 1601. With an empty id the server could not tell that this is the same
    // draft.
    expect(save.body).toMatchObject({ flag: 'screen2', kaizen_id: '1601' });
  });

  test('a draft resumed from My Dashboard reloads every step and Edit goes back to its entry screen', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'My Dashboard');
    const dashboard = step(page, 'page-user-dashboard');
    await dashboard.locator('.idea-row', { hasText: 'Longer balancer arm at station 4' }).click();
    const entry = step(page, 'page-idea-submission');
    await entry.getByRole('button', { name: 'Next' }).click();
    const details = step(page, 'page-kaizen');
    await expect(details.locator('.line-select')).toHaveJSProperty('value', '2');
    await expect(details.locator('.themes ion-checkbox').filter({ hasText: 'Safety' })).toHaveJSProperty('checked', true);
    const [lists] = await standin.requests(SCRIPTS.lists);
    // A new kaizen asks for the lists with an empty theme_id; a resumed one sends the themes saved
    // in the draft along.
    expect(lists.body.theme_id).toBe('21,22');
    await details.getByRole('button', { name: 'Next' }).click();
    const problem = step(page, 'page-kaizen-suggestion');
    await expect(fieldInput(problem, 'add_how')).toHaveValue('The gun hangs below the fixture.');
    await problem.getByRole('button', { name: 'Next' }).click();
    const photos = step(page, 'page-kaizen-photo-upload');
    await expect(photos.locator('.photo-cell')).toHaveCount(1);
    // A photo already in the draft counts like a fresh upload, so Next is enabled without
    // attaching anything.
    await expect(photos.getByRole('button', { name: 'Next' })).toBeEnabled();
    await photos.getByRole('button', { name: 'Next' }).click();
    // The stored path goes back unchanged, in the same form the draft gave it.
    expect((await standin.requests(SCRIPTS.save)).at(-1)!.body.data).toEqual({ kaizen_id: '1201', images: [{ file: 'assets/imgs/slide1.png' }] });
    const result = step(page, 'page-kaizen-result');
    // Only the result is filled in because, of the steps passed here, it is the one this draft has
    // left open.
    await fieldInput(result, 'result').fill('Less bending.');
    await result.getByRole('button', { name: 'Preview' }).click();
    const preview = step(page, 'page-kaizen-preview');
    await expect(preview.locator('.line')).toHaveText('Line: "Line 3 - Assembly"');
    await preview.locator('.edit').click();
    await expect(step(page, 'page-idea-submission').locator('ion-title')).toHaveText('Instructions');
    // Edit goes back only as far as the draft's entry screen: the dashboard it was opened from is
    // still on the stack beneath.
    await expect(page.locator('page-user-dashboard')).toHaveCount(1);
    await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
    await expect(step(page, 'page-kaizen').locator('.line-select')).toHaveJSProperty('value', '2');
    // After Edit the wizard still holds the dashboard draft's id, so the second pass loads 1201
    // and does not begin a new kaizen.
    expect(bodyText((await standin.requests(SCRIPTS.detail)).at(-1)!)).toBe(JSON.stringify({ ...HEAD, kaizen_id: '1201', scrn_id: 'screen2' }));
  });

  test('a refused save keeps the held id, so one draft is made; a double press sends one save', async ({ page, standin }) => {
    await startSignedIn(page);
    await openIdeaTile(page, 'Kaizen');
    await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
    const details = step(page, 'page-kaizen');
    await expect(details.locator('.themes ion-checkbox')).toHaveCount(4);
    await pickOption(page, details.locator('.line-select'), 'Line 1 - Machining');
    await pickOption(page, details.locator('.machine-select'), 'Torque station');
    await details.locator('.themes ion-checkbox').filter({ hasText: 'Safety' }).click();

    // The refusal brings no id, so the draft is still unnamed and the next attempt must again send
    // an empty one.
    await standin.answer(SCRIPTS.save, { success: 0, message: 'The draft store is busy. Please try again.' });
    await details.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page)).toHaveText('The draft store is busy. Please try again.');
    await expect(loader(page)).toHaveCount(0);
    await standin.stage(SCRIPTS.save);
    await details.getByRole('button', { name: 'Next' }).click();
    await expect(step(page, 'page-kaizen-suggestion').locator('idea-field')).toHaveCount(7);
    const screen2 = (await standin.requests(SCRIPTS.save)).filter((request) => request.body.flag === 'screen2');
    // Two saves, one refused and one accepted, both with an empty id: only the accepted one made a
    // draft.
    expect(screen2.map((request) => request.body.kaizen_id)).toEqual(['', '']);

    // Back on the step, a refused save without an id keeps the one held.
    await page.locator('page-kaizen-suggestion ion-back-button').click();
    // By now the page holds 1601. If the id were taken from this reply, which has none, the next
    // save would go out empty and create a second draft.
    await standin.answer(SCRIPTS.save, { success: 0, message: 'Try again.' });
    await details.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page).last()).toHaveText('Try again.');
    // The delay of 800 ms keeps the first save open while the second press of the double click
    // arrives. An immediate reply could move on to the next page before that press counted.
    await standin.stage(SCRIPTS.save, { delayMs: 800, body: { success: 1, message: 'Saved', kaizen_id: '1601' } });
    await details.getByRole('button', { name: 'Next' }).dblclick();
    await expect(step(page, 'page-kaizen-suggestion').locator('idea-field')).toHaveCount(7);
    // The first two screen2 saves belong to the part above. What remains must be exactly two, the
    // refused one and one for the double press; a third would mean that both presses had been
    // sent.
    const later = (await standin.requests(SCRIPTS.save)).filter((request) => request.body.flag === 'screen2').slice(2);
    expect(later.map((request) => request.body.kaizen_id)).toEqual(['1601', '1601']);
    // The following step asks with the same id, so the page and the server agree on one draft to
    // the end.
    expect(bodyText((await standin.requests(SCRIPTS.detail)).at(-1)!)).toBe(JSON.stringify({ ...HEAD, kaizen_id: '1601', scrn_id: 'screen3' }));
  });
});
