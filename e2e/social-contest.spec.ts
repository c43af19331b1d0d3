import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { block, NBSP, openContest, SCRIPTS, serveIntranet, VISIT_STAMP, VISIT_START } from './social-support';
import { bodyText, HEAD, loader, openFromPush, openMenuTile, screen, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

// VISIT is 14:05 at +05:30, which is 08:35 UTC. The expected stamp "2:05 PM" is that moment read
// in this zone, so the browser must run in it whatever the host's zone is.
test.use({ timezoneId: 'Asia/Kolkata' });

/** The Menu tab's contest tile opens the list with no parameters. */
async function openContests(page: Page) {
  await openMenuTile(page, 'Contests');
  return screen(page, 'page-contest');
}

test.describe('contest list', () => {
  test('lists the contests with their cut titles and dates, and opens one', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    const list = await openContests(page);
    await expect(list.locator('ion-title')).toHaveText('Contest');
    const cards = list.locator('.contest-card');
    // Fixes the size of the list, since the nth() checks below would also pass with extra cards.
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(0).locator('.contest-title')).toHaveText('Best Diwali Rangoli Photo Contest');
    await expect(cards.nth(0).locator('.contest-date')).toHaveText('20 Dec 2026');
    // The cut counts the markup: the bold tag is cut open and still drawn as rich text.
    await expect(cards.nth(1).locator('.contest-title')).toHaveText('Winter Fitness Challenge: walk, run or cycl...');
    await expect(cards.nth(1).locator('.contest-title b')).toHaveText('Winter Fitness Challenge');

    const [request] = await standin.waitFor(SCRIPTS.contests);
    // Comparing the key arrays fixes the order of the keys. The object comparison that follows
    // ignores order and checks the values, so the two are needed together.
    expect(Object.keys(request.body)).toEqual(['client_id', 'employee_id', 'device_id', 'app_version', 'device', 'user_type']);
    expect(request.body).toEqual({ client_id: 'CO-38', employee_id: '1001', device_id: 'browser', app_version: '4', device: '2', user_type: 'Employee' });
    // The token is the whole header value, with no scheme word in front of it.
    expect(request.headers['authorization']).toBe('demo-login-token-1001');

    await cards.nth(0).click();
    const post = screen(page, 'page-contestdetail');
    await expect(post.locator('ion-title')).toHaveText('Best Diwali Rangoli Photo Contest');
    const [detail] = await standin.waitFor(SCRIPTS.detail);
    // Comparing the body as text fixes key order and types at once: the HEAD keys come first, then
    // flag and post_id, and both ids must be strings, so a number 301 would fail.
    expect(bodyText(detail)).toBe(JSON.stringify({ ...HEAD, flag: '41', post_id: '301' }));
  });

  test('a refused list shows the server picture and message, with no loader left', async ({ page, standin }) => {
    // Set before the app starts, so that the list's first request already meets the refusal.
    await standin.answer(SCRIPTS.contests, { success: 0, message: 'There are no contests for you right now.', image: 'assets/imgs/watermark.png' });
    await startSignedIn(page, VISIT_START);
    const list = await openContests(page);
    await expect(toast(page)).toHaveText('There are no contests for you right now.');
    await expect(list.locator('.contest-empty img')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    // Checked after the toast on purpose: a count of 0 also holds before a loader has come up, so
    // alone it would say nothing about the loader being taken down.
    await expect(loader(page)).toHaveCount(0);
  });

  for (const failure of TRANSPORT_FAILURES) {
    // The failure's name goes into the title because Playwright rejects two tests with the same
    // full title in a file.
    test(`${failure.name} of the list is told and leaves no loader up`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.contests, failure.answer);
      await startSignedIn(page, VISIT_START);
      const list = await openContests(page);
      await expect(toast(page)).toHaveText(failure.text);
      // The toast above shows that the failure has been handled. Only after it do "no loader" and
      // "no cards" describe the end state and not the moment before the request.
      await expect(loader(page)).toHaveCount(0);
      await expect(list.locator('.contest-card')).toHaveCount(0);
    });
  }
});

