import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, rootStack, test, type StandinClient } from './fixtures';
import { home, SCRIPTS } from './recognition-support';
import { alertBox, bodyText, HEAD, keysOf, loader, screen, startSignedIn, toast } from './support';

// The two authority flags choose what the hub shows, and numbers and text both work. Both on gives
// the role chooser; one on and the other 0 goes straight to that role's dashboard; one missing, or
// both, leaves the title bar with no buttons. The tests below take these cases in turn.
test.describe('nomination and approval hub', () => {
  test('both roles choose first; the approver dashboard, its slider, pending list and past nominations', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'NominationandapprovalPage', { nominating_authority: 1, approval_authority: '1' });
    const hub = screen(page, 'page-nominationandapproval');
    await expect(hub.locator('ion-title')).toHaveText('Dashboard');
    await expect(hub.locator('.role-chooser ion-button')).toHaveText(['Nomination Dashboard', 'Approval Dashboard']);
    // While the chooser is up no role is known, so no dashboard data may have been asked for yet.
    expect(await standin.requests(SCRIPTS.past)).toHaveLength(0);

    await hub.locator('.approval-dashboard').click();
    await expect(hub.locator('.percentage')).toHaveText('48');
    // The past nominations are asked for with the role, "a" for the approver, while the recently
    // rewarded list goes out with the common fields alone.
    expect(bodyText((await standin.waitFor(SCRIPTS.past))[0])).toBe(JSON.stringify({ ...HEAD, user_authority: 'a' }));
    expect(bodyText((await standin.waitFor(SCRIPTS.recent))[0])).toBe(JSON.stringify(HEAD));
    // Nominating more belongs to the nominator's dashboard, which the next test opens.
    await expect(hub.locator('.nominate-more')).toHaveCount(0);
    await expect(hub.locator('.recent-title')).toHaveText('Recently Rewarded');
    const slides = hub.locator('.recent-slide');
    await expect(slides).toHaveCount(10);
    // Eight nominees show how the collage is cut: six pictures are drawn and the rest are counted,
    // 8 - 6 = 2, hence "+ 2 More".
    const eight = slides.filter({ has: page.locator('.collage[data-count="8"]') }).first();
    await expect(eight.locator('.collage-picture')).toHaveCount(6);
    await expect(eight.locator('.collage-more')).toHaveText('+ 2 More');
    await expect(loader(page)).toHaveCount(0);

    await hub.locator('.past-nomination').click();
    const past = screen(page, 'page-pastnomination');
    await expect(past.locator('ion-title')).toHaveText('pastnomination');
    await expect(past.locator('.past-card')).toHaveCount(10);
    // Five approved and five rejected make up the ten cards, so no undecided nomination is among
    // them.
    await expect(past.locator('ion-icon.approved')).toHaveCount(5);
    await expect(past.locator('ion-icon.rejected')).toHaveCount(5);
    await past.locator('.past-main').first().click();
    const detail = screen(page, 'page-awardeddetail');
    await expect(detail.locator('.approval-status')).toHaveText('Approval Status:Approved');
    // A past nomination opens for reading, without buttons, even when reached from the approver's
    // dashboard.
    await expect(detail.locator('ion-button')).toHaveCount(0);
  });

  test('the nominator: "Nominate More" opens nothing; "Pending List" opens the role list; a return asks again', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'NominationandapprovalPage', { nominating_authority: '1', approval_authority: 0 });
    const hub = screen(page, 'page-nominationandapproval');
    // The nominator's figure is 62 where the approver's was 48, which shows that the role reached
    // the server.
    await expect(hub.locator('.percentage')).toHaveText('62');
    // The tap has no screen to open, so the hub must still be in front for the pending list to be
    // tapped next.
    await hub.locator('.nominate-more').click();
    await expect(hub).toBeVisible();
    await hub.locator('.pending-list').click();
    const list = screen(page, 'page-pendinglist');
    await expect(list.locator('.nomination-card')).toHaveCount(15);
    expect((await standin.waitFor(SCRIPTS.nominations))[0].body).toMatchObject({ user_authority: 'n', flag: 'All' });
    await list.locator('.back-arrow').click();
    // Coming back to the hub loads it again: the first request came with the opening, the second
    // with the return.
    await standin.waitFor(SCRIPTS.past, 2);
  });

  test('with no role nothing is asked; a late answer of an earlier entry is dropped', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'NominationandapprovalPage', {});
    const hub = screen(page, 'page-nominationandapproval');
    await expect(hub.locator('ion-title')).toHaveText('Dashboard');
    await expect(hub.locator('ion-content ion-button')).toHaveCount(0);
    expect(await standin.requests(SCRIPTS.past)).toHaveLength(0);

    // Two answers, used in the order of asking. The nominator's dashboard asks first and gets 11
    // after a second and a half; the approver's asks second and gets 77 without a delay. The
    // different figures tell which answer is on screen.
    await standin.stage(SCRIPTS.past, { delayMs: 1500, body: { success: 1, data: [], graph_data: { success: 1, data: { utilise_percentage: 11 } } } }, { body: { success: 1, data: [], graph_data: { success: 1, data: { utilise_percentage: 77 } } } });
    await openScreen(page, 'NominationandapprovalPage', { nominating_authority: 1, approval_authority: 1 });
    const chooser = screen(page, 'page-nominationandapproval');
    await chooser.locator('.nomination-dashboard').click();
    const late = page.waitForResponse((response) => response.url().includes(SCRIPTS.past));
    await expect(chooser.locator('.nomination-dashboard')).toHaveCount(0);
    // Back to the chooser and the other role before the first answer has come.
    await openScreen(page, 'PastnominationPage', {});
    // Going back enters the hub again and brings the role chooser with it, which is why the
    // approver button can be tapped next.
    await screen(page, 'page-pastnomination').locator('ion-back-button').click();
    await chooser.locator('.approval-dashboard').click();
    await expect(chooser.locator('.percentage')).toHaveText('77');
    await late;
    await expect(chooser.locator('.percentage')).toHaveText('77');
  });
  // A missing flag is not the same as 0. In the nominator test above, 1 with 0 opens a dashboard;
  // here 1 with nothing beside it opens neither dashboard nor chooser.
  for (const flags of [
    { name: 'the approving flag absent', params: { nominating_authority: 1 } },
    { name: 'the nominating flag absent', params: { approval_authority: '1' } },
  ]) {
    test(`opened with ${flags.name}: the title bar alone and nothing asked`, async ({ page, standin }) => {
      await startSignedIn(page);
      await openScreen(page, 'NominationandapprovalPage', flags.params);
      const hub = screen(page, 'page-nominationandapproval');
      await expect(hub.locator('ion-title')).toHaveText('Dashboard');
      const content = hub.locator('ion-content');
      await expect(content).toHaveText('');
      // Empty text alone would also hold for a picture or an empty box, so the child elements are
      // counted too.
      expect(await content.evaluate((element) => element.children.length)).toBe(0);
      // A screen opened after it asks the server: whatever the hub would have asked has come by then.
      await openScreen(page, 'PendinglistPage', { authority: 1 });
      await standin.waitFor(SCRIPTS.nominations);
      expect(await standin.requests(SCRIPTS.past)).toHaveLength(0);
      expect(await standin.requests(SCRIPTS.recent)).toHaveLength(0);
    });
  }
});

