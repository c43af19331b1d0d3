import { expect, openScreen, pressBack, test } from './fixtures';
import { home, openBoard, openPickerFromHome, SCRIPTS, search } from './recognition-support';
import { recordEvents, recordedEvents } from './social-support';
import { alertBox, bodyText, HEAD, loader, openFromAlert, openFromPush, scrollToEnd, screen, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

test.describe('badge board', () => {
  // The refused like comes last because it needs a known starting point: the card is back at 3
  // likes and not pressed, so a proper put-back must end in exactly that state.
  test('asks for both first pages and draws the cards; likes and unlikes, a refused like is put back', async ({ page, standin }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    await expect(board.locator('ion-title')).toHaveText('Badge Me');
    const cards = board.locator('.badge-card');
    await expect(cards).toHaveCount(10);
    // Comparing the raw text with `JSON.stringify` pins the order of the keys and the types as
    // well as the values: `val` sent as "0", or placed before the HEAD fields, would fail here
    // though an object comparison could miss the order.
    expect(bodyText((await standin.waitFor(SCRIPTS.feed))[0])).toBe(JSON.stringify({ ...HEAD, val: 0 }));
    // The leaders are requested as soon as the board opens, before anyone taps the Leader Board
    // segment.
    expect(bodyText((await standin.waitFor(SCRIPTS.leaders))[0])).toBe(JSON.stringify({ ...HEAD, val: 0 }));

    const first = cards.nth(0);
    await expect(first.locator('.sender-name')).toHaveText('Asha Verma');
    await expect(first.locator('.receiver-name')).toHaveText('Ritu Pillai');
    await expect(first.locator('.award-title')).toHaveText('Go-Getter');
    await expect(first.locator('.badge-comment')).toHaveText('Thank you for leading the launch!');
    await expect(first.locator('.given-on')).toHaveText('29 Dec 2026');
    // No picture of her own: the letter picture.
    await expect(first.locator('img.sender')).toHaveAttribute('src', 'assets/a2z/a.jpg');
    await expect(first.locator('.like-count')).toHaveText('3 Likes');
    await expect(first.locator('.comment-count')).toHaveText('1 Comment');
    // An exact empty string: this card must leave both count texts blank, so a "0 Likes" here
    // would fail.
    await expect(cards.nth(2).locator('.like-count')).toHaveText('');
    await expect(cards.nth(2).locator('.comment-count')).toHaveText('');

    await first.locator('.like-area').click();
    await expect(first.locator('.like-count')).toHaveText('4 Likes');
    await expect(first.locator('.like-area')).toHaveAttribute('aria-pressed', 'true');
    // A like is sent as status 1 and taking it back as status 0, both as numbers. The count moves
    // from 3 to 4 and back to 3 along with them.
    expect(bodyText((await standin.waitFor(SCRIPTS.like))[0])).toBe(JSON.stringify({ ...HEAD, flag: '10', post_id: 'b-11', status: 1 }));
    await first.locator('.like-area').click();
    await expect(first.locator('.like-count')).toHaveText('3 Likes');
    // Asking for two requests and reading index 1 skips the like sent above and looks at the
    // unlike.
    expect((await standin.waitFor(SCRIPTS.like, 2))[1].body.status).toBe(0);

    await standin.answer(SCRIPTS.like, { success: 0, message: 'Likes are paused for now.' });
    await first.locator('.like-area').click();
    // The toast has to be awaited first. The count was already 3 before the tap, so checking it
    // straight away could pass before the refusal had arrived.
    await expect(toast(page)).toHaveText('Likes are paused for now.');
    await expect(first.locator('.like-count')).toHaveText('3 Likes');
    await expect(first.locator('.like-area')).toHaveAttribute('aria-pressed', 'false');
  });

  // The feed's `val` is the number of cards already loaded: 0 for the first page, 10 for the
  // second, and so on in tens up to 50.
  test('pages the feed after 500 ms, shows the end message and asks again with the same val', async ({ page, standin }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    const cards = board.locator('.badge-card');
    await expect(cards).toHaveCount(10);
    // The clock starts before the scroll, so the measured time also holds the scrolling and the
    // drawing. Only a lower bound is checked; a slow machine cannot make it fail.
    const started = Date.now();
    await scrollToEnd(page, board, '.badge-card');
    await expect(cards).toHaveCount(20);
    const pages = await standin.waitFor(SCRIPTS.feed, 2);
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(bodyText(pages[1])).toBe(JSON.stringify({ ...HEAD, val: 10 }));
    // Waiting for each new count before scrolling on keeps one scroll to one page. With the 20
    // cards already there, these three rounds send `val` 20, 30 and 40.
    for (const count of [30, 40, 50]) {
      await scrollToEnd(page, board, '.badge-card');
      await expect(cards).toHaveCount(count);
    }
    await scrollToEnd(page, board, '.badge-card');
    await expect(board.locator('.feed-message')).toHaveText('No more badges to show.');
    // Five requests brought the 50 cards, so the sixth, at index 5, is the one that found nothing
    // more. It asks with 50, and the end message must not move that offset.
    expect((await standin.waitFor(SCRIPTS.feed, 6))[5].body.val).toBe(50);
    // Reaching the end does not switch paging off: another scroll sends a seventh request, again
    // with 50, and adds no cards.
    await scrollToEnd(page, board, '.badge-card');
    expect((await standin.waitFor(SCRIPTS.feed, 7))[6].body.val).toBe(50);
    await expect(cards).toHaveCount(50);
  });

  // The board is never reloaded by the test itself; the card must pick up the changes when the
  // comments screen closes. Its counts go from 3 likes and 1 comment to 4 and 2.
  test('a like and a comment made in the comments screen show on the card', async ({ page, standin }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    const first = board.locator('.badge-card').nth(0);
    await first.locator('.comment-area').click();
    const comments = screen(page, 'page-comments');
    await comments.locator('.plc-like').click();
    // The like is known to have reached the server before the comment is written, so the two
    // actions do not overlap.
    await standin.waitFor(SCRIPTS.like);
    await comments.locator('.plc-input').fill('Well deserved!');
    await comments.locator('.plc-send').click();
    await standin.waitFor(SCRIPTS.comment);
    // The new comment is expected at the top of the list, not at its end.
    await expect(comments.locator('.plc-row').first()).toContainText('Well deserved!');
    await comments.locator('ion-back-button').click();
    await expect(first.locator('.like-count')).toHaveText('4 Likes');
    await expect(first.locator('.comment-count')).toHaveText('2 Comments');
    await expect(first.locator('.like-area')).toHaveAttribute('aria-pressed', 'true');
  });

  // The choice between receivers and senders is not remembered. Moving to the Badge Board and back
  // must bring the receiver list again, even though sender-wise was the last choice.
  test('the leader boards: receiver-wise first, sender-wise by choice, and "Receiver wise" again on every visit', async ({ page }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    await expect(board.locator('.badge-card')).toHaveCount(10);
    await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
    const receivers = board.locator('.receiver-row');
    await expect(receivers).toHaveCount(10);
    await expect(receivers.nth(0).locator('.name')).toHaveText('Sanjay Kulkarni');
    await expect(receivers.nth(0).locator('.designation')).toHaveText('Operations Head');
    await expect(receivers.nth(0).locator('.leader-count')).toHaveText('23');
    await board.locator('ion-radio', { hasText: 'Sender wise' }).click();
    await expect(board.locator('.sender-row').first().locator('.name')).toHaveText('Asha Verma');
    await board.locator('ion-segment-button', { hasText: 'Badge Board' }).click();
    await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
    await expect(receivers).toHaveCount(10);
    // The value is read as a property of the Ionic element, because a component's current value
    // need not be mirrored in an HTML attribute.
    await expect(board.locator('ion-radio-group')).toHaveJSProperty('value', 'receiver');
  });

  // The loop registers one test for each kind of transport failure, and each entry carries both
  // the answer to stage and the text the user must be told.
  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} of the first feed page is told; the placeholders stay and no loader is left`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.feed, failure.answer);
      await startSignedIn(page);
      const board = await openBoard(page);
      await expect(toast(page)).toHaveText(failure.text);
      // The four placeholders remain because no page ever arrived to replace them. The loader is
      // checked apart from them, since a forgotten one would cover the screen.
      await expect(board.locator('.skeleton-card')).toHaveCount(4);
      await expect(loader(page)).toHaveCount(0);
    });
  }

  // A refusal is a readable answer with success 0, unlike a transport failure: its message stands
  // in the feed itself and not in a toast. The leaders have a request of their own, so their list
  // still fills.
  test('a refused first page shows its message and opens the leader board', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.feed, { success: 0, message: 'No badges yet.' });
    await startSignedIn(page);
    const board = await openBoard(page);
    await expect(board.locator('.feed-message')).toHaveText('No badges yet.');
    await expect(board.locator('.badge-card')).toHaveCount(0);
    await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
    await expect(board.locator('.receiver-row')).toHaveCount(10);
  });
});

test.describe('badge profile', () => {
  // The shelf count comes from the person's total and not from the loaded cards: 23 badges less 8
  // gives 15.
  test('a receiver of 23 badges: the shelf of the first ten with "15 More", paged after 1000 ms', async ({ page, standin }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    await expect(board.locator('.badge-card')).toHaveCount(10);
    await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
    await board.locator('.receiver-row', { hasText: 'Sanjay Kulkarni' }).locator('.leader-name').click();
    const profile = screen(page, 'page-badge-me-profile');
    await expect(profile.locator('.name-bar')).toHaveText('Sanjay Kulkarni');
    const cards = profile.locator('.profile-card');
    await expect(cards).toHaveCount(10);
    // The profile uses the same feed script as the board. The first recorded request belongs to
    // the board, so it is sliced off and the next one is the profile's first page, narrowed by
    // `user_type` and `user_id`.
    const [first] = await standin.waitFor(SCRIPTS.feed, 2).then((all) => all.slice(1));
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, val: 0, user_type: 'r', user_id: '1012' }));
    // The number and the word have no white space between them in the page text, hence "15More".
    await expect(profile.locator('.shelf-more')).toHaveText('15More');
    await expect(profile.locator('img.shelf-place.placeholder')).toHaveCount(0);

    const started = Date.now();
    await scrollToEnd(page, profile, '.profile-card');
    await expect(cards).toHaveCount(20);
    // The profile waits at least 1000 ms before its next page, twice the 500 ms asked of the
    // board's feed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    const pages = await standin.waitFor(SCRIPTS.feed, 3);
    expect(pages[2].body).toEqual({ ...HEAD, val: 10, user_type: 'r', user_id: '1012' });
    // Still 15 with 20 cards loaded: a count taken from the loaded cards would have changed by
    // now.
    await expect(profile.locator('.shelf-more')).toHaveText('15More');
  });

  // Nine is the boundary of the shelf: 9 badges fill it without a "More" mark, while 5 badges
  // leave 9 - 5 = 4 placeholders.
  test('shelves of 9 and 5 badges, and a sender-wise profile', async ({ page, standin }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    await expect(board.locator('.badge-card')).toHaveCount(10);
    await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
    // A locator is looked up afresh at each use, so this one serves all three profiles opened
    // below, one after another.
    const profile = screen(page, 'page-badge-me-profile');

    // The count opens the profile just as the name does; the other visits tap the name.
    await board.locator('.receiver-row', { hasText: 'Divya Menon' }).locator('.leader-count').click();
    await expect(profile.locator('.profile-card')).toHaveCount(9);
    await expect(profile.locator('[data-place="9"]')).not.toHaveClass(/placeholder/);
    await expect(profile.locator('.shelf-more')).toHaveCount(0);
    await profile.locator('ion-back-button').click();

    await board.locator('.receiver-row', { hasText: 'Farhan Qureshi' }).locator('.leader-name').click();
    await expect(profile.locator('.profile-card')).toHaveCount(5);
    await expect(profile.locator('img.shelf-place.placeholder')).toHaveCount(4);
    await expect(profile.locator('[data-place="6"]')).toHaveAttribute('src', 'assets/badge/Dependable.png');
    await profile.locator('ion-back-button').click();

    await board.locator('ion-radio', { hasText: 'Sender wise' }).click();
    await board.locator('.sender-row', { hasText: 'Asha Verma' }).locator('.leader-name').click();
    await expect(profile.locator('.name-bar')).toHaveText('Asha Verma');
    await expect(profile.locator('.person-picture')).toHaveAttribute('src', 'assets/a2z/a.jpg');
    const requests = await standin.requests(SCRIPTS.feed);
    // The last feed request is the one for this third profile. Type "s" asks for the badges the
    // person sent, where the receiver rows led to "r".
    expect(requests.at(-1)!.body).toMatchObject({ user_type: 's', user_id: '1001' });
  });
});

test.describe('sending a badge', () => {
  // Follows one badge from picker to home. The send must return to the root and remove the board,
  // not merely step back one screen.
  test('from the board: picker bodies, single choice, the badge text rule, and the badge landing in the strip', async ({ page, standin }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    await board.locator('.add-badge').click();
    const picker = screen(page, 'page-selected-user');
    await expect(picker.locator('.colleague-row')).toHaveCount(10);
    // A first page carries an empty `user_array`; the next test shows that later pages leave the
    // key out altogether.
    expect(bodyText((await standin.waitFor(SCRIPTS.search))[0])).toBe(JSON.stringify({ ...HEAD, val: 0, string: '', user_array: [] }));
    const analytics = (await standin.waitFor(SCRIPTS.analytics)).at(-1)!;
    expect(bodyText(analytics)).toBe(JSON.stringify({ ...HEAD, track_flag: '28', type: 'list', user_type: 'Employee' }));
    await expect(picker.locator('.selection-strip')).toHaveCount(0);

    // Tapping Next with nobody chosen must give a message and stay on the picker, where the search
    // below goes on.
    await picker.locator('.next-button').click();
    await expect(toast(page)).toHaveText('Please select any employee.');

    await search(page, picker, 'rao');
    await expect(picker.locator('.colleague-name')).toHaveText(['Vikram Rao', 'Lakshmi Rao']);
    expect((await standin.waitFor(SCRIPTS.search, 2))[1].body).toEqual({ ...HEAD, val: 0, string: 'rao', user_array: [] });
    await picker.locator('.colleague-row', { hasText: 'Vikram Rao' }).click();
    await picker.locator('.colleague-row', { hasText: 'Lakshmi Rao' }).click();
    // Only one colleague can be picked. Choosing Lakshmi Rao replaces Vikram Rao, and this second
    // tap on her row must leave her picked. The one-entry list below also proves that no other row
    // is marked.
    await picker.locator('.colleague-row', { hasText: 'Lakshmi Rao' }).click();
    await expect(picker.locator('.colleague-row.picked')).toHaveText([/Lakshmi Rao/]);
    await picker.locator('.next-button').click();

    const send = screen(page, 'page-send-badge');
    await expect(send.locator('ion-title')).toHaveText('Lakshmi Rao');
    await expect(send.locator('.chosen-name')).toHaveText(' Badge Name Here');
    // There is no text box until a badge has been chosen.
    await expect(send.locator('.badge-text')).toHaveCount(0);
    expect(bodyText((await standin.waitFor(SCRIPTS.catalogue))[0])).toBe(JSON.stringify(HEAD));
    await expect(send.locator('.catalogue-row').nth(0).locator('.badge-tile')).toHaveCount(4);
    await expect(send.locator('.catalogue-row').nth(1).locator('.badge-tile')).toHaveCount(3);
    await send.locator('.badge-tile', { hasText: 'Mentor' }).click();
    await expect(send.locator('.chosen-name')).toHaveText('Mentor');

    const text = send.locator('.badge-text');
    const remaining = send.locator('.remaining');
    await expect(remaining).toHaveText('140');
    // Blanks around the text do not count towards the minimum of two characters. " a " is one
    // character once trimmed, so the counter stays at 140 and nothing can be sent; "ab" gives 140
    // - 2 = 138 and can go. `as const` keeps each row a tuple, so the three parts have their own
    // types.
    for (const [typed, count, sendable] of [
      ['a', '140', false],
      [' a ', '140', false],
      ['   ', '140', false],
      ['ab', '138', true],
      ['x'.repeat(140), '0', true],
    ] as const) {
      await text.fill(typed);
      await expect(remaining).toHaveText(count);
      // The send button is taken out of the page, not just disabled, while the text is too short.
      await expect(send.locator('.send-badge')).toHaveCount(sendable ? 1 : 0);
    }
    // The 141st character is cut off, so the box holds exactly 140.
    await text.fill('y'.repeat(141));
    await expect(text).toHaveValue('y'.repeat(140));

    // The outer blanks are there on purpose: they must survive a change of badge and reach the
    // server as typed, even though the minimum length ignores them.
    await text.fill('  Thank you for the help!  ');
    await send.locator('.badge-tile', { hasText: 'Team Player' }).click();
    await expect(text).toHaveValue('  Thank you for the help!  ');
    // Recording has to start before the send, as an event published earlier would be missed. The
    // list is later compared whole, so a second `reloadBadgeApi` would fail too.
    await recordEvents(page, ['reloadBadgeApi']);
    await send.locator('.send-badge').click();
    await expect(alertBox(page)).toContainText('Your badge is on its way to Lakshmi Rao.');
    expect(bodyText((await standin.waitFor(SCRIPTS.send))[0])).toBe(JSON.stringify({ ...HEAD, receiver: '1015', badge_id: '2', comment: '  Thank you for the help!  ' }));
    expect(await recordedEvents(page)).toEqual([{ topic: 'reloadBadgeApi', args: [true] }]);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // Back on the root, where the strip has asked again and shows the new badge first.
    await expect(screen(page, 'page-badge-board')).toHaveCount(0);
    await expect(home(page).locator('.person span').nth(1)).toHaveText('Lakshmi Rao');
  });

  test('from home: next pages without user_array, an older search answer dropped, refused and failed sends keep the text', async ({ page, standin }) => {
    await startSignedIn(page);
    const picker = await openPickerFromHome(page);
    const rows = picker.locator('.colleague-row');
    await expect(rows).toHaveCount(10);
    await scrollToEnd(page, picker, '.colleague-row');
    await expect(rows).toHaveCount(20);
    expect(bodyText((await standin.waitFor(SCRIPTS.search, 2))[1])).toBe(JSON.stringify({ ...HEAD, val: 10, string: '' }));

    // The two answers are taken in order: "ol" gets the one held back for 1200 ms and "vik" the
    // quick one, so the older search is answered last.
    await standin.stage(
      SCRIPTS.search,
      { delayMs: 1200, body: { success: 1, array_blank: 0, data: [{ employee_id: '1090', user_name: 'Old Answer', user_image: '', designation: 'x' }] } },
      { body: { success: 1, array_blank: 0, data: [{ employee_id: '1008', user_name: 'Vikram Rao', user_image: '', designation: 'Analyst' }] } },
    );
    // The wait is set up before the search and awaited later, because Playwright only sees
    // responses that arrive after the call. Matching on the posted string tells the "ol" answer
    // from the "vik" one.
    const older = page.waitForResponse((response) => response.url().includes(SCRIPTS.search) && response.request().postDataJSON().string === 'ol');
    await search(page, picker, 'ol');
    await search(page, picker, 'vik');
    await expect(picker.locator('.colleague-name')).toHaveText(['Vikram Rao']);
    await older;
    // The same check as before, now after the late answer has come in. Without waiting for it, a
    // list overwritten by "Old Answer" would go unnoticed.
    await expect(picker.locator('.colleague-name')).toHaveText(['Vikram Rao']);

    await rows.first().click();
    await picker.locator('.next-button').click();
    const send = screen(page, 'page-send-badge');
    await send.locator('.badge-tile').first().click();
    await send.locator('.badge-text').fill('Great help today');

    // A refusal comes as an alert, and closing it stays on this screen with the text kept. Closing
    // the alert of a successful send leads back to home instead.
    await standin.answer(SCRIPTS.send, { success: 0, message: 'Badges are paused today.' });
    await send.locator('.send-badge').click();
    await expect(alertBox(page)).toContainText('Badges are paused today.');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(send.locator('.badge-text')).toHaveValue('Great help today');
    await expect(send.locator('.send-badge')).toBeEnabled();

    // With the connection dropped there is no server message to show, so a toast tells it. The
    // button must be enabled again, or the user could not retry with the text still in the box.
    await standin.stage(SCRIPTS.send, { drop: true });
    await send.locator('.send-badge').click();
    await expect(toast(page)).toHaveText(/Could not reach the server/);
    await expect(send.locator('.send-badge')).toBeEnabled();
    await expect(send.locator('.badge-text')).toHaveValue('Great help today');
    await expect(loader(page)).toHaveCount(0);
  });

  // Without a catalogue there is nothing to choose, so the send screen must close after the alert
  // and leave the picker in view.
  test('a refused catalogue alerts and leads back to the picker', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.catalogue, { success: 0, message: 'No badges to give right now.' });
    await startSignedIn(page);
    const picker = await openPickerFromHome(page);
    await picker.locator('.colleague-row').first().click();
    await picker.locator('.next-button').click();
    await expect(alertBox(page)).toContainText('No badges to give right now.');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // A count of zero means the screen is gone from the page, not just hidden under the picker.
    await expect(screen(page, 'page-send-badge')).toHaveCount(0);
    await expect(screen(page, 'page-selected-user')).toBeVisible();
  });
});

test.describe('the badge catalogue on a phone of 390 by 844', () => {
  // The size applies to every test in this group, and the 390 in the check below must stay equal
  // to this width.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the four tiles of the first row stand whole inside the screen', async ({ page }) => {
    await startSignedIn(page);
    const picker = await openPickerFromHome(page);
    await picker.locator('.colleague-row').first().click();
    await picker.locator('.next-button').click();
    const send = screen(page, 'page-send-badge');
    const tiles = send.locator('.catalogue-row').nth(0).locator('.badge-tile');
    // Besides the names, this waits until the four tiles are drawn. `all()` does not wait by
    // itself, and on an empty row the loop would check nothing and pass.
    await expect(tiles).toHaveText(['Go-Getter', 'Mentor', 'Star Performer', 'Innovator']);
    for (const tile of await tiles.all()) {
      const box = (await tile.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // Both edges count: a tile starting at 300 and 100 wide would end at 400 and fail, although
      // its left edge is on the screen.
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
  });
});

test.describe('badge slides', () => {
  // The slides must open at the tapped person and not at the first one, and the next slide must
  // follow from there.
  test('open on the tapped strip tile, swipe to the next, and close with the back button', async ({ page }) => {
    await startSignedIn(page);
    await home(page).locator('.person', { hasText: 'Karan Singh' }).click();
    const slides = screen(page, 'page-badge-slide');
    // Swiper moves this class to the slide in view, so the locator follows the swipe without
    // knowing any index.
    const active = slides.locator('swiper-slide.swiper-slide-active');
    await expect(active.locator('.slide-title')).toHaveText('Neha Joshi called Karan Singh "Team Player"');
    await expect(active.locator('.badge-name')).toHaveText('Team Player');
    await expect(active.locator('.given-on')).toHaveText('28 Dec 2026');
    // A swipe, as the slider's own gesture ends it.
    await slides.locator('swiper-container').evaluate((element: any) => element.swiper.slideNext(0));
    await expect(slides.locator('swiper-slide.swiper-slide-active .slide-title')).toHaveText('Amit Desai called Meera Krishnamurthy "Mentor"');
    // Her picture fails to load: the watermark.
    await expect(slides.locator('swiper-slide.swiper-slide-active .receiver-picture')).toHaveAttribute('src', 'assets/imgs/watermark.png');
    await pressBack(page);
    await expect(slides).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });
});

test.describe('the ways into the badge screens', () => {
  const ways: { name: string; open: (page: import('@playwright/test').Page, standin: import('./fixtures').StandinClient) => Promise<void>; screen: string }[] = [
    { name: 'a push message of code 10', open: (page) => openFromPush(page, { flag: '10', id: 'b-12' }), screen: 'page-badge-board' },
    { name: 'the home card\'s "See More"', open: (page) => home(page).locator('.card-heading', { hasText: 'Peer to Peer Recognition' }).getByRole('button', { name: 'See More' }).click(), screen: 'page-badge-board' },
    { name: 'a "wow_award" alert row', open: (page, standin) => openFromAlert(page, standin, { href: 'wow_award', refrence_id: 'b-12', refrence_flag: '10', description: 'You got a badge' }), screen: 'page-badge-board' },
    {
      name: 'the floating "Send a Badge"',
      open: async (page) => {
        await home(page).getByRole('button', { name: 'More actions' }).click();
        await home(page).locator('.fab-entries button', { hasText: 'Send a Badge' }).click();
      },
      screen: 'page-selected-user',
    },
  ];
  for (const way of ways) {
    test(`${way.name} opens it`, async ({ page, standin }) => {
      await startSignedIn(page);
      await way.open(page, standin);
      await expect(screen(page, way.screen)).toBeVisible();
      // Ten rows show that the screen also loaded its data and did not merely open; the row class
      // depends on which of the two screens it is.
      if (way.screen === 'page-badge-board') await expect(screen(page, way.screen).locator('.badge-card')).toHaveCount(10);
      else await expect(screen(page, way.screen).locator('.colleague-row')).toHaveCount(10);
    });
  }
});

test.describe('edge cases of the badge screens', () => {
  test('a feed page failed in transport ends its scroll; the next scroll asks again', async ({ page, standin }) => {
    await startSignedIn(page);
    const board = await openBoard(page);
    const cards = board.locator('.badge-card');
    await expect(cards).toHaveCount(10);
    // Staged only after the first page has been drawn, so the drop hits the second one.
    await standin.stage(SCRIPTS.feed, { drop: true });
    await scrollToEnd(page, board, '.badge-card');
    // Seeing the toast proves that the failed request is over. Restoring the answers sooner could
    // let that request succeed.
    await expect(toast(page)).toHaveText(/Could not reach the server/);
    await standin.stage(SCRIPTS.feed);
    await scrollToEnd(page, board, '.badge-card');
    await expect(cards).toHaveCount(20);
    const pages = await standin.waitFor(SCRIPTS.feed, 3);
    // The failed page does not move the offset: the retry asks with 10 again, so no badges are
    // skipped.
    expect(pages.slice(0, 3).map((request) => request.body.val)).toEqual([0, 10, 10]);
  });

  test('the single-badge layout: counts, the like toggle put back on refusal, and the comments screen', async ({ page, standin }) => {
    await startSignedIn(page);
    // The counts come in mixed types: `like_count` is text and `comment_count` a number. Adding a
    // like to "1" must give 2, where joining the texts would give "11".
    const record = { auto_id: 'b-12', award_to: '1009', sender_name: 'Neha Joshi', sender_image: '', receiver_name: 'Karan Singh', receiver_image: '', award_title: 'Team Player', award_image: '', comment: 'Always there', award_given_on: '28 Dec 2026', like_count: '1', like_status: '0', comment_count: 2 };
    await openScreen(page, 'BadgeSlidePage', { data: record, menuRedirect: 1 });
    const slide = screen(page, 'page-badge-slide');
    // One record passed in directly is drawn without the slider.
    await expect(slide.locator('swiper-container')).toHaveCount(0);
    await expect(slide.locator('.like-line')).toHaveText('1 Like');
    await expect(slide.locator('.comment-line')).toHaveText('2 Comments');
    await expect(slide.locator('.badge-name')).toHaveText('');
    await slide.locator('.like-action').click();
    await expect(slide.locator('.like-line')).toHaveText('2 Likes');
    expect(bodyText((await standin.waitFor(SCRIPTS.like))[0])).toBe(JSON.stringify({ ...HEAD, flag: '10', post_id: 'b-12', status: 1 }));
    // This refusal has no message, so the screen must fall back on its own text. The tap was an
    // unlike, so putting it back means 2 likes and still pressed.
    await standin.answer(SCRIPTS.like, { success: 0 });
    await slide.locator('.like-action').click();
    await expect(toast(page)).toHaveText('Your like could not be saved. Please try again.');
    await expect(slide.locator('.like-line')).toHaveText('2 Likes');
    await expect(slide.locator('.like-action')).toHaveAttribute('aria-pressed', 'true');

    // Staging nothing ends the refusal set above before the comments screen is opened.
    await standin.stage(SCRIPTS.like);
    await slide.locator('.comment-action').click();
    const comments = screen(page, 'page-comments');
    await comments.locator('.plc-input').fill('Congratulations!');
    await comments.locator('.plc-send').click();
    await standin.waitFor(SCRIPTS.comment);
    await comments.locator('ion-back-button').click();
    // The comment line rises from 2 to 3 on return, so the comments screen has passed its change
    // back to this layout too.
    await expect(slide.locator('.comment-line')).toHaveText('3 Comments');
  });
});
