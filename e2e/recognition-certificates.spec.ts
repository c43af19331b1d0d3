import { DEMO_JOINER, expect, pressBack, test } from './fixtures';
import { SCRIPTS } from './recognition-support';
import { bodyText, HEAD, loader, openFromAlert, screen, scriptOf, startSignedIn, toast, TRANSPORT_FAILURES } from './support';

/**
 * Needs a signed-in page, since it goes through an alert row; the `href` names the certificate
 * screen as the target.
 */
const openCertificates = (page: import('@playwright/test').Page, standin: import('./fixtures').StandinClient) =>
  openFromAlert(page, standin, { href: 'certificate_page', refrence_id: 'ct-2', refrence_flag: '54', description: 'Your certificate is ready' });

test.describe('certificates', () => {
  test('the alert row opens the list: analytics "54", stripes by position, a placement and the mail', async ({ page, standin }) => {
    await startSignedIn(page);
    await openCertificates(page, standin);
    const list = screen(page, 'page-mycertificates');
    await expect(list.locator('ion-title')).toHaveText('My Certificates');
    const rows = list.locator('.certificate-row');
    await expect(rows).toHaveCount(6);
    expect(bodyText((await standin.waitFor(SCRIPTS.certificates))[0])).toBe(JSON.stringify(HEAD));
    // Found by its flag and not by position, because the same script also takes records with other
    // flags, such as the "28" of the badge picker.
    const analytics = (await standin.waitFor(SCRIPTS.analytics)).find((request) => request.body.track_flag === '54')!;
    expect(bodyText(analytics)).toBe(JSON.stringify({ ...HEAD, track_flag: '54', type: 'detail', user_type: 'Employee' }));
    await expect(rows.nth(0).locator('.certificate-name')).toHaveText('Made My Day');
    await expect(rows.nth(0).locator('.certificate-description')).toHaveText('For helping the audit team through year end');
    await expect(rows.nth(0).locator('.awarded-date')).toHaveText('12 Dec 2026');
    const stripes = await rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).borderLeftColor));
    // The stripe colours repeat every four rows: row 4 looks like row 0 and row 5 like row 1.
    expect(stripes[4]).toBe(stripes[0]);
    expect(stripes[5]).toBe(stripes[1]);
    // Four different colours among the first four rows. Without this, a list with one colour
    // throughout would pass the two checks above.
    expect(new Set(stripes.slice(0, 4)).size).toBe(4);
    // An icon that fails to load shows the watermark.
    await expect(rows.nth(3).locator('img')).toHaveAttribute('src', 'assets/imgs/watermark.png');

    await rows.nth(1).click();
    const detail = screen(page, 'page-mycertificatedetail');
    await expect(detail.locator('ion-title')).toHaveText('Certificate Details');
    await expect(detail.locator('.sentence')).toHaveText('Presented to Asha Verma, Star of the Month for November 2026.');
    await expect(detail.locator('.sentence')).toHaveClass(/place-2/);
    await expect(loader(page)).toHaveCount(0);
    await detail.locator('.email-button').click();
    await expect(toast(page)).toHaveText('The certificate has been mailed to asha.verma@tolvin.example.');
    expect(bodyText((await standin.waitFor(SCRIPTS.mail))[0])).toBe(JSON.stringify({ ...HEAD, award_id: 'a-2', nomination_id: 'nm-102' }));
    const [mail] = await standin.waitFor('outbox');
    expect(mail.body).toMatchObject({ to: 'asha.verma@tolvin.example', award_id: 'a-2', nomination_id: 'nm-102' });
    // The button stays usable after a success, and a second tap sends a second request.
    await detail.locator('.email-button').click();
    await standin.waitFor(SCRIPTS.mail, 2);

    await standin.answer(SCRIPTS.mail, { success: 0, message: 'Mail is down for maintenance.' });
    await detail.locator('.email-button').click();
    // Toasts from the earlier mails may still be showing; `last()` picks the newest, as several
    // matches would fail the check.
    await expect(toast(page).last()).toHaveText('Mail is down for maintenance.');

    // The phone's back button closes the detail, then the list.
    await pressBack(page);
    // The detail has to be gone before the next press, so that the second press acts on the list.
    await expect(detail).toHaveCount(0);
    await pressBack(page);
    await expect(list).toHaveCount(0);
  });

  test('the joiner has none: the server picture fills the screen', async ({ page, standin }) => {
    // A joiner whose welcome form and picture are done stays on the tab bar.
    await standin.answer(scriptOf('newForceUpdate'), {
      success: 1, user_status: 1, client_status: 1,
      data: { welcome_aboard_applicable: 0, is_img: 0, expiry_status: '0', survey_id: '', appstatus: 0, update_link: '', admin_dashboard_applicable: 0 },
    });
    await startSignedIn(page, { stored: DEMO_JOINER });
    await openCertificates(page, standin);
    const list = screen(page, 'page-mycertificates');
    // Only the folder is matched, so the test does not depend on the server address or the
    // picture's name.
    await expect(list.locator('.empty-state img')).toHaveAttribute('src', /\/tolvin\/uploads\//);
    await expect(list.locator('.certificate-row')).toHaveCount(0);
    // The picture says it: the message is not shown beside it.
    await expect(toast(page)).toHaveCount(0);
  });

  // One test for each kind of transport failure, staged before sign-in so that the first list
  // request already meets it.
  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} of the list is told and leaves no loader`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.certificates, failure.answer);
      await startSignedIn(page);
      await openCertificates(page, standin);
      await expect(toast(page)).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(screen(page, 'page-mycertificates').locator('.certificate-row')).toHaveCount(0);
    });
  }
});