test.describe('a nomination without nominees', () => {
  // The award has both a picture and an icon, so a missing badge in the tests below comes from the
  // missing nominees and not from missing artwork.
  const AWARD = { award_name: 'Made My Day', award_image: 'assets/imgs/crown.png', award_icon: 'assets/imgs/crown.png', nominated_date: '1 Dec 2026', nomination_status: 'Pending', award_description: 'For a helping hand.' };
  // An empty list, no list at all, and one nominee for comparison. Within each row user and
  // nominee_data agree, so the row means the same whichever of the two a screen reads.
  const ROWS = [
    { ...AWARD, nomination_id: 'nm-1', name: 'Nobody yet', unit_name: 'Finance', user: [], nominee_data: [] },
    { ...AWARD, nomination_id: 'nm-2', name: 'No list at all', unit_name: 'Finance' },
    { ...AWARD, nomination_id: 'nm-3', name: 'Priya Nair', unit_name: 'Finance', user: [{ user_image: 'assets/a2z/p.jpg' }], nominee_data: [{ user_image: 'assets/a2z/p.jpg' }] },
  ];
  // Each entry says how to reach one screen showing the same rows and which selector finds its
  // cards. open returns the screen, and the shared test does the checking.
  const screens: { name: string; card: string; open: (page: Page, standin: StandinClient) => Promise<Locator> }[] = [
    {
      name: 'the nominations list',
      card: '.nomination-card',
      open: async (page, standin) => {
        // The answer has to be in place before the tap, because the list asks as soon as it opens.
        await standin.answer(SCRIPTS.nominations, { success: 1, data: ROWS });
        await home(page).locator('.module-strip .module', { hasText: 'My Nominations' }).click();
        return screen(page, 'page-pendinglist');
      },
    },
    {
      name: 'the past nominations',
      card: '.past-card',
      // This screen takes its rows as a parameter, so no answer has to be prepared.
      open: async (page) => {
        await openScreen(page, 'PastnominationPage', { pastnominationdata: ROWS });
        return screen(page, 'page-pastnomination');
      },
    },
    {
      name: "the hub's recent awards",
      card: '.recent-slide',
      open: async (page, standin) => {
        await standin.answer(SCRIPTS.recent, { success: 1, title: 'Recently Rewarded', data: ROWS });
        // One flag on and the other 0 leads straight to the dashboard, where the recent awards are
        // drawn without a role being chosen first.
        await openScreen(page, 'NominationandapprovalPage', { nominating_authority: 1, approval_authority: 0 });
        return screen(page, 'page-nominationandapproval');
      },
    },
  ];
  for (const shown of screens) {
    test(`${shown.name}: no pictures and no award badge, only the texts`, async ({ page, standin }) => {
      await startSignedIn(page);
      const scope = await shown.open(page, standin);
      const cards = scope.locator(shown.card);
      // All three rows must become cards; a row without nominees is not dropped.
      await expect(cards).toHaveCount(3);
      // The index doubles as the card's position, so the cards must keep the order of the rows.
      // The img selector takes in pictures and badge alike.
      for (const [index, name] of ['Nobody yet', 'No list at all'].entries()) {
        await expect(cards.nth(index)).toContainText(name);
        await expect(cards.nth(index).locator('nominee-collage img')).toHaveCount(0);
      }
      // The third row proves that the selectors can match: with one nominee the same collage shows
      // one picture and one badge.
      await expect(cards.nth(2).locator('nominee-collage .collage-picture')).toHaveCount(1);
      await expect(cards.nth(2).locator('nominee-collage .collage-badge')).toHaveCount(1);
    });
  }
});

