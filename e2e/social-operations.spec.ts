/*
 * Checks the operations post, which is opened by tapping a promoted slide on the Home tab.
 * openOperations() sets the feed to one slide, starts the app and taps it, so a test stages its
 * own answers or routes before calling it. The tests cover the text, video and frame forms of a
 * post, the shared like and comment block, and refused or failed details. The last group runs the
 * transport failures against the contest post as well, since both screens should treat them alike.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandinClient } from './fixtures';
import { block, NBSP, openContest, openPromoted, promote, SCRIPTS, serveIntranet, VISIT_STAMP, VISIT_START } from './social-support';
import { bodyText, HEAD, loader, screen, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

test.use({ timezoneId: 'Asia/Kolkata' });

/** The promoted-feed slide of an operations post. */
const slide = (autoId: string) => ({ auto_id: autoId, flag: '43', media_type: '1', image: 'assets/imgs/slide3.png', content: `<p>Operations news ${autoId}</p>` });

/** Starts the app with the post as the one promoted slide of the Home tab, and taps it. */
async function openOperations(page: Page, standin: StandinClient, autoId: string): Promise<void> {
  // The feed must be in place before sign-in starts the app, as the Home tab shows what it was
  // given then.
  await promote(standin, [slide(autoId)]);
  await startSignedIn(page, VISIT_START);
  // The slide is found by its text, which slide() builds from the same id, so the two wordings
  // have to stay in step.
  await openPromoted(page, `Operations news ${autoId}`);
}

