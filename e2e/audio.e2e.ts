import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { STORAGE_PREFIX } from '../standin/storage/presign';
import { decodedSeconds, launchWithFakeMicrophone, openSignedInWithMicrophone, waveformPath } from './audioSteps';
import { setUpE2E } from './harness';
import { WAIT } from './steps';

/*
 * An audio order answered in the browser build: recorded with chromium's fake
 * microphone (a periodic beep), trimmed and delivered; or answered with a
 * stored file. The stand-in then holds what the talent chose.
 */

interface StoredObject {
  key: string;
  size: number;
  contentType: string;
}

/**
 * The picker test also looks for this file's name on the page and for its exact size in storage,
 * so replacing the fixture means changing both.
 */
const FIXTURE = resolve(__dirname, 'fixtures/voice.mp3');

/**
 * Writes on every run, into the dist directory beside e2e: the name "recorder" becomes
 * dist/audio-recorder.png.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(__dirname, '..', 'dist', `audio-${name}.png`) });
}

/** Confirms the toolbar's question and waits until the stand-in holds one audio file. */
async function confirmAndDeliver(e2e: ReturnType<typeof setUpE2E>, page: Page): Promise<StoredObject> {
  const question = page.getByTestId('alert');
  // The question mark is the full-width character, as the app draws it; an ASCII "?" would not
  // match.
  await question.getByText('Are you sure to upload the audio？').waitFor(WAIT);
  await question.getByRole('button', { name: 'Yes' }).click();
  // The deadline is tested after each look, so storage is read at least once and an upload that
  // lands during the last pause still counts.
  const deadline = Date.now() + 30000;
  for (;;) {
    const objects = await e2e.control.call<StoredObject[]>('storage/objects');
    // Objects of other types are passed over. The first audio object wins, so one left from an
    // earlier delivery would be returned at once.
    const audio = objects.find((o) => o.contentType.startsWith('audio/'));
    if (audio) return audio;
    if (Date.now() > deadline) throw new Error(`no audio file arrived; the stand-in holds ${JSON.stringify(objects)}`);
    await page.waitForTimeout(250);
  }
}

describe('audio orders', () => {
  const e2e = setUpE2E();
  let browser: Browser;
  before(async () => {
    browser = await launchWithFakeMicrophone();
  });
  after(async () => {
    // The browser is still undefined if the launch failed; the optional call keeps that first
    // error from being followed by a second one here.
    await browser?.close();
  });

  async function openAudioOrder(): Promise<Page> {
    // The order matters: the reset comes before the new order, and the sign-in comes last so that
    // the page loads with the order already there.
    await e2e.control.reset('noOrders');
    await e2e.control.call('graphql/newOrder', { category: 'audio' });
    const { page } = await openSignedInWithMicrophone(e2e, browser);
    await page.getByTestId('order-toolbar').waitFor(WAIT);
    return page;
  }

  it('records 3 seconds with a moving waveform, trims the take and delivers the shorter cut', async () => {
    const page = await openAudioOrder();
    await page.getByTestId('toolbar-record').click();
    await page.getByTestId('audio-recorder').waitFor(WAIT);
    await shot(page, 'recorder');

    await page.getByTestId('recorder-main').click();
    const paths: string[] = [];
    // Seven pauses of 500 ms make at least 3.5 s of recording, enough to carry the label to 00:03.
    for (let i = 0; i < 7; i += 1) {
      await page.waitForTimeout(500);
      paths.push(await waveformPath(page, 'recorder-waveform'));
    }
    // Every 100 ms the window moves by one level: the path is new at each look.
    assert.equal(new Set(paths).size, paths.length, 'the waveform moves while recording');
    // The path must open with a move followed by a line whose horizontal change is 0, that is, a
    // vertical bar.
    assert.match(paths.at(-1) ?? '', /^M[\d.]+,[\d.]+l0,[\d.]+/);
    await shot(page, 'recording');
    const recordedLabel = (await page.getByTestId('recorder-time').textContent()) ?? '';
    // Comparing as text works because the label is zero-padded: "00:04" sorts after "00:03".
    assert.ok(recordedLabel >= '00:03', `recorded ${recordedLabel}`);
    await page.getByTestId('recorder-main').click();
    await page.getByText('Retake', { exact: true }).waitFor(WAIT);

    await page.getByTestId('recorder-next').click();
    await page.getByTestId('audio-editor').waitFor(WAIT);
    // Playback scrolls the take's levels through the editor's waveform.
    await page.getByTestId('editor-main').click();
    await page.getByTestId('editor-time').getByText('00:01').waitFor(WAIT);
    assert.notEqual(await waveformPath(page, 'editor-waveform'), '');
    await shot(page, 'editor-playing');
    await page.getByTestId('editor-main').click();
    await page.getByTestId('editor-trim').click();
    const label = page.getByTestId('trim-label');
    const fullLabel = (await label.textContent()) ?? '';
    assert.ok(fullLabel >= '00:03', `the take lasts ${fullLabel}`);

    // Drag the right handle a third of the track to the left, once the sheet has slid up.
    await page.waitForTimeout(400);
    const handle = await page.getByTestId('trimmer-right').boundingBox();
    // boundingBox gives null for an element that isn't visible, and the drag needs real
    // coordinates.
    assert.ok(handle);
    const y = handle.y + handle.height / 2;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.mouse.down();
    // Ten intermediate moves make this a gradual drag of 100 pixels rather than a single jump.
    await page.mouse.move(handle.x + handle.width / 2 - 100, y, { steps: 10 });
    await page.mouse.up();
    const trimmedLabel = (await label.textContent()) ?? '';
    assert.ok(trimmedLabel < fullLabel, `trimmed to ${trimmedLabel} from ${fullLabel}`);
    await shot(page, 'trim-sheet');

    await page.getByTestId('trim-confirm').click();
    await page.getByTestId('editor-upload').click();
    const stored = await confirmAndDeliver(e2e, page);

    const seconds = await decodedSeconds(page, `${e2e.standin.url}${STORAGE_PREFIX}${stored.key}`);
    const [minutes = 0, secs = 0] = fullLabel.split(':').map(Number);
    // The label rounds to whole seconds: the take lasts at least its label less half a second.
    const takeAtLeast = minutes * 60 + secs - 0.5;
    // With a label of 00:04 the take lasts at least 3.5 s, so the stored file must last from 1.9 s
    // to just under 3.0 s. This measures the delivered file itself, not the label.
    assert.ok(seconds >= 1.9 && seconds < takeAtLeast - 0.5, `the delivered audio lasts ${seconds} s, the take at least ${takeAtLeast} s`);
  });

  it('delivers a picked MP3 file unchanged, as an MP3', async () => {
    const page = await openAudioOrder();
    await page.getByTestId('toolbar-upload').click();
    await page.getByTestId('audio-selector').waitFor(WAIT);
    // Listening starts before the click, since the event could otherwise fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('selector-local-file').click();
    await (await chooser).setFiles(FIXTURE);
    await page.getByText('voice.mp3', { exact: true }).waitFor(WAIT);
    await shot(page, 'selector');
    await page.getByTestId('selector-upload').click();
    const stored = await confirmAndDeliver(e2e, page);
    assert.equal(stored.contentType, 'audio/mpeg');
    assert.equal(stored.size, 12452);
  });
});