test.describe('an approver from the hub', () => {
  test('edits the members: the picker with the nominees, then the nominees changed by integer ids', async ({ page, standin }) => {
    await startSignedIn(page);
    // Authority 2 is what brings up the member editing; the nominator's view of the same
    // nomination has none.
    await openScreen(page, 'AwardeddetailPage', { nominationid: 'nm-90', authority: 2 });
    const detail = screen(page, 'page-awardeddetail');
    await expect(detail.locator('.member-slide')).toHaveCount(3);
    await detail.locator('.edit-members').click();
    const picker = screen(page, 'page-selected-user');
    await expect(picker.locator('.selection-line')).toHaveText('Team Members you have selected:3');
    // The picker tells the search who is already chosen. These ids travel as text, unlike the
    // integers in the final update.
    const [first] = await standin.waitFor(SCRIPTS.search);
    expect(first.body.user_array).toHaveLength(3);
    expect(typeof first.body.user_array[0]).toBe('string');
    await expect(picker.locator('.colleague-row.picked')).toHaveCount(3);
    // Adds one colleague to the three nominees already ticked, so four must reach the review and
    // the update.
    await picker.locator('.colleague-row:not(.picked)').first().click();
    await expect(picker.locator('.selection-line')).toHaveText('Team Members you have selected:4');
    await picker.locator('.next-button').click();

    const review = screen(page, 'page-nomnireview');
    await expect(review.locator('ion-title')).toHaveText('Review');
    await expect(review.locator('.nominee-row')).toHaveCount(4);
    // Leads to the review's second step, where a new team nomination would ask for a team name and
    // a reason. Changing members asks for neither, and it is submitted without a confirmation.
    await review.locator('.next-button').click();
    await expect(review.locator('.team-name')).toHaveCount(0);
    await expect(review.locator('.review-comment')).toHaveCount(0);
    await review.locator('.submit-button').click();
    await expect(toast(page)).toHaveText('Nominees updated.');
    const [update] = await standin.waitFor(SCRIPTS.update);
    // The common fields come first, then these two, in this order and with nothing else added.
    expect(keysOf(update)).toEqual([...Object.keys(HEAD), 'nomination_id', 'employees_array']);
    expect(update.body.nomination_id).toBe('nm-90');
    expect(update.body.employees_array).toHaveLength(4);
    // Number.isInteger is false for text such as "1002", so this catches ids passed on as they
    // were in the search.
    expect(update.body.employees_array.every((id: unknown) => Number.isInteger(id))).toBe(true);
    // A successful update leaves the review open, unlike a successful creation, which returns to
    // the root.
    await expect(review).toBeVisible();

    await openScreen(page, 'AwardeddetailPage', { nominationid: 'nm-90' });
    await expect(screen(page, 'page-awardeddetail').locator('.member-slide')).toHaveCount(4);
  });

  test('creates a team nomination: the picker and review checks, then the root', async ({ page, standin }) => {
    await startSignedIn(page);
    // Type 2 is treated as a team award here: the picker asks for at least two nominees and the
    // review for a team name. The reward text is passed along for the review to show.
    await openScreen(page, 'SelectedUserPage', {
      allawardsdata: { auto_id: 'a-3', award_type: '2', level_of_approval: '2' },
      awardstype: 2,
      reward_applicable: '1',
      reward_text: 'Winners get 250 points',
    });
    const picker = screen(page, 'page-selected-user');
    // The picker's checks run in steps: nobody chosen gives the first message, one person gives
    // the minimum of two, and two people pass. The selection line also changes between "Member"
    // and "Members".
    await picker.locator('.next-button').click();
    await expect(toast(page)).toHaveText('Please select any nominee.');
    await picker.locator('.colleague-row', { hasText: 'Priya Nair' }).click();
    await expect(picker.locator('.selection-line')).toHaveText('Team Member you have selected:1');
    await picker.locator('.next-button').click();
    await expect(toast(page).last()).toHaveText('Please select minimum two members.');
    await picker.locator('.colleague-row', { hasText: 'Rahul Iyer' }).click();
    await picker.locator('.next-button').click();

    const review = screen(page, 'page-nomnireview');
    // The reward text belongs to the second step, so it must be missing until Next is tapped.
    await expect(review.locator('.reward-text')).toHaveCount(0);
    await review.locator('.next-button').click();
    await expect(review.locator('.reward-text')).toHaveText('Winners get 250 points');
    // One problem is reported at a time, the team name before the reason, so each field is filled
    // just after its own message has been seen.
    await review.locator('.submit-button').click();
    await expect(toast(page).last()).toHaveText('Please enter Team Name');
    await review.locator('.team-name').fill('Comets');
    await review.locator('.submit-button').click();
    await expect(toast(page).last()).toHaveText('Please provide comment...');
    // The blanks at both ends are deliberate: the request checked below must still contain them.
    await review.locator('.review-comment').fill('  Shipped the new app  ');
    await review.locator('.submit-button').click();
    await expect(alertBox(page)).toContainText('Are you sure, you want to submit?');
    await alertBox(page).getByRole('button', { name: 'cancel' }).click();
    // Cancelling the confirmation sends nothing and keeps the form, so the same input can be
    // submitted again.
    expect(await standin.requests(SCRIPTS.create)).toHaveLength(0);
    await expect(review.locator('.team-name')).toHaveValue('Comets');

    await review.locator('.submit-button').click();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page).last()).toHaveText('Nomination submitted successfully.');
    // The raw text fixes the key order. award_id is the award's auto_id, the type and level stay
    // text as they were passed in, and the two people chosen become numbers.
    expect(bodyText((await standin.waitFor(SCRIPTS.create))[0])).toBe(
      JSON.stringify({ ...HEAD, award_id: 'a-3', award_type: '2', level_of_approval: '2', nomination_reason: '  Shipped the new app  ', employee_arr: [1002, 1003], team_name: 'Comets' }),
    );
    await expect(review).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    // A stack of one page shows that picker and review were removed, not just covered by the home
    // screen.
    expect(await rootStack(page)).toHaveLength(1);
  });

  test('a refused creation keeps what was typed; an individual award sends no team name', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'NomnireviewPage', {
      reviewdata: [{ employee_id: '1004', user_name: 'Ritu Pillai', user_image: '' }],
      allawardsdata: { auto_id: 'a-1', award_type: 1, level_of_approval: '1' },
    });
    const review = screen(page, 'page-nomnireview');
    await review.locator('.next-button').click();
    // With type 1 there is a single person and no team, so the second step has no box for a name.
    await expect(review.locator('.team-name')).toHaveCount(0);
    await review.locator('.review-comment').fill('Always helpful');
    // Staged before the submission, whose request goes out once the confirmation is accepted.
    await standin.stage(SCRIPTS.create, { body: { success: 0, message: 'Nominations are closed this month.' } });
    await review.locator('.submit-button').click();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page).last()).toHaveText('Nominations are closed this month.');
    await expect(review.locator('.review-comment')).toHaveValue('Always helpful');
    // The key must be left out altogether; an empty team name would fail this too.
    expect(keysOf((await standin.waitFor(SCRIPTS.create))[0])).not.toContain('team_name');
    await expect(loader(page)).toHaveCount(0);
  });
});