test.describe('operations post', () => {
  test('shows the post, and comments with the first name and the visit stamp', async ({ page, standin }) => {
    await serveIntranet(page);
    await openOperations(page, standin, '401');
    const scope = screen(page, 'page-oprationdetail');
    const post = block(scope);
    await expect(scope.locator('ion-title')).toHaveText('Pune plant crosses one million safe hours');
    await expect(scope.locator('.op-title')).toHaveText('Pune plant crosses one million safe hours');
    await expect(scope.locator('.op-date')).toHaveText('18 Dec 2026');
    await expect(scope.locator('.op-picture')).toHaveAttribute('src', 'assets/imgs/slide3.png');
    await expect(scope.locator('.op-content b')).toHaveText('one million hours');
    await expect(post.likeCount).toHaveText(`2${NBSP}Likes`);
    await expect(post.commentCount).toHaveText(`1${NBSP}Comment`);

    // The id and flag are those of the tapped slide. The flag is '43' here, where a contest sends
    // '41' through the same scripts.
    expect(bodyText((await standin.waitFor(SCRIPTS.detail))[0])).toBe(JSON.stringify({ ...HEAD, flag: '43', post_id: '401' }));
    expect(bodyText((await standin.waitFor(SCRIPTS.comments))[0])).toBe(JSON.stringify({ ...HEAD, flag: '43', post_id: '401', val: '0' }));

    // Listening begins before the click so that the popup event cannot be missed.
    const popup = page.waitForEvent('popup');
    await scope.locator('.op-content a').click();
    expect((await popup).url()).toBe('https://intranet.tolvin.example/safety');

    await post.comment.click();
    await post.input.fill('Well done, Pune!');
    await post.send.click();
    // This screen puts only the first name on a new comment, while the contest post shows "Asha
    // Verma" for the same employee.
    await expect(post.rows.first().locator('.plc-name')).toHaveText('Asha');
    await expect(post.rows.first().locator('.plc-date')).toHaveText(VISIT_STAMP);
    // One comment becomes two, so the word turns plural along with the number.
    await expect(post.commentCount).toHaveText(`2${NBSP}Comments`);
    await expect(post.footer).toHaveCount(0);
    expect(bodyText((await standin.waitFor(SCRIPTS.comment))[0])).toBe(JSON.stringify({ ...HEAD, flag: '43', post_id: '401', comment: 'Well done, Pune!' }));

    await post.like.click();
    await expect(post.likeCount).toHaveText(`3${NBSP}Likes`);
    // Tapped after the like has taken 2 to 3, so the list opens from the raised count.
    await post.likeCount.click();
    await expect(screen(page, 'page-like-users-list').locator('ion-title')).toHaveText(`3${NBSP}Likes`);
    expect(bodyText((await standin.waitFor(SCRIPTS.likes))[0])).toBe(JSON.stringify({ ...HEAD, val: 0, flag: '43', post_id: '401' }));
  });

  test('a video shows with its poster and no download, and waits for the user', async ({ page, standin }) => {
    await openOperations(page, standin, '402');
    // Video and frame posts share the op-media class, so the tag name in the selector is what
    // tells which of them was drawn.
    const video = screen(page, 'page-oprationdetail').locator('video.op-media');
    await expect(video).toHaveAttribute('src', 'https://media.tolvin.example/ops/line-3.mp4');
    await expect(video).toHaveAttribute('poster', 'assets/imgs/slide2.png');
    await expect(video).toHaveAttribute('controlslist', 'nodownload');
    // Whether a video is playing is a property of the element and not an attribute, so it is read
    // inside the page.
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  });

  test('a page loads in a frame with "?autoplay=0" appended, even after a query', async ({ page, standin }) => {
    // Answers the player page locally, so that the frame loads without a network. It must be set
    // before the post opens, because the frame starts loading as soon as it is drawn.
    await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: '<p>player</p>', contentType: 'text/html' }));
    await openOperations(page, standin, '403');
    const frame = screen(page, 'page-oprationdetail').locator('iframe.op-media');
    // The address already ends in "?rel=0", and the suffix is added as plain text, which gives a
    // second question mark. The exact match holds the screen to that form.
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/tolvin-ops?rel=0?autoplay=0');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(screen(page, 'page-oprationdetail').locator('.op-picture')).toHaveCount(0);
  });

  test('a count of 0 reads "Like" alone and opens nothing', async ({ page, standin }) => {
    await openOperations(page, standin, '403');
    const post = block(screen(page, 'page-oprationdetail'));
    await expect(post.likeCount).toHaveText('Like');
    await expect(post.commentCount).toHaveText('Comment');
    await post.likeCount.click();
    // Opening the form after the tap on the count shows that the post is still in front and
    // responding, so the empty request list below is not read too early.
    await post.comment.click();
    await expect(post.input).toBeVisible();
    expect(await standin.requests(SCRIPTS.likes)).toHaveLength(0);
  });

  test('a refused post is told; the comments still work on the opening address', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.detail, { success: 0, message: 'This post is no longer available.' });
    await openOperations(page, standin, '401');
    const scope = screen(page, 'page-oprationdetail');
    const post = block(scope);
    await expect(toast(page)).toHaveText('This post is no longer available.');
    await expect(loader(page)).toHaveCount(0);
    await expect(post.likeCount).toHaveCount(0);
    await expect(scope.locator('.op-title')).toHaveCount(0);
    // The comments are fetched with the slide's id and do not wait for the detail, so the one row
    // is there although the post was refused. Sending then makes it two, whereas a contest post
    // without its detail sends nothing.
    await expect(post.rows).toHaveCount(1);
    await post.comment.click();
    await post.input.fill('Still here');
    await post.send.click();
    await expect(post.rows).toHaveCount(2);
    expect((await standin.waitFor(SCRIPTS.comment))[0].body.post_id).toBe('401');
  });

  for (const failure of TRANSPORT_FAILURES) {
    for (const screenName of ['OprationdetailPage', 'ContestdetailPage']) {
      test(`${failure.name} of the ${screenName} detail is told and leaves no loader up`, async ({ page, standin }) => {
        // Staged before either branch, because both screens ask for the detail as they open.
        await standin.stage(SCRIPTS.detail, failure.answer);
        if (screenName === 'ContestdetailPage') {
          await startSignedIn(page, VISIT_START);
          await openContest(page, standin, '301');
        } else {
          await openOperations(page, standin, '401');
        }
        await expect(toast(page)).toHaveText(failure.text);
        await expect(loader(page)).toHaveCount(0);
        // Searched on the whole page so that one check serves both screens: the like count is not
        // drawn without a loaded post.
        await expect(page.locator('.plc-like-count')).toHaveCount(0);
      });
    }
  }
});
