import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import en from '../i18n/en';
import { DEMO_TALENT, sha256Hex } from '../standin/state';
import { setUpE2E } from './harness';
import { openSignedIn, press as pressId, typeInto, WAIT } from './steps';

/*
 * The account screens a talent reaches from the Profile: editing, the avatar,
 * the videos and featuring, the wallet, the reviews with their report mail,
 * the notification list and logging out, in the browser against the stand-in.
 */

const SHOTS = process.env.E2E_SCREENSHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

/**
 * Without E2E_SCREENSHOTS this does nothing, so no test may rely on it as a pause.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Finds a button by its exact accessible name; the imported pressId takes a test id instead.
 * last() picks one when several match, which a strict locator would refuse to click.
 */
async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).last().click(WAIT);
}

/** Signed in as the demo talent at phone size, with every page the app opens recorded. */
async function openPhone(e2e: ReturnType<typeof setUpE2E>) {
  const { page, context } = await openSignedIn(e2e);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('stack-common').first().waitFor(WAIT);
  return { page, context };
}

/** The header's back button of the screen on top. */
async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Go back' }).last().click(WAIT);
}

/**
 * Has to start from a screen that shows the profile icon. Waiting for the name means the next step
 * finds the Profile drawn.
 */
async function toProfile(page: Page): Promise<void> {
  await page.getByTestId('profile-icon').last().click(WAIT);
  await page.getByTestId('profile-name').last().waitFor(WAIT);
}

/** Home's bell opens the notification list. */
async function toChatList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'notifications', exact: true }).last().click(WAIT);
  await page.getByTestId('chat-entry').first().waitFor(WAIT);
}