test.describe("the review's checks", () => {
  const ONE = [{ employee_id: '1004', user_name: 'Ritu Pillai', user_image: '' }];
  // Two nominees match the smallest team the picker lets through, so the team case starts from a
  // state a user can reach.
  const TWO = [...ONE, { employee_id: '1005', user_name: 'Kiran Das', user_image: '' }];
  // The award type comes as a number here and as text in TEAM; the review has to understand both.
  const INDIVIDUAL = { auto_id: 'a-1', award_type: 1, level_of_approval: '1' };
  const TEAM = { auto_id: 'a-3', award_type: '2', level_of_approval: '2' };

  // One field is blank in each case and the others are valid. The team case has a proper reason,
  // so its message can come from nothing but the name.
  for (const c of [
    { name: 'a reason of spaces', reviewdata: ONE, award: INDIVIDUAL, comment: '    ', refusal: 'Please provide comment...' },
    { name: 'a reason of line breaks and tabs', reviewdata: ONE, award: INDIVIDUAL, comment: '\n\t \n', refusal: 'Please provide comment...' },
    { name: 'a team name of spaces', reviewdata: TWO, award: TEAM, teamName: '   ', comment: 'Shipped it', refusal: 'Please enter Team Name' },
  ]) {
    test(`${c.name} is refused and nothing is sent`, async ({ page, standin }) => {
      await startSignedIn(page);
      await openScreen(page, 'NomnireviewPage', { reviewdata: c.reviewdata, allawardsdata: c.award });
      const review = screen(page, 'page-nomnireview');
      await review.locator('.next-button').click();
      // An individual award has no team name box, and fill would wait for one until the test timed
      // out.
      if (c.teamName !== undefined) await review.locator('.team-name').fill(c.teamName);
      await review.locator('.review-comment').fill(c.comment);
      await review.locator('.submit-button').click();
      await expect(toast(page)).toHaveText(c.refusal);
      // The check comes before the confirmation, so the user is not asked to confirm something
      // that would be refused.
      await expect(alertBox(page)).toHaveCount(0);
      // The refused text stays exactly as typed, blanks and line breaks included.
      await expect(review.locator('.review-comment')).toHaveValue(c.comment);
      expect(await standin.requests(SCRIPTS.create)).toHaveLength(0);
    });
  }

  test('a reason with blanks around it is sent as typed', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'NomnireviewPage', { reviewdata: ONE, allawardsdata: INDIVIDUAL });
    const review = screen(page, 'page-nomnireview');
    await review.locator('.next-button').click();
    // Blanks alone are refused above, but around real words they are kept: the leading spaces and
    // the final line break must both arrive.
    await review.locator('.review-comment').fill('  Always helpful\n');
    await review.locator('.submit-button').click();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    const [create] = await standin.waitFor(SCRIPTS.create);
    expect(create.body.nomination_reason).toBe('  Always helpful\n');
  });
});

