/*
 * Bundles the web media bridge in memory, serves it with two fixtures from a loopback server, and
 * drives it in chromium. Both tests share the one page that the before hook opens. The picker test
 * gets its result through window.answers, which the page's callback fills, while the audio test
 * calls the bridge directly through the bundle's global.
 */
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from './harness';

// The browser's media bridge on its own page, in chromium: a stored video
// through the file dialog with a cover drawn from one of its frames, and an
// audio file cut by the browser's own decoding into a file that plays.

const FIXTURES = join(__dirname, 'fixtures');

describe('the media bridge in the browser', () => {
  let server: Server;
  let browser: Browser;
  let page: Page;

  before(async () => {
    // With write off, the code comes back in outputFiles instead of going to disk. The iife format
    // with a globalName puts the exports on window.bridgeModule, where both the inline script and
    // page.evaluate reach them.
    const bundle = await build({
      entryPoints: [join(__dirname, '..', 'services', 'platform', 'mediaBridge', 'index.web.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'bridgeModule',
      platform: 'browser',
    });
    const script = bundle.outputFiles[0]!.text;
    // The picker starts from a real button because browsers open a file dialog only on a user
    // gesture. Answers are appended rather than overwritten, so the test can wait for an exact
    // count.
    const page$ = `<!doctype html><html><body><button id="pick">pick</button><script>${script}</script><script>
      document.getElementById('pick').onclick = () => bridgeModule.mediaBridge.launchImageLibrary(
        { mediaType: 'video', cameraType: 'front', allowsEditing: true, videoQuality: 'veryhigh', shoutout: { title: 'To A', content: 'hi' } },
        (answer) => { window.answers = (window.answers || []).concat([answer]); });
    </script></body></html>`;
    server = createServer((req, res) => {
      const name = (req.url ?? '/').slice(1);
      if (name === '' || name === 'index.html') {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end(page$);
        return;
      }
      // A name outside this table, such as favicon.ico, gets a 404 before any file is read.
      const types: Record<string, string> = { 'take.mp4': 'video/mp4', 'take.m4a': 'audio/mp4' };
      if (!types[name]) {
        res.writeHead(404);
        res.end();
        return;
      }
      res.writeHead(200, { 'content-type': types[name]! });
      res.end(readFileSync(join(FIXTURES, name)));
    });
    // Port 0 lets the system pick a free port, so the number can be read from address() only once
    // listening has begun.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    page = await (await browser.newContext()).newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  });

  // The browser goes first because server.close waits for open connections to end. The optional
  // call covers a before hook that failed ahead of the launch.
  after(async () => {
    await browser?.close();
    await new Promise((ok) => server.close(() => ok(undefined)));
  });

  it('answers a picked video with the file and a JPEG cover of its size', async () => {
    // The wait is registered before the click; set up afterwards, it could miss the event and
    // hang.
    const chooser = page.waitForEvent('filechooser');
    await page.click('#pick');
    await (await chooser).setFiles(join(FIXTURES, 'take.mp4'));
    // Until the callback first runs, answers is undefined, so the comparison is simply false and
    // polling goes on.
    await page.waitForFunction(() => (window as unknown as { answers?: unknown[] }).answers?.length === 1, undefined, { timeout: 15000 });

    const seen = await page.evaluate(async () => {
      const [answer] = (window as unknown as { answers: { videoPath: string; coverImageUrl: string; audioPath: string }[] }).answers;
      const video = await (await fetch(answer!.videoPath)).blob();
      const cover = await (await fetch(answer!.coverImageUrl)).blob();
      const image = new Image();
      image.src = answer!.coverImageUrl;
      await image.decode();
      return { videoSize: video.size, coverType: cover.type, width: image.naturalWidth, height: image.naturalHeight, audioIsVideo: answer!.audioPath === answer!.videoPath };
    });
    // The byte count must equal the fixture's size on disk, and the answer must name the same
    // address for audio as for video.
    assert.deepEqual(seen, { videoSize: statSync(join(FIXTURES, 'take.mp4')).size, coverType: 'image/jpeg', width: 96, height: 160, audioIsVideo: true });
  });

  it('cuts an audio file to the span asked for, as a WAV file the browser plays', async () => {
    const seen = await page.evaluate(async () => {
      const bridge = (window as unknown as { bridgeModule: typeof import('../services/platform/mediaBridge/index.web') }).bridgeModule.mediaBridge;
      const uri = await bridge.cropAudio(new URL('/take.m4a', location.href).href, 500, 1500);
      const bytes = await (await fetch(uri)).arrayBuffer();
      // decodeAudioData detaches the buffer it is given, so it gets a copy; the original bytes are
      // still needed below for the header check.
      const decoded = await new AudioContext().decodeAudioData(bytes.slice(0));
      const audio = new Audio(uri);
      // An audio element's duration is NaN until its metadata has loaded, so it is read only after
      // this wait.
      await new Promise((ok, fail) => {
        audio.onloadedmetadata = ok;
        audio.onerror = () => fail(new Error('the cut does not load'));
      });
      return { riff: new TextDecoder().decode(bytes.slice(0, 4)), seconds: decoded.duration, playable: audio.duration };
    });
    assert.equal(seen.riff, 'RIFF');
    // The span from 500 to 1500 ms is 1 s long: decoding must give between 0.98 and 1.02 s, and
    // the player's own reading may be up to 0.05 s off.
    assert.ok(Math.abs(seen.seconds - 1) < 0.02, `the cut lasts ${seen.seconds} s`);
    assert.ok(Math.abs(seen.playable - 1) < 0.05, `the player reads ${seen.playable} s`);
  });
});
