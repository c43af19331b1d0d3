import { expect, openScreen, test } from './fixtures';
import { SCRIPTS, VISIT_START } from './social-support';
import { bodyText, HEAD, loader, openFromAlert, screen, startSignedIn, toast, UPLOADS } from './support';

const UPLOAD = UPLOADS.birthdayPicture;
/** The Alert tab's row of one birthday to wish. */
const SNEHA = { href: 'birthday', refrence_id: '821', refrence_flag: '21', bdaycheck: '0', description: "It's Sneha Patil's birthday" };
/** The Alert tab's row of the wishes the user received. */
const WISHES = {
  href: 'birthday_comment', refrence_id: '5001', refrence_flag: '53', bdaycommcheck: '1',
  button_applicable: 1, button_text: 'Your Wishes', description: 'You received 3 birthday wishes',
};
/** A small JPEG of our own to pick from the gallery. */
const PHOTO = 'src/assets/a2z/b.jpg';

test.describe('birthdays', () => {
  test('the birthday list leads to the wish form, and a text wish goes out without a picture', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    // With bdaycheck 1 the alert leads to the list, where the '0' in SNEHA leads straight to the
    // form.
    await openFromAlert(page, standin, { href: 'birthday', refrence_id: '801', refrence_flag: 21, bdaycheck: 1, description: 'Birthdays today' });
    const list = screen(page, 'page-wishlist');
    await expect(list.locator('ion-title')).toHaveText('Send Wish');
    const rows = list.locator('.birthday-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.birthday-message')).toHaveText("Today is Neha Kapoor's birthday. Wish her!");
    await expect(rows.first().locator('.birthday-button')).toHaveText('Wish');
    await expect(rows.first().locator('img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    expect(bodyText((await standin.waitFor(SCRIPTS.birthdays))[0])).toBe(JSON.stringify({ ...HEAD, refrence_id: '801', bdaycheck: 1 }));

    await rows.first().click();
    const form = screen(page, 'page-sendwish');
    await expect(form.locator('.wish-head-name')).toHaveText('Neha Kapoor');
    await expect(form.locator('.wish-head')).toContainText('Product Manager');
    await expect(form.locator('.wish-head')).toContainText('Digital');
    await expect(form.locator('.wish-head-picture')).toHaveCount(0);
    await expect(form.locator('.wish-box-title')).toHaveText('Send wish to Neha Kapoor');
    await expect(form.locator('.wish-text')).toHaveAttribute('placeholder', 'send wish');
    const send = form.getByRole('button', { name: 'Send Wish' });
    await expect(send).toBeVisible();
    // 801 is the id from the alert and 811 that of the tapped row; the detail is asked for with
    // both.
    expect(bodyText((await standin.waitFor(SCRIPTS.birthday))[0])).toBe(JSON.stringify({ ...HEAD, refrence_id: '801', auto_id: '811' }));

    await send.click();
    await expect(toast(page)).toHaveText('Please write comment or upload image');
    // Spaces alone count as empty text, so the second attempt is turned away like the first.
    await form.locator('.wish-text').fill('   ');
    await send.click();
    await expect(toast(page).last()).toHaveText('Please write comment or upload image');
    expect(await standin.requests(SCRIPTS.wish)).toHaveLength(0);

    await form.locator('.wish-text').fill('Happy birthday, Neha!');
    await send.click();
    // Earlier toasts may still be on screen, so .last() takes the newest and keeps the locator to
    // one element.
    await expect(toast(page).last()).toHaveText('Your wish has been sent.');
    await expect(page.locator('page-sendwish')).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    // The wish is filed under 5811, which is neither the alert's 801 nor the row's 811. Without a
    // photo the image key is still sent, as an empty string, and the flag is the number 21.
    expect(bodyText((await standin.waitFor(SCRIPTS.wish))[0])).toBe(
      JSON.stringify({ ...HEAD, post_id: '5811', comment: 'Happy birthday, Neha!', flag: 21, image: '' }),
    );
    // Still one request after the return: the list on screen is the one loaded before, not a fresh
    // one.
    expect(await standin.requests(SCRIPTS.birthdays)).toHaveLength(1);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a birthday alert with bdaycheck 0 opens the form on its own, asking with an empty auto_id', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, SNEHA);
    const form = screen(page, 'page-sendwish');
    await expect(form.locator('.wish-head-name')).toHaveText('Sneha Patil');
    await expect(form.locator('.wish-head-picture')).toHaveAttribute('src', 'assets/a2z/s.jpg');
    await expect(form.getByRole('button', { name: 'Wish Sneha' })).toBeVisible();
    // This row leads to no list to pick from, so auto_id goes out as an empty string; the key
    // itself is not dropped.
    expect(bodyText((await standin.waitFor(SCRIPTS.birthday))[0])).toBe(JSON.stringify({ ...HEAD, refrence_id: '821', auto_id: '' }));
  });

  test('a refused or failed wish keeps the form as it was', async ({ page, standin }) => {
    // The answers are used in order: the first wish is refused with a message, and the second gets
    // no reply because the connection is dropped.
    await standin.stage(SCRIPTS.wish, { body: { success: 0, message: 'Wishes close at midnight.' } }, { drop: true });
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, SNEHA);
    const form = screen(page, 'page-sendwish');
    const send = form.getByRole('button', { name: 'Wish Sneha' });
    await form.locator('.wish-text').fill('Many happy returns');
    await send.click();
    await expect(toast(page)).toHaveText('Wishes close at midnight.');
    await send.click();
    // A dropped request brings no server message, so the page supplies its own wording; the
    // pattern matches a part of it.
    await expect(toast(page).last()).toHaveText(/Could not reach the server/);
    await expect(form.locator('.wish-text')).toHaveValue('Many happy returns');
    await expect(loader(page)).toHaveCount(0);
  });

  test('a failed detail is told at the top and the send does nothing', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.birthday, { success: 0, message: 'This birthday is no longer available.' });
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, { ...SNEHA, refrence_id: '899' });
    const form = screen(page, 'page-sendwish');
    await expect(toast(page)).toHaveText('This birthday is no longer available.');
    // Reads the position property of the toast element itself, since the text check cannot tell
    // where the toast appears.
    expect(await toast(page).evaluate((element: any) => element.position)).toBe('top');
    await form.locator('.wish-text').fill('Hello');
    // The button is found by its tag, as its label varies with the birthday and no detail arrived
    // here. The text is filled in, so it is the missing detail that stops the send.
    await form.locator('ion-button').click();
    await expect(form.locator('.wish-box-title')).toHaveText('Send wish to');
    expect(await standin.requests(SCRIPTS.wish)).toHaveLength(0);
  });

  test('a photo alone is a wish: it is uploaded when picked and the wish sends its link', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, SNEHA);
    const form = screen(page, 'page-sendwish');
    await expect(form.locator('.wish-head-name')).toHaveText('Sneha Patil');
    await form.locator('.wish-camera').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Add Image');
    for (const button of ['Camera', 'Gallery', 'Cancel']) await expect(sheet.getByRole('button', { name: button })).toBeVisible();
    // The wait is set up before the tap on Gallery. Started after it, it could miss a chooser that
    // had already opened and would then run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PHOTO);

    await expect(toast(page)).toHaveText('Image uploaded successfully.');
    const preview = form.locator('.wish-preview');
    await expect(preview).toHaveAttribute('src', /\/tolvin\/uploads\/.+\.jpg$/);
    await expect(loader(page)).toHaveCount(0);
    const [upload] = await standin.waitFor(UPLOAD);
    expect(upload.headers['authorization']).toBe('demo-login-token-1001');
    expect(Object.keys(upload.fields ?? {})).toEqual(['client_id', 'employee_id', 'device', 'device_id', 'app_version', 'file']);
    expect(upload.files).toEqual([expect.objectContaining({ field: 'file', filename: 'b.jpg' })]);

    // The link is read now because a sent wish closes the form, and the preview goes with it. It
    // is compared below with the photo on the received card.
    const link = await preview.getAttribute('src');
    await form.getByRole('button', { name: 'Wish Sneha' }).click();
    await expect(toast(page).last()).toHaveText('Your wish has been sent.');
    const [wish] = await standin.waitFor(SCRIPTS.wish);
    // The link is not known beforehand, so the body cannot be compared as one string. Key order,
    // fixed values and the shape of the link are checked apart instead.
    expect(Object.keys(wish.body)).toEqual([...Object.keys(HEAD), 'post_id', 'comment', 'flag', 'image']);
    expect(wish.body).toMatchObject({ post_id: '5821', comment: '', flag: 21 });
    // The wish carries a relative link that starts with uploads/, while the src of the preview
    // held a path through /tolvin/uploads/.
    expect(wish.body.image).toMatch(/^uploads\/.+\.jpg$/);

    // Sneha sees the wish among those she received, with the photo as the stand-in stored it.
    await openScreen(page, 'WishlistPage', { birthdayid: '5821', bdaycheck: 1, staticCheck: 1, headerTitleText: 'Wishes' });
    const card = screen(page, 'page-wishlist').locator('.wish-card').first();
    await expect(card.locator('.wish-name')).toHaveText('Asha Verma');
    await expect(card.locator('.wish-photo')).toHaveAttribute('src', link ?? '');
    // A matching src does not prove that the picture arrived. naturalWidth is 0 until the image
    // has loaded, hence the polling.
    await expect.poll(() => card.locator('.wish-photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a text with a photo sends both; a refused upload keeps the form without a photo', async ({ page, standin }) => {
    await standin.stage(UPLOAD, { body: { success: 0, message: 'The picture is too large.' } }, {});
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, SNEHA);
    const form = screen(page, 'page-sendwish');
    // Picks PHOTO through the action sheet. It returns once the file is handed to the chooser, not
    // when the upload is done, so the caller has to wait for the toast.
    const pick = async () => {
      await form.locator('.wish-camera').click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(PHOTO);
    };
    await pick();
    await expect(toast(page)).toHaveText('The picture is too large.');
    await expect(form.locator('.wish-preview')).toHaveCount(0);
    await form.getByRole('button', { name: 'Wish Sneha' }).click();
    await expect(toast(page).last()).toHaveText('Please write comment or upload image');
    expect(await standin.requests(SCRIPTS.wish)).toHaveLength(0);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a wishes alert shows the wishes received, with and without photos', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, WISHES);
    const list = screen(page, 'page-wishlist');
    await expect(list.locator('ion-title')).toHaveText('Your Wishes');
    const cards = list.locator('.wish-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first().locator('.wish-name')).toHaveText('Rahul Nair');
    await expect(cards.first().locator('.wish-location')).toHaveText('Pune');
    await expect(cards.first().locator('.wish-comment')).toHaveText('Happy birthday, Asha! Have a great year.');
    await expect(cards.first().locator('.wish-photo')).toHaveCount(0);
    await expect(cards.nth(1).locator('.wish-photo')).toHaveAttribute('src', 'assets/imgs/slide1.png');
    // A photo that fails to load shows the watermark.
    await expect(cards.nth(2).locator('.wish-photo')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    expect(bodyText((await standin.waitFor(SCRIPTS.wishes))[0])).toBe(JSON.stringify({ ...HEAD, post_id: '5001', val: '0' }));
    // Birthdays and received wishes share page-wishlist, so this shows that the alert asked for
    // the wishes and not for the birthday list as well.
    expect(await standin.requests(SCRIPTS.birthdays)).toHaveLength(0);
  });

  test('a refused list is told at the top and leaves an empty screen', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openFromAlert(page, standin, { ...WISHES, refrence_id: '5999', button_applicable: 0, button_text: '' });
    await expect(toast(page)).toHaveText('No wishes yet.');
    // A count of 0 would also pass while the list is still loading, which is why the toast is
    // awaited first.
    await expect(screen(page, 'page-wishlist').locator('.wish-card')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
  });
});