test.describe('team award detail', () => {
  // The comment's stamp is written in local time. With this zone the fixed instant reads 14:07; in
  // UTC the same instant would read 08:37.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('likes and comments with their key orders and the 24-hour visit stamp', async ({ page, standin }) => {
    // Set before the app starts so that each date it reads is this one. Timers go on running, so
    // delays and toasts still work.
    await page.clock.setFixedTime(new Date('2026-03-05T14:07:00+05:30'));
    await startSignedIn(page);
    await openScreen(page, 'TeamAwardDetailPage', { nominationid: 'nm-101' });
    const award = screen(page, 'page-team-award-detail');
    await expect(award.locator('.award-name')).toHaveText('Innovation Cup');
    // This screen adds the nominating role to the detail request, after the nomination id; the
    // approval detail sends the id alone.
    expect(bodyText((await standin.waitFor(SCRIPTS.detail))[0])).toBe(JSON.stringify({ ...HEAD, nomination_id: 'nm-101', user_authority: 'n' }));
    await expect(award.locator('.nominee-name')).toHaveCount(1);
    await expect(award.locator('.remark')).toHaveText('Rebuilt the release pipeline.');
    await expect(award.locator('.plc-like-count')).toHaveText('2\u00a0Likes');
    await expect(award.locator('.plc-comment-count')).toHaveText('1\u00a0Comment');
    // The nomination id serves as post_id, and flag "38" goes with it in the like and comment
    // requests as well.
    expect(bodyText((await standin.waitFor(SCRIPTS.comments))[0])).toBe(JSON.stringify({ ...HEAD, val: '0', flag: '38', post_id: 'nm-101' }));

    await award.locator('.plc-like').click();
    await expect(award.locator('.plc-like-count')).toHaveText('3\u00a0Likes');
    await expect(toast(page)).toHaveText('Liked successfully');
    // Here status is the number 1, whereas an approver's decision sends its status as text.
    expect(bodyText((await standin.waitFor(SCRIPTS.like))[0])).toBe(JSON.stringify({ ...HEAD, flag: '38', post_id: 'nm-101', status: 1 }));

    await award.locator('.plc-comment').click();
    await award.locator('.plc-input').fill('Bravo, team!');
    await award.locator('.plc-send').click();
    // The new comment goes to the top of the list under the signed-in user's first name.
    await expect(award.locator('.plc-row').first().locator('.plc-name')).toHaveText('Asha');
    // The hour is on the 24-hour clock and still followed by PM. The request body checked below
    // holds no date, so the stamp comes from the page's own clock.
    await expect(award.locator('.plc-row').first().locator('.plc-date')).toHaveText('5 Mar 2026 14:07 PM');
    await expect(award.locator('.plc-comment-count')).toHaveText('2\u00a0Comments');
    expect(bodyText((await standin.waitFor(SCRIPTS.comment))[0])).toBe(JSON.stringify({ ...HEAD, comment: 'Bravo, team!', flag: '38', post_id: 'nm-101' }));
    // Sending closes the comment box; it does not just empty it.
    await expect(award.locator('.plc-input')).toHaveCount(0);
  });

  test('"Comment" shows the comment box and a second tap hides it', async ({ page }) => {
    await startSignedIn(page);
    await openScreen(page, 'TeamAwardDetailPage', { nominationid: 'nm-101' });
    const award = screen(page, 'page-team-award-detail');
    await expect(award.locator('.award-name')).toHaveText('Innovation Cup');
    const comment = award.locator('.plc-comment');
    await expect(award.locator('.plc-input')).toHaveCount(0);
    await comment.click();
    await expect(award.locator('.plc-input')).toBeVisible();
    await comment.click();
    await expect(award.locator('.plc-input')).toHaveCount(0);
    // The third tap shows that the box goes on switching and that hiding it was not final.
    await comment.click();
    await expect(award.locator('.plc-input')).toBeVisible();
  });

  test('a single nominee: no nominee row, no remark, no comment list', async ({ page, standin }) => {
    await startSignedIn(page);
    await openScreen(page, 'TeamAwardDetailPage', { nominationid: 'nm-100' });
    const award = screen(page, 'page-team-award-detail');
    await expect(award.locator('.award-name')).toHaveText('Made My Day');
    await expect(award.locator('.plc-like-count')).toHaveText('2\u00a0Likes');
    await expect(award.locator('.first-nominee')).toHaveCount(0);
    await expect(award.locator('.remark')).toHaveCount(0);
    // Read after the likes are drawn, so the detail has been answered by then and still no
    // comments were asked for.
    expect(await standin.requests(SCRIPTS.comments)).toHaveLength(0);
  });
});