async function graphql(e2e: ReturnType<typeof setUpE2E>, query: string, userId = DEMO_TALENT._id): Promise<any> {
  const token = e2e.standin.state.issueToken(userId);
  const res = await fetch(`${e2e.standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `meteor ${token}` },
    body: JSON.stringify({ query }),
  });
  return ((await res.json()) as { data: any }).data;
}

/** The demo talent's unread notifications on the server. */
async function unreadIdsOf(e2e: ReturnType<typeof setUpE2E>): Promise<string[]> {
  const { talentNotifications } = await graphql(e2e, '{ talentNotifications { notifications { _id status } } }');
  // Any status other than 'read' counts as unread. The order is the server's, which matters to the
  // comparison in the logout test.
  return (talentNotifications.notifications as { _id: string; status: string }[]).filter((n) => n.status !== 'read').map((n) => n._id);
}

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start marker. Every segment then begins with 0xFF, its marker byte and a
  // two-byte big-endian length.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // The frame header has one byte of sample precision after the length, so height is at offset 5
    // and width at 7. The range ends at 0xC3 because 0xC4 marks Huffman tables, not a frame.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 is
    // followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header in the JPEG');
}

describe('the account screens', () => {
  const e2e = setUpE2E();

  it('edits the nickname and the bio and shows them after a reload', async () => {
    const { page } = await openPhone(e2e);
    await toProfile(page);
    await page.getByTestId('profile-avatar').last().click(WAIT);
    await page.getByTestId('editing-fullname').last().waitFor(WAIT);
    await shot(page, 'profile-editing');

    await page.getByTestId('editing-fullname').last().click(WAIT);
    await typeInto(page, 'editor-input', 'Lumi Star', { replace: true });
    // 'Lumi Star' is nine characters with its space, and the counter pads to two digits.
    assert.equal(await page.getByTestId('editor-counter').last().textContent(), '09/20');
    await shot(page, 'profile-editing-detail');
    await page.getByTestId('editor-confirm').last().click(WAIT);
    // The row showing the new name tells that the editor is done, before the next field is opened.
    await page.getByTestId('editing-fullname').last().getByText('Lumi Star').waitFor(WAIT);

    await page.getByTestId('editing-introduction').last().click(WAIT);
    await typeInto(page, 'editor-input', 'Songs for every birthday.', { replace: true });
    await page.getByTestId('editor-confirm').last().click(WAIT);
    await page.getByTestId('editing-introduction').last().getByText('Songs for every birthday.').waitFor(WAIT);

    // A fraction of a day is refused with the field's message, and nothing is sent.
    await page.getByTestId('editing-responseTime').last().click(WAIT);
    // 1.5 is a number but not a whole one, so this reaches the whole-days rule and not a check for
    // digits.
    await typeInto(page, 'editor-input', '1.5', { replace: true });
    await page.getByTestId('editor-confirm').last().click(WAIT);
    await page.getByText(en.wholeDays).last().waitFor(WAIT);
    await shot(page, 'profile-editing-fraction');

    // Reloading drops the page's memory, so the texts checked below cannot be left over from the
    // edits on screen.
    await page.reload();
    await page.getByTestId('stack-common').first().waitFor(WAIT);
    await toProfile(page);
    await page.getByTestId('profile-name').last().getByText('Lumi Star').waitFor(WAIT);
    await page.getByTestId('profile-avatar').last().click(WAIT);
    await page.getByTestId('editing-introduction').last().getByText('Songs for every birthday.').waitFor(WAIT);
    // The refused 1.5 must not have replaced the response time.
    await page.getByTestId('editing-responseTime').last().getByText('3 days').waitFor(WAIT);
  });

  it('changes the avatar to a square crop of a picked image', async () => {
    const { page } = await openPhone(e2e);
    await toProfile(page);
    await page.getByTestId('profile-avatar').last().click(WAIT);
    const image = page.getByTestId('editing-avatar-image').last();
    await image.waitFor(WAIT);
    await page.getByTestId('editing-avatar').last().click(WAIT);
    await page.getByTestId('avatar-sheet').last().waitFor(WAIT);
    await shot(page, 'avatar-sheet');
    // The wait is started before the press: a chooser that opened first would be missed. It is
    // awaited only afterwards, as awaiting it here would block the press that triggers it.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await press(page, en.pickFromAlbum);
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    await (await chooser).setFiles('e2e/fixtures/avatar.jpg');

    const objects = async () => (await e2e.control.call<{ key: string; contentType: string }[]>('storage/objects')).filter((o) => o.key.startsWith('avatars/'));
    // The upload goes on after the chooser closes, so storage is polled up to 100 times with 100
    // ms between, at least 10 seconds before giving up. The assertion below then reports an avatar
    // that never came.
    for (let i = 0; i < 100 && (await objects()).length === 0; i += 1) await page.waitForTimeout(100);
    const [stored] = await objects();
    assert.ok(stored, 'the avatar reached storage');
    assert.equal(stored.contentType, 'image/jpg');
    // The key holds a slash, which encoding turns into %2F, so that the key stays one path
    // segment. The image check below looks for the same encoded form in the page.
    const url = `${e2e.standin.url}/storage/${encodeURIComponent(stored.key)}`;
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    // Measured from the bytes storage serves, so it tests the cropped file itself and not how the
    // page scales it.
    assert.deepEqual(jpegSize(bytes), { width: 480, height: 480 });
    // The row shows the new picture once the account is reloaded.
    await page.waitForFunction(
      (key) => [...document.querySelectorAll('img')].some((img) => img.src.includes(encodeURIComponent(key))),
      stored.key,
      WAIT,
    );
    await shot(page, 'avatar-changed');
  });

  it('features a video and plays it', async () => {
    const { page } = await openPhone(e2e);
    await toProfile(page);
    await page.getByText(en.recentVideos, { exact: true }).last().click(WAIT);
    await page.getByTestId('video-listing').last().waitFor(WAIT);
    // The video is chosen from the server's data: one not featured yet, so that the button starts
    // as 'set', and an mp4 file for the playback check.
    const { viewer, videoMessages } = await graphql(e2e, '{ viewer { featuredIds } videoMessages(sortBy: featured) { _id videoFileURL } }');
    const target = (videoMessages as { _id: string; videoFileURL: string }[]).find((m) => !viewer.featuredIds.includes(m._id) && m.videoFileURL.endsWith('.mp4'));
    assert.ok(target);
    const tile = page.getByTestId('video-listing').last().getByTestId(`video-tile-${target._id}`);
    await tile.waitFor(WAIT);
    await shot(page, 'video-listing');
    await tile.click(WAIT);

    const button = page.getByTestId('feature-button').last();
    await button.getByText(en.setFeatured).waitFor(WAIT);
    // A video element alone proves little; a position beyond 0.2 seconds while not paused shows
    // that playback has really moved.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > 0.2;
    }, undefined, WAIT);
    await button.click(WAIT);
    await button.getByText(en.removeFeatured).waitFor(WAIT);
    await page.getByText(en.featuredTip).last().waitFor(WAIT);
    await shot(page, 'video-playback');
    // The changed label is only the page's word, so the server is asked as well.
    assert.ok((await graphql(e2e, '{ viewer { featuredIds } }')).viewer.featuredIds.includes(target._id));

    // Back on the listing the badge is there without a manual refresh.
    await back(page);
    // A locator is looked up anew at each use, so the one made before the playback screen opened
    // still finds the tile.
    await tile.getByText(en.featured, { exact: true }).waitFor(WAIT);
  });

  it('opens the wallet, and shows a failed read as an error with a retry', async () => {
    // Set before the page opens, so that the wallet's first read meets it. The test never lifts
    // the fault and yet expects the retry to succeed, so it counts on that first read using it up.
    await e2e.control.fault({ kind: 'graphqlError', message: 'Internal server error', operationName: 'withdrawalApplyFormsQuery' });
    const { page } = await openPhone(e2e);
    await toProfile(page);
    await page.getByTestId('wallet-card').last().getByText(en.myPocket).click(WAIT);
    await page.getByTestId('network-error').last().waitFor(WAIT);
    // count() does not wait, so this means something only after the error has appeared: a failed
    // read must not show a balance beside it.
    assert.equal(await page.getByTestId('wallet-balance').count(), 0);
    await shot(page, 'wallet-error');
    await press(page, en.reconnect);
    await page.getByTestId('wallet-balance').last().getByText('1280.50').waitFor(WAIT);
    await page.getByText(en.flowRecord).last().waitFor(WAIT);
    assert.ok((await page.getByTestId('wallet-record').count()) >= 6);
    // Record amounts drop a trailing zero, while the balance above keeps two decimals.
    await page.getByText('¥12.5', { exact: true }).last().waitFor(WAIT);
    await shot(page, 'wallet');
  });

  it('reports a review through a mail link to the product address', async () => {
    const { page } = await openPhone(e2e);
    // Records addresses instead of opening them. It must be in place before the report is
    // confirmed, and it lasts only while this document does.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await toProfile(page);
    await page.getByTestId('rating-button').last().click(WAIT);
    await page.getByTestId('review-comment1').last().waitFor(WAIT);
    await shot(page, 'reviews');
    // Looked up inside one review, so that the expected link can name comment1.
    await page.getByTestId('review-comment1').getByRole('button', { name: en.report }).click(WAIT);
    await page.getByText('report@ruvadudavuva.example', { exact: false }).last().waitFor(WAIT);
    await shot(page, 'report-alert');
    await page.getByTestId('alert').getByRole('button', { name: en.report, exact: true }).click(WAIT);
    const opened = await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened[0], undefined, WAIT);
    const link = (await opened.jsonValue()) as string;
    // The link carries the viewer's id as the base64 of 'Account:' and the account id, not the
    // bare id.
    const viewerId = Buffer.from(`Account:${DEMO_TALENT._id}`).toString('base64');
    // encodeURIComponent leaves ! ' ( ) * as they are, so these are escaped by hand: an apostrophe
    // becomes %27, an opening bracket %28. The line breaks become %0D%0A.
    const body = encodeURIComponent(`${en.reportDesc}\r\n\r\nreportId: ${viewerId}\r\ncommentId: comment1`).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
    assert.equal(
      link,
      `mailto:report@ruvadudavuva.example?subject=Review%20Message&reportId=${encodeURIComponent(viewerId)}&commentId=comment1&body=${body}`,
    );
  });

  it('lists the notifications, marks them read and clears the unread badge', async () => {
    const { page } = await openPhone(e2e);
    // Home loads the inbox: the bell counts the unread notifications.
    await page.getByTestId('bell-badge').last().waitFor(WAIT);
    await toChatList(page);
    await page.getByText(en.defaultComment).last().waitFor(WAIT);
    await page.getByText(en.yesterday).last().waitFor(WAIT);
    await shot(page, 'chat-list');
    // The stored count reaches zero before the test goes back, so the badge is checked after the
    // list has done its work.
    await page.waitForFunction(() => localStorage.getItem('unread') === '0', undefined, WAIT);
    await back(page);
    await page.getByTestId('bell-badge').waitFor({ state: 'detached', ...WAIT });
    // The server may learn of the reading later than the page, so it is asked up to 50 times with
    // 100 ms between. Returning ends the test as passed; leaving the loop leads to the failure
    // below. An empty list would pass too, but toChatList() has already seen an entry.
    for (let i = 0; i < 50; i += 1) {
      const { talentNotifications } = await graphql(e2e, '{ talentNotifications { notifications { status } } }');
      if ((talentNotifications.notifications as { status: string }[]).every((n) => n.status === 'read')) return;
      await page.waitForTimeout(100);
    }
    assert.fail('the shown notifications were not marked read');
  });

  it('logs out from the settings to the sign-in stack with nothing of the account left, and the next talent sees none of it', async () => {
    const other = { _id: 'otherTalent000001', email: 'other.talent@example.com', password: 'other-secret' };
    e2e.standin.state.users.set(other._id, {
      _id: other._id,
      username: 'othertalent',
      emails: [{ address: other.email, verified: true }],
      passwordDigest: sha256Hex(other.password),
      profile: { name: 'Other Talent' },
      createdAt: new Date('2024-02-01T00:00:00Z'),
    });
    // An approved talent without notifications of its own.
    await graphql(e2e, 'mutation { createApplicationForm(input: { fullname: "Other Talent", platform: "Instagram" }) { _id } }', other._id);
    // The application was sent with the other talent's own token and is approved before the
    // sign-in, which is expected to lead to the common stack.
    await e2e.control.call('graphql/approveApplication', { userId: other._id });
    const { page } = await openPhone(e2e);
    // Home has loaded the demo talent's inbox: the bell counts its unread notifications.
    await page.getByTestId('bell-badge').last().waitFor(WAIT);
    const unreadBefore = await unreadIdsOf(e2e);
    // With no unread notification the final comparison would prove nothing.
    assert.ok(unreadBefore.length > 0);

    await toProfile(page);
    await page.getByTestId('open-settings').last().click(WAIT);
    await page.getByTestId('settings-Logout').last().waitFor(WAIT);
    await shot(page, 'settings');
    await page.getByTestId('settings-Logout').last().click(WAIT);
    await page.getByText(en.sureToLogout).last().waitFor(WAIT);
    await page.getByTestId('alert').getByRole('button', { name: en.confirm, exact: true }).click(WAIT);
    await page.getByTestId('stack-logs').first().waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.getByTestId('stack-common').count(), 0);
    // Removing the token may come after the change of stack, so it is waited for and not read
    // once.
    await page.waitForFunction(() => localStorage.getItem('MeteorToken') === null, undefined, WAIT);
    // Only device settings may stay: the language, and an unread count of nothing.
    const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    // An allow-list, so a key added later fails here until it is accepted: unread=0 passes,
    // unread=3 fails with its name and value.
    for (const [key, value] of Object.entries(stored)) {
      assert.ok(key === 'language' || (key === 'unread' && value === '0'), `left in storage: ${key}=${value}`);
    }

    // The next talent's inbox is held on its way: meanwhile nothing of the previous one may show.
    let release!: () => void;
    // A promise runs its function at once, so release is set before anything can call it; the
    // compiler cannot see that, hence the '!' above.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      // Only the request that names the notifications query waits; the rest of the sign-in traffic
      // goes through. The route has to be in place before the sign-in, or the inbox could arrive
      // unheld.
      if (route.request().postData()?.includes('talentNotificationsQuery')) await held;
      await route.fallback();
    });
    await page.getByText(en.start!, { exact: true }).click(WAIT);
    await typeInto(page, 'signin-email', other.email, { replace: true });
    await typeInto(page, 'signin-password', other.password, { replace: true });
    await pressId(page, 'signin-submit');
    await page.getByTestId('stack-common').first().waitFor({ state: 'visible', ...WAIT });
    await page.getByRole('button', { name: 'notifications', exact: true }).last().click(WAIT);
    await page.getByTestId('chat-list').last().waitFor(WAIT);
    // Absence cannot be waited for, so leftovers get 300 ms to show up before the counts are
    // taken.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('chat-entry').count(), 0);
    assert.equal(await page.getByTestId('bell-badge').count(), 0);
    // Lets the held request go on. The empty-list text awaited next can then come from the new
    // talent's own answer.
    release();
    await page.getByText(en.noMessage, { exact: true }).last().waitFor(WAIT);
    assert.equal(await page.getByTestId('chat-entry').count(), 0);
    // The previous talent's notifications were not marked read by the next one.
    assert.deepEqual(await unreadIdsOf(e2e), unreadBefore);
  });
});
