import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { DEMO_TALENT } from '../standin/state';
import { chromiumPath, type E2E } from './harness';
import { WAIT } from './steps';

/* What the audio flows need beyond the shared steps: a browser whose microphone is
   chromium's fake one (a periodic beep), granted without a prompt. */

export async function launchWithFakeMicrophone(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A fresh phone-sized profile, signed in as the demo talent, with the microphone granted. */
export async function openSignedInWithMicrophone(e2e: E2E, browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    permissions: ['microphone'],
  });
  const token = e2e.standin.state.issueToken(DEMO_TALENT._id);
  await context.addInitScript((value: string) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('MeteorToken', value);
  }, token);
  const page = await context.newPage();
  await page.goto(e2e.appUrl);
  await page.getByTestId('stack-common').first().waitFor(WAIT);
  return { context, page };
}

/** The `d` of the path a waveform view draws. */
export async function waveformPath(page: Page, testID: string): Promise<string> {
  return (await page.locator(`[data-testid="${testID}"] path`).first().getAttribute('d')) ?? '';
}

/** The length in seconds of an audio file the page can fetch, as the browser decodes it. */
export async function decodedSeconds(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const bytes = await (await fetch(address)).arrayBuffer();
    const context = new AudioContext();
    try {
      return (await context.decodeAudioData(bytes)).duration;
    } finally {
      void context.close();
    }
  }, url);
}
