'use strict';
/* The full-screen viewers: the zoomable picture and the video player, opened through the test hooks. */
const { byTestId, expectVisible, direction, assert, openFresh, box, waitFor } = require('./helpers');

/**
 * Page size in CSS pixels. The gaps, the gestures and the full-screen check are computed from it,
 * so it must match the size the browser page really has.
 */
const WIDTH = 390;
const HEIGHT = 844;
/** The back button's place: 20 units of the 375 frame from the side, 50 of the 812 frame from the top. */
const SIDE_GAP = (20 * WIDTH) / 375;
/**
 * Scales the design's distance to this page: 50 * 844 / 812 is about 51.97, and the side gap above
 * is 20 * 390 / 375 = 20.8.
 */
const TOP_GAP = (50 * HEIGHT) / 812;

/** The app on the language choice, switched to `lang`. */
async function start(page, url, lang) {
  await openFresh(page, url);
  await page.locator(byTestId(`select-lang-${lang}`)).click();
  // The direction changes some time after the tap, so it is polled; later checks of left and right
  // depend on it.
  await waitFor(async () => (await direction(page)) === (lang === 'ar' ? 'rtl' : 'ltr'), 'the direction follows the language');
}

/** Pushes an entry screen (`imageView`, `videoView`, `notifications`) through the test hooks. */
const openScreen = (page, name, ...args) => page.evaluate(([n, a]) => globalThis.__appTestHooks.openScreen(n, ...a), [name, args]);

/** The zoom view's frame: scale and translation of the element around the picture. */
function zoomOf(page) {
  return page.evaluate(() => {
    const picture = document.querySelector('[data-testid="image-view-picture"]');
    // The transform sits two levels above the picture, so a change in that nesting breaks this
    // helper. A computed value of "none" gives the identity matrix, which reads as scale 1 and no
    // shift.
    const m = new DOMMatrixReadOnly(getComputedStyle(picture.parentElement.parentElement).transform);
    return { scale: m.a, x: m.e, y: m.f };
  });
}

/** Touches through the browser's own input pipeline: `frames` lists the touch points of each step. */
async function touchPath(page, frames) {
  const cdp = await page.context().newCDPSession(page);
  // A finger's id is its index in the frame, so each frame must list the fingers in the same order
  // for the browser to follow them as one gesture.
  const points = (pts) => pts.map(([x, y], id) => ({ x, y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(frames[0]) });
  for (const f of frames.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(f) });
    // About one screen frame between moves, so that the app receives a gesture over time and not
    // one jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list at the end of a touch: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Checks the place and look of the back button inside one viewer. The scope keeps the search to
 * that viewer, and both viewers share the same expectations.
 */
async function expectBackAtStart(page, lang, scope) {
  const b = await page.locator(`${byTestId(scope)} ${byTestId('viewer-back')}`).boundingBox();
  assert(b, 'the back button is shown');
  // The gap is measured from the start side: from the right edge in Arabic, from the left in
  // English. A button 40 wide at x 329.2 leaves 390 - 369.2 = 20.8 in Arabic.
  const gap = lang === 'ar' ? WIDTH - (b.x + b.width) : b.x;
  assert(Math.abs(gap - SIDE_GAP) < 1.5, `back button ${lang === 'ar' ? 'right' : 'left'} gap ${gap}, expected ${SIDE_GAP}`);
  assert(Math.abs(b.y - TOP_GAP) < 1.5, `back button top ${b.y}, expected ${TOP_GAP}`);
  assert(Math.abs(b.width - b.height) < 0.5, 'a round button');
  const look = await page.locator(`${byTestId(scope)} ${byTestId('viewer-back')}`).evaluate((el) => ({ bg: getComputedStyle(el).backgroundColor, radius: getComputedStyle(el).borderRadius }));
  // Together with the equal sides checked above, a radius of half the width makes a circle. The
  // values are compared as the browser prints them, so a width of 40 needs exactly "20px".
  assert(look.bg === 'rgb(233, 33, 33)' && look.radius === `${b.width / 2}px`, `a red disc: ${JSON.stringify(look)}`);
}

const videoState = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('[data-testid="video-view"] video');
    // Gives null while there is no video element; otherwise a snapshot whose t is the playing time
    // in seconds.
    return v && { t: v.currentTime, paused: v.paused, loop: v.loop, autoplay: v.autoplay, ready: v.readyState };
  });