test.describe('contest post', () => {
  test('likes and unlikes, and a refused like is put back with the server toast', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    const post = block(screen(page, 'page-contestdetail'));
    await expect(post.likeCount).toHaveText(`15${NBSP}Likes`);
    await expect(post.commentCount).toHaveText(`3${NBSP}Comments`);
    await expect(post.like).toHaveAttribute('aria-pressed', 'false');

    // One button does both jobs: the first tap takes 15 to 16 and sends status 1, the next takes
    // 16 back to 15 and sends status 0.
    await post.like.click();
    await expect(post.likeCount).toHaveText(`16${NBSP}Likes`);
    await expect(post.like).toHaveAttribute('aria-pressed', 'true');
    const [like] = await standin.waitFor(SCRIPTS.like);
    expect(bodyText(like)).toBe(JSON.stringify({ ...HEAD, flag: '41', post_id: '301', status: 1 }));
    expect(like.headers['authorization']).toBe('demo-login-token-1001');

    await post.like.click();
    await expect(post.likeCount).toHaveText(`15${NBSP}Likes`);
    // Waits until two like requests have come in and reads the second at index 1, as index 0 is
    // still the like from the first tap.
    expect((await standin.waitFor(SCRIPTS.like, 2))[1].body.status).toBe(0);

    // Changed only now, because the like and the unlike above must be accepted first.
    await standin.answer(SCRIPTS.like, { success: 0, message: 'Likes are paused for this contest.' });
    await post.like.click();
    // The toast has to be awaited before the count. The count was 15 before the tap too, so
    // checking it at once could pass before the refusal arrived.
    await expect(toast(page)).toHaveText('Likes are paused for this contest.');
    await expect(post.likeCount).toHaveText(`15${NBSP}Likes`);
    await expect(post.like).toHaveAttribute('aria-pressed', 'false');
  });

  test('a like that fails in transport is put back too', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.like, { drop: true });
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    const post = block(screen(page, 'page-contestdetail'));
    // Waits for the post to load, since a tap on like before that sends nothing and the staged
    // drop would never be met.
    await expect(post.likeCount).toHaveText(`15${NBSP}Likes`);
    await post.like.click();
    await expect(toast(page)).toHaveText(/Could not reach the server/);
    await expect(post.likeCount).toHaveText(`15${NBSP}Likes`);
    await expect(post.like).toHaveAttribute('aria-pressed', 'false');
  });

  test('a comment shows at the top with the name and the visit stamp, then the closing message replaces the form', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    const post = block(screen(page, 'page-contestdetail'));
    await expect(post.rows).toHaveCount(3);
    // The form is not part of the screen until the comment button is tapped, and it goes away
    // again once a comment is accepted.
    await expect(post.footer).toHaveCount(0);

    await post.comment.click();
    await expect(post.input).toHaveAttribute('placeholder', 'Write your comments...');
    // The send button is not there while the field is untouched. It appears once text has been
    // typed.
    await expect(post.send).toHaveCount(0);
    await post.input.fill('Our team is in!');
    await post.send.click();

    // The three loaded rows plus the new one. The new row goes in at the top, so first() below is
    // the comment just sent.
    await expect(post.rows).toHaveCount(4);
    await expect(post.rows.first().locator('.plc-name')).toHaveText('Asha Verma');
    await expect(post.rows.first().locator('.plc-date')).toHaveText(VISIT_STAMP);
    await expect(post.rows.first().locator('.plc-text')).toHaveText('Our team is in!');
    await expect(post.commentCount).toHaveText(`4${NBSP}Comments`);
    await expect(post.footer).toHaveCount(0);

    const [comment] = await standin.waitFor(SCRIPTS.comment);
    expect(bodyText(comment)).toBe(JSON.stringify({ ...HEAD, flag: '41', post_id: '301', comment: 'Our team is in!' }));
    // requests() is enough here without a wait, because the loaded rows checked earlier show that
    // the comment list was already fetched.
    const [list] = await standin.requests(SCRIPTS.comments);
    expect(bodyText(list)).toBe(JSON.stringify({ ...HEAD, flag: '41', post_id: '301', val: '0' }));

    // After an accepted comment the same button opens the closing message where the form was.
    await post.comment.click();
    await expect(post.closed).toHaveText('Thank you for your entry! One entry per person.');
    await expect(post.input).toHaveCount(0);
  });

  test('"COMMENT_NO" from the server shows comment_message in place of the form', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '302');
    const post = block(screen(page, 'page-contestdetail'));
    await expect(post.likeCount).toHaveText(`2${NBSP}Likes`);
    // The like state comes with the post: this one is already liked when it opens, with no tap
    // made.
    await expect(post.like).toHaveAttribute('aria-pressed', 'true');
    await expect(post.commentCount).toHaveText(`1${NBSP}Comment`);
    await post.comment.click();
    await expect(post.closed).toHaveText('Entries for this contest are closed.');
    await expect(post.input).toHaveCount(0);
  });

  test('blank text gets the prompt and keeps the form', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '303');
    const post = block(screen(page, 'page-contestdetail'));
    // A count of zero is drawn as the singular word with no digit.
    await expect(post.likeCount).toHaveText(`${NBSP}Like`);
    await expect(post.commentCount).toHaveText(`${NBSP}Comment`);
    await post.comment.click();
    // Typing brings up the send button and emptying the field leaves it there, which is how a
    // blank text can be sent at all.
    await post.input.fill('x');
    await post.input.fill('');
    await expect(post.send).toBeVisible();
    await post.send.click();
    await expect(toast(page)).toHaveText('please write comment');
    // Spaces alone are treated as blank as well. The check after it takes the last toast, since
    // the first may still be up and a locator that matches two elements fails the assertion.
    await post.input.fill('   ');
    await post.send.click();
    await expect(toast(page).last()).toHaveText('please write comment');
    await expect(post.input).toBeVisible();
    expect(await standin.requests(SCRIPTS.comment)).toHaveLength(0);
  });

  // Only an accepted comment closes the form: a refused or failed one keeps it and its text, and says why.
  for (const failure of [
    { name: 'a refused comment', answer: { body: { success: 0, message: 'Comments are moderated today.' } }, text: /^Comments are moderated today\.$/ },
    ...TRANSPORT_FAILURES,
  ]) {
    test(`${failure.name} keeps the form and the text, and a retry sends it`, async ({ page, standin }) => {
      await startSignedIn(page, VISIT_START);
      await openContest(page, standin, '303');
      const post = block(screen(page, 'page-contestdetail'));
      // The drawn count shows that the post has loaded. Sending earlier does nothing, so the
      // staged failure would go unused.
      await expect(post.commentCount).toHaveText(`${NBSP}Comment`);
      await post.comment.click();
      await standin.stage(SCRIPTS.comment, failure.answer);
      await post.input.fill('A name');
      await post.send.click();
      await expect(toast(page).last()).toHaveText(failure.text);
      await expect(post.closed).toHaveCount(0);
      await expect(post.input).toHaveValue('A name');
      // A comment that was not accepted leaves no row behind, so the retry must end with one row
      // and not two.
      await expect(post.rows).toHaveCount(0);

      // The retry taps send without filling the field again, so it also shows that the kept text
      // is what goes out.
      await standin.stage(SCRIPTS.comment, { body: { success: 1, message: 'Comment added' } });
      await post.send.click();
      await expect(post.rows).toHaveCount(1);
      // Accepted: the form gives way to the closing message.
      await post.comment.click();
      await expect(post.closed).toHaveText('Thanks! Your suggestion is in.');
      // Waits for both attempts and reads the last one, which is the retry.
      const sent = await standin.waitFor(SCRIPTS.comment, 2);
      expect(sent[sent.length - 1].body.comment).toBe('A name');
    });
  }

  test('HTML in a comment is shown sanitised, its links open outside', async ({ page, standin }) => {
    // The route is set on the browser context, so it also covers the popup that the link opens. A
    // route on the page alone would miss the popup's first request.
    await serveIntranet(page);
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    const scope = screen(page, 'page-contestdetail');
    const post = block(scope);
    await post.comment.click();
    // The bold tag should survive. The broken image would run its error handler and the script
    // would run its body, and either one would set the flag that is read below.
    await post.input.fill('<b>Bold</b><img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>');
    await post.send.click();
    await expect(post.rows.first().locator('.plc-text b')).toHaveText('Bold');
    await expect(post.rows.first().locator('.plc-text script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // The new comment has pushed the loaded rows down by one, so the row with the link, second in
    // the loaded list, is now at index 2.
    const link = post.rows.nth(2).locator('.plc-text a');
    await expect(link).toHaveText('contest page');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // popup event.
    const popup = page.waitForEvent('popup');
    await link.click();
    expect((await popup).url()).toBe('https://intranet.tolvin.example/contests/rangoli');
  });

  test('opened from a push message it names the post by the payload id, and so does its like list', async ({ page, standin }) => {
    await startSignedIn(page, VISIT_START);
    // The payload carries two different ids, so that using auto_id would show up as 999 in the
    // requests below.
    await openFromPush(page, { flag: '41', id: '301', auto_id: '999' });
    const post = block(screen(page, 'page-contestdetail'));
    await expect(post.likeCount).toHaveText(`15${NBSP}Likes`);
    for (const script of [SCRIPTS.detail, SCRIPTS.comments]) expect((await standin.waitFor(script))[0].body.post_id).toBe('301');
    await post.likeCount.click();
    // The title reads 12 while the button reads 15: the list's title does not repeat the button's
    // count.
    await expect(screen(page, 'page-like-users-list').locator('ion-title')).toHaveText(`12${NBSP}Likes`);
    const [likes] = await standin.waitFor(SCRIPTS.likes);
    expect(bodyText(likes)).toBe(JSON.stringify({ ...HEAD, val: 0, flag: '41', post_id: '301' }));
  });

  test('a like or a send before the post has loaded does nothing, and a refused detail is told', async ({ page, standin }) => {
    // The four-second delay keeps the post away long enough for the taps below to fall before it.
    // The comments are a separate request and arrive in the meantime.
    await standin.stage(SCRIPTS.detail, { delayMs: 4000, body: { success: 0, message: 'This post is no longer available.' } });
    await startSignedIn(page, VISIT_START);
    await openContest(page, standin, '301');
    const scope = screen(page, 'page-contestdetail');
    const post = block(scope);
    await expect(post.rows).toHaveCount(3);
    // The user taps the loader away before the post has come.
    await page.locator('ion-loading:not(.overlay-hidden) ion-backdrop').last().click({ position: { x: 8, y: 8 } });
    await expect(loader(page)).toHaveCount(0);
    // The like button has no label yet; a tap on where it stands reaches it all the same.
    await post.like.dispatchEvent('click');
    await post.comment.click();
    await post.input.fill('Too early');
    await post.send.click();
    // Waiting for the refusal first means that the request counts below cover the time after the
    // answer too, so a like or comment held back until then would also be caught.
    await expect(toast(page)).toHaveText('This post is no longer available.');
    await expect(loader(page)).toHaveCount(0);
    await expect(post.likeCount).toHaveCount(0);
    await expect(scope.locator('.contest-picture')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    expect(await standin.requests(SCRIPTS.like)).toHaveLength(0);
    expect(await standin.requests(SCRIPTS.comment)).toHaveLength(0);
    await expect(post.input).toHaveValue('Too early');
  });
});