test.describe('award dashboard', () => {
  test('both figure cards drawn, the Nominate tab fetched on each choice, awards that open nothing', async ({ page, standin }) => {
    await startSignedIn(page);
    // One flag is text and the other a number; both must count as on for all three tabs to appear.
    await openScreen(page, 'DashboardPage', { nominating_authority: '1', approval_authority: 1 });
    const dashboard = screen(page, 'page-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('Award Dashboard');
    await expect(dashboard.locator('.tabs ion-button')).toHaveText(['Dashboard', 'Nominate', 'Approve']);
    expect(bodyText((await standin.waitFor(SCRIPTS.nominationGraph))[0])).toBe(JSON.stringify(HEAD));
    // The approval figures are asked for with the role "a", the nomination figures without a role.
    expect(bodyText((await standin.waitFor(SCRIPTS.approvalGraph))[0])).toBe(JSON.stringify({ ...HEAD, user_authority: 'a' }));
    await expect(dashboard.locator('.nomination-card .figure-title')).toHaveText('My Nominations');
    await expect(dashboard.locator('.approval-card .figure-title')).toHaveText('My Approvals');
    // Waits for the drawn mark and not just for the canvas, which can exist while still blank.
    // Three charts are spread over the two cards.
    await expect(dashboard.locator('canvas[data-drawn="1"]')).toHaveCount(3);

    await dashboard.locator('.tab-nominate').click();
    await expect(dashboard.locator('.section-title')).toHaveText(['Individual Awards', 'Team Awards']);
    await expect(dashboard.locator('.award-name')).toHaveText(['Made My Day', 'Star of the Month', 'Team Awesome', 'Innovation Cup']);
    // An award has no screen behind it, so the dashboard must stay in front.
    await dashboard.locator('.award').first().click();
    await expect(dashboard).toBeVisible();
    await dashboard.locator('.tab-dashboard').click();
    await expect(dashboard.locator('canvas')).toHaveCount(3);
    // Coming back to this tab draws the charts again, and this wait is given a longer limit of
    // eight seconds.
    await expect(dashboard.locator('canvas[data-drawn="1"]')).toHaveCount(3, { timeout: 8000 });
    await dashboard.locator('.tab-nominate').click();
    // The second choice of the tab must send a second request and not reuse the awards from the
    // first.
    await standin.waitFor(SCRIPTS.awards, 2);
    await dashboard.locator('.tab-approve').click();
    await expect(dashboard.locator('.award')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
  });

  test('without roles only the Dashboard tab; both figure calls failing leave two messages and no card', async ({ page, standin }) => {
    // The two calls fail in different ways, one with an HTTP error and the other with a refusal in
    // a normal answer. Both are prepared although no role is passed, since the figures are asked
    // for regardless.
    await standin.stage(SCRIPTS.nominationGraph, { status: 500, body: {} });
    await standin.answer(SCRIPTS.approvalGraph, { success: 0, message: 'No approvals yet.' });
    await startSignedIn(page);
    await openScreen(page, 'DashboardPage', {});
    const dashboard = screen(page, 'page-dashboard');
    await expect(dashboard.locator('.tabs ion-button')).toHaveText(['Dashboard']);
    // The toasts are told apart by their text, because the order in which the two failures arrive
    // is not fixed.
    await expect(toast(page).filter({ hasText: 'No approvals yet.' })).toHaveCount(1);
    await expect(toast(page).filter({ hasText: /error 500/ })).toHaveCount(1);
    await expect(dashboard.locator('.figure-card')).toHaveCount(0);
    // With both calls failed, the loader must still be gone.
    await expect(loader(page)).toHaveCount(0);
  });
});

test.describe('award showcase screens', () => {
  // One test walks through all five screens, each opened over the last. No answers are set and no
  // requests are read, because just the built-in content is compared.
  test('their fixed content and controls', async ({ page }) => {
    await startSignedIn(page);
    await openScreen(page, 'MadeMyDayPage');
    const made = screen(page, 'page-made-my-day');
    await expect(made.locator('ion-title')).toHaveText('Made My Day');
    await expect(made.locator('.ribbon-title')).toHaveText('Team Award');
    await expect(made.locator('.points')).toHaveText('250');
    await expect(made.locator('.ring-value')).toHaveText('55');
    await expect(made.locator('.rewarded-line')).toHaveText('12 People have been awarded in last 6 days');
    await expect(made.locator('.person-card')).toHaveCount(3);
    // The button opens nothing, so the same screen must still be showing.
    await made.locator('.nominate-now').click();
    await expect(made).toBeVisible();

    await openScreen(page, 'JoineeawardPage', {});
    const award = screen(page, 'page-joineeaward');
    await expect(award.locator('ion-title')).toHaveText('Award');
    await expect(award.locator('.award-picture')).toHaveAttribute('src', 'assets/imgs/watermark.png');

    await openScreen(page, 'BothauthortyPage');
    const both = screen(page, 'page-bothauthorty');
    await expect(both.locator('.segment-text')).toHaveText('ffff');
    // The first text belongs to Nomination, chosen at the start. Going to Approval and back shows
    // that the text follows the segment both ways.
    await both.locator('ion-segment-button', { hasText: 'Approval' }).click();
    await expect(both.locator('.segment-text')).toHaveText('ssss');
    await both.locator('ion-segment-button', { hasText: 'Nomination' }).click();
    await expect(both.locator('.segment-text')).toHaveText('ffff');

    await openScreen(page, 'AnualawardsdetailPage');
    await expect(screen(page, 'page-anualawardsdetail').locator('ion-title')).toHaveText('Annual Awards Detail');
    await openScreen(page, 'CastwelcategoryPage');
    await expect(screen(page, 'page-castwelcategory').locator('img')).toHaveAttribute('src', 'assets/imgs/ceo.jpg');
  });
});