/**
 * Tells which icon is in the document, or null if neither is. The icon shows what a tap will do,
 * so "pause" means the video is meant to be playing.
 */
const toggleIcon = async (page) =>
  (await page.locator(byTestId('video-view-pause-icon')).count()) ? 'pause' : (await page.locator(byTestId('video-view-play-icon')).count()) ? 'play' : null;

module.exports = [
  ...['ar', 'en'].map((lang) => ({
    name: `media viewers (${lang}): a picture opens full screen; a double tap and a pinch zoom it, a drag pans it; the back button at the top ${lang === 'ar' ? 'right' : 'left'} closes it`,
    async run({ page, url, shot }) {
      await start(page, url, lang);
      await openScreen(page, 'imageView', `${url}/images/products/p1_1.png`);
      await expectVisible(page, byTestId('image-view-picture'));
      await page.locator(`${byTestId('image-view')} img`).first().waitFor({ state: 'visible' });
      await expectBackAtStart(page, lang, 'image-view');
      await shot(`image_view_${lang}`);

      assert((await zoomOf(page)).scale === 1, 'the picture starts unzoomed');
      // The mouse's double click plays the double tap here; real touch events are used only for
      // the pinch and the drag.
      await page.mouse.dblclick(WIDTH / 2, HEIGHT / 2);
      await waitFor(async () => (await zoomOf(page)).scale > 1.5, async () => `a double tap zooms in: ${JSON.stringify(await zoomOf(page))}`);
      await page.mouse.dblclick(WIDTH / 2, HEIGHT / 2);
      // Waits for exactly 1, so the zoom has to return fully; the pinch below then starts from an
      // unzoomed picture.
      await waitFor(async () => (await zoomOf(page)).scale === 1, 'a second double tap zooms out');

      const cx = WIDTH / 2;
      const cy = HEIGHT / 2;
      // Two fingers move apart along the vertical middle line, from 80 pixels (40 either way) to
      // 380 pixels (190 either way) in ten moves.
      await touchPath(page, Array.from({ length: 11 }, (_, i) => [[cx, cy - 40 - i * 15], [cx, cy + 40 + i * 15]]));
      await waitFor(async () => (await zoomOf(page)).scale > 1.5, async () => `a pinch zooms in: ${JSON.stringify(await zoomOf(page))}`);
      const before = await zoomOf(page);
      // One finger moves 100 pixels to the right. The picture is still zoomed from the pinch,
      // which gives it room to pan.
      await touchPath(page, Array.from({ length: 11 }, (_, i) => [[cx + i * 10, cy]]));
      // Compares with the shift left by the pinch, not with 0, and asks for 30 of the 100 pixels,
      // so the exact distance does not matter.
      await waitFor(async () => (await zoomOf(page)).x > before.x + 30, async () => `a drag pans: ${JSON.stringify(await zoomOf(page))} after ${JSON.stringify(before)}`);
      await shot(`image_view_zoomed_${lang}`);

      await page.locator(byTestId('viewer-back')).click();
      await page.locator(byTestId('image-view')).waitFor({ state: 'detached' });
      await expectVisible(page, byTestId(`select-lang-${lang}`));
    },
  })),
  {
    name: 'media viewers (en): a picture that cannot load keeps its back button; a double tap on it closes the viewer alone',
    async run({ page, url }) {
      await start(page, url, 'en');
      // Puts a screen beneath the viewer. If the double tap went back twice, this screen would be
      // closed too, and the last check would miss it.
      await openScreen(page, 'notifications');
      await expectVisible(page, byTestId('NotificationScreen'));
      await openScreen(page, 'imageView', `${url}/images/products/missing.png`);
      await expectVisible(page, byTestId('network-image-error'));
      await page.locator(`${byTestId('image-view')} ${byTestId('viewer-back')}`).dblclick();
      await page.locator(byTestId('image-view')).waitFor({ state: 'detached' });
      // Gives a late second step back time to happen before the screen beneath is checked.
      await new Promise((r) => setTimeout(r, 300));
      await expectVisible(page, byTestId('NotificationScreen'));
    },
  },
  ...['ar', 'en'].map((lang) => ({
    name: `media viewers (${lang}): a video shows a loader until ready, never starts by itself; play, pause, play resumes where it paused; closing removes the player`,
    async run({ page, url, shot }) {
      await start(page, url, lang);
      // The video comes late, so the loader has time to show.
      let release;
      // The promise stays pending until release() is called, and the route handler below waits on
      // it before letting the video request through. The route must be in place before the viewer
      // opens, or the request would pass unheld.
      const held = new Promise((r) => (release = r));
      await page.route('**/images/videos/v2.mp4', async (route) => {
        await held;
        await route.continue();
      });
      await openScreen(page, 'videoView', `${url}/images/videos/v2.mp4`);
      await expectVisible(page, `${byTestId('video-view')} ${byTestId('loading-indicator')}`);
      await expectBackAtStart(page, lang, 'video-view');
      // Checked while the request is still held, so this is surely the icon of the loading state.
      assert((await toggleIcon(page)) === 'play', 'the play icon while loading');
      release();
      await page.locator(`${byTestId('video-view')} ${byTestId('loading-indicator')}`).waitFor({ state: 'detached' });
      const ready = await videoState(page);
      // ready is null if the player is missing, so it is tested first. A time of exactly 0 shows
      // that the video has not played even briefly.
      assert(ready && ready.paused && ready.t === 0 && !ready.loop && !ready.autoplay, `ready, paused at its start, no loop: ${JSON.stringify(ready)}`);
      const surface = await box(page, 'video-view-surface');
      assert(surface.width === WIDTH && surface.height === HEIGHT, `the video's box fills the page: ${JSON.stringify(surface)}`);
      // A pause long enough for a delayed automatic start to show itself.
      await new Promise((r) => setTimeout(r, 400));
      assert((await videoState(page)).paused, 'nothing starts it');

      await page.locator(byTestId('video-view-toggle')).click();
      assert((await toggleIcon(page)) === 'pause', 'the pause icon while playing');
      // Plays past 0.4 seconds before pausing, so that the later check can tell resuming from
      // starting again at 0.
      await waitFor(async () => (await videoState(page)).t > 0.4, async () => `the video plays: ${JSON.stringify(await videoState(page))}`);
      await page.locator(byTestId('video-view-toggle')).click();
      assert((await toggleIcon(page)) === 'play', 'the play icon once paused');
      // The icon is checked at once, but the element itself is polled, and the time is read only
      // after it reports that it has paused.
      await waitFor(async () => (await videoState(page)).paused, 'the video pauses');
      const pausedAt = (await videoState(page)).t;
      await new Promise((r) => setTimeout(r, 400));
      const still = await videoState(page);
      // The times must be equal, not merely close: a paused video does not advance during the 400
      // milliseconds.
      assert(still.paused && still.t === pausedAt, `it stays where it paused: ${still.t} vs ${pausedAt}`);
      await shot(`video_view_paused_${lang}`);

      await page.locator(byTestId('video-view-toggle')).click();
      assert((await toggleIcon(page)) === 'pause', 'the pause icon again');
      const resumed = await videoState(page);
      // Allows a hundredth of a second backwards. With a pause at 0.45, a resumed time of 0.45
      // passes, while a restart near 0 fails.
      assert(!resumed.paused && resumed.t >= pausedAt - 0.01, `it resumes from ${pausedAt}, not from the start: ${resumed.t}`);
      // Being unpaused does not prove progress, so the time must also move on by 0.2 seconds.
      await waitFor(async () => (await videoState(page)).t > pausedAt + 0.2, async () => `it plays on from ${pausedAt}: ${JSON.stringify(await videoState(page))}`);

      await page.locator(byTestId('viewer-back')).click();
      await page.locator(byTestId('video-view')).waitFor({ state: 'detached' });
      // Looks for video elements in the whole document, so a player left behind outside the closed
      // viewer would be found too.
      assert((await page.locator('video').count()) === 0, 'no video element is left');
      await expectVisible(page, byTestId(`select-lang-${lang}`));
    },
  })),
];
