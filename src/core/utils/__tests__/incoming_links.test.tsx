/*
 * Follows a link from the system's link source to the page it opens. The first group checks the
 * links the app makes. The second runs a DynamicLinkProvider on a fake source: initDynamicLink
 * starts watching, the test then answers the launch link or sends later ones, and stack() reads
 * the navigator to see what was pushed. The third renders the whole app and checks that the splash
 * starts the same watching once per process, using the mocked shared source.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { languageHolder, renderApp, resetApp } from '@testing/app_harness';
import { incomingLinkSource } from '@/core/platform/incoming_link_source';
import { FakeIncomingLinkSource } from '@/core/platform/testing/device_fakes';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { AppConfig } from '@/core/utils/app_config';
import { DynamicLinkProvider } from '@/core/utils/dynamic_link_provider';
import { AppFonts } from '@/core/utils/fonts';
import { startIncomingLinks } from '@/core/utils/incoming_links';
import { MyApp } from '@/main';
import { SPLASH_DELAY_MS, SplashScreen } from '@/view/splash/presentation/screens/splash_screen';
import { SelectLangScreen } from '@/view/select_lang/screens/select_lang_screen';

// The pages a link opens, as simple stand-ins: these tests are about which page opens, with what.
jest.mock('@/view/user/productDetails/lazy_screens', () => {
  // Jest hoists the mock above the imports, so the factory fetches Text for itself instead of
  // using the imported one.
  const { Text } = jest.requireActual('react-native');
  // The module's other exports stay real; only the product page is replaced.
  return {
    ...jest.requireActual('@/view/user/productDetails/lazy_screens'),
    ProductDetailsScreen: ({ id }: { id: number }) => <Text testID="ProductDetailsScreen">product {id}</Text>,
  };
});
jest.mock('@/view/user/market_details/lazy_screens', () => {
  const { Text } = jest.requireActual('react-native');
  return { MarketDetailsScreen: ({ merchantId }: { merchantId: number }) => <Text testID="MarketDetailsScreen">store {merchantId}</Text> };
});
// The system's links, for startIncomingLinks: one fake for the whole process.
jest.mock('@/core/platform/incoming_link_source', () => {
  // The fake is created inside the factory for the same hoisting reason; the tests reach it
  // through the mocked module's export.
  const { FakeIncomingLinkSource } = jest.requireActual('@/core/platform/testing/device_fakes');
  return { incomingLinkSource: new FakeIncomingLinkSource() };
});

const HOST = AppConfig.deepLinkHost;
const productLink = (id: string) => `https://${HOST}?pro=true&id=${id}`;
const storeLink = (id: string) => `https://${HOST}?pro=false&id=${id}`;

/** The stack, bottom first: "first" for the start page, else the page a link opened. */
function stack(): string[] {
  // Pages are told apart by their props: a product page carries id, a store page merchantId. Only
  // a route with neither is judged by its element type.
  return navigatorKey.currentState!.routes.map((r) => {
    const p = r.element.props as { id?: number; merchantId?: number };
    if (p.id !== undefined) return `product ${p.id}`;
    if (p.merchantId !== undefined) return `store ${p.merchantId}`;
    return r.element.type === SelectLangScreen ? 'language choice' : 'first';
  });
}

describe('DynamicLinkProvider.createLink', () => {
  const links = new DynamicLinkProvider(new FakeIncomingLinkSource());

  it.each([
    ['12', true, `https://${HOST}?pro=true&id=12`],
    ['7', false, `https://${HOST}?pro=false&id=7`],
  ])('id %s, product %s: exactly %s', async (id, isProduct, link) => {
    await expect(links.createLink(id, isProduct)).resolves.toBe(link);
  });

  // Only plain digits pass: a sign, a fraction or even the trailing space in "12 " makes the
  // promise reject.
  it.each(['', 'x', '-1', '1.5', 'NaN', '12 '])('fails for the id %j', async (id) => {
    await expect(links.createLink(id, true)).rejects.toThrow();
  });

  it('fails in a build without a deep-link host', async () => {
    // deepLinkHost is shared static state, so it is put back in finally; otherwise a failed
    // expectation would leave later tests with an empty host.
    const host = AppConfig.deepLinkHost;
    AppConfig.deepLinkHost = '';
    try {
      await expect(links.createLink('12', true)).rejects.toThrow();
    } finally {
      AppConfig.deepLinkHost = host;
    }
  });
});

describe('DynamicLinkProvider.initDynamicLink', () => {
  let source: FakeIncomingLinkSource;

  beforeEach(async () => {
    await resetApp();
    renderApp(<Text>first</Text>, await languageHolder('en'));
    source = new FakeIncomingLinkSource();
  });

  // act waits for the returned promise while the launch link is still unanswered, so start would
  // hang if initDynamicLink waited for that link.
  const start = () => act(() => new DynamicLinkProvider(source).initDynamicLink());
  const launchWith = (url: string | null) => act(async () => source.answerInitial(url));
  const arrive = (url: string) => act(async () => source.send(url));

  it('returns once both sources are watched, before the launch link is there', async () => {
    await start();
    // One request for the launch link and one watcher for later links, both in place while the
    // stack still shows only the start page.
    expect(source.initialAsks).toBe(1);
    expect(source.watchers).toBe(1);
    expect(stack()).toEqual(['first']);
  });

  // The order of parameters does not matter and unknown ones are ignored. Without pro the id is
  // taken as a store's, so "?id=3" opens store 3.
  it.each([
    ['a product link', productLink('12'), 'product 12'],
    ['a store link', storeLink('7'), 'store 7'],
    ['id before pro', `https://${HOST}?id=12&pro=true`, 'product 12'],
    ['an extra parameter', `https://${HOST}?pro=true&id=12&fbclid=x`, 'product 12'],
    ['no pro', `https://${HOST}?id=3`, 'store 3'],
  ])('the launch link (%s) pushes one page on top of the start page', async (_n, url, page) => {
    await start();
    await launchWith(url);
    expect(stack()).toEqual(['first', page]);
    expect(screen.getByTestId(page.startsWith('product') ? 'ProductDetailsScreen' : 'MarketDetailsScreen')).toHaveTextContent(page);
  });

  // None of these name a page: utm_id is not id, "x" is not a number, and both the https scheme
  // and the exact host are required.
  it.each([
    ['none', null],
    ['no id', `https://${HOST}?utm_id=9`],
    ['a non-digit id', productLink('x')],
    ['http', `http://${HOST}?pro=true&id=12`],
    ['another host', 'https://other.example.test?pro=true&id=12'],
  ])('a launch link that names nothing (%s) opens nothing', async (_n, url) => {
    await start();
    await launchWith(url);
    expect(stack()).toEqual(['first']);
  });

  it('a launch link that cannot be read opens nothing and leaves the running links working', async () => {
    await start();
    // The launch request rejects here. The failure must stay contained, since the watcher for
    // running links was set up beside it and has to go on working, as the next link shows.
    await act(async () => source.failInitial(new Error('no intent')));
    expect(stack()).toEqual(['first']);
    await arrive(productLink('5'));
    expect(stack()).toEqual(['first', 'product 5']);
  });

  it('links that arrive while the app runs: a product then a store leaves the store on top', async () => {
    await start();
    await launchWith(null);
    await arrive(productLink('12'));
    await arrive(`https://${HOST}?pro=true&x=1&id=5`);
    await arrive(storeLink('7'));
    // Each link adds a page on top and none replaces an earlier one, so three links leave four
    // routes.
    expect(stack()).toEqual(['first', 'product 12', 'product 5', 'store 7']);
    expect(screen.getByTestId('MarketDetailsScreen')).toHaveTextContent('store 7');
  });

  it('bad links open nothing and the next one works', async () => {
    await start();
    // All are sent through the same watcher without a restart, so an error thrown by one of them
    // would show up in the links after it. The stack is compared once at the end, as nothing
    // should have been pushed by then.
    for (const bad of [
      `https://${HOST}?pro=true&id=12x`,
      `https://${HOST}?utm_id=9`,
      `https://${HOST}?id=&pro=true#x`,
      `http://${HOST}?pro=true&id=12`,
      'https://evil.example.test?pro=true&id=12',
      '',
      'not a link',
    ]) {
      await arrive(bad);
    }
    expect(stack()).toEqual(['first']);
    await arrive(storeLink('2'));
    expect(stack()).toEqual(['first', 'store 2']);
  });

  it.each([
    ['a product', '12', true, 'product 12'],
    ['a store', '7', false, 'store 7'],
  ])('the link made for %s opens the same page from either source', async (_n, id, isProduct, page) => {
    // A round trip: what createLink writes has to be readable by both sources. The same link
    // arriving twice opens two pages, so nothing is filtered out as a repeat.
    const link = await new DynamicLinkProvider(source).createLink(id, isProduct);
    await start();
    await launchWith(link);
    await arrive(link);
    expect(stack()).toEqual(['first', page, page]);
  });

  it('the web page\'s own origin counts as the link host, whatever its scheme', async () => {
    // Set before the start. Plain http is refused for the deep-link host but accepted here,
    // because the link's origin equals the page's own.
    source.origin = 'http://127.0.0.1:8081';
    await start();
    await launchWith('http://127.0.0.1:8081/?pro=false&id=2');
    expect(stack()).toEqual(['first', 'store 2']);
  });
});

describe('startIncomingLinks, from the splash', () => {
  // The import resolves to the mocked module, so this is the very fake that startIncomingLinks
  // uses; the cast only tells the type checker.
  const source = incomingLinkSource as unknown as FakeIncomingLinkSource;
  // The async callback makes act also flush promises that the timers set going, not just the
  // timers themselves.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // Fake timers are switched on before MyApp is rendered, so that the splash delay is one the test
  // can advance.
  beforeAll(async () => {
    await resetApp();
    jest.useFakeTimers();
    AppFonts.resetForTests();
  });
  afterAll(() => jest.useRealTimers());

  it('starts once per process, after the first routing; the launch link opens above the language choice', async () => {
    render(<MyApp />);
    await advance(SPLASH_DELAY_MS - 100);
    // With 100 ms of the delay left, the source has not been asked: a link opened now would lie
    // under the page the splash routes to.
    expect(source.initialAsks).toBe(0);
    await advance(100);
    // The routing also waits for the store and the faces.
    await waitFor(() => expect(stack()).toEqual(['language choice']));
    expect(source.initialAsks).toBe(1);
    expect(source.watchers).toBe(1);

    await act(async () => source.answerInitial(productLink('12')));
    expect(stack()).toEqual(['language choice', 'product 12']);
    // Closing the product page returns to the language choice before the splash is shown a second
    // time.
    await act(async () => {
      MagicRouter.pop();
    });

    // A language change shows the splash again: it routes again, but starts nothing a second time.
    await act(async () => {
      void MagicRouter.navigateAndPopAll(<SplashScreen />);
    });
    await advance(SPLASH_DELAY_MS);
    await waitFor(() => expect(stack()).toEqual(['language choice']));
    // Besides the second splash, a direct call must change nothing either; both counts stay at 1.
    await act(() => startIncomingLinks());
    expect(source.initialAsks).toBe(1);
    expect(source.watchers).toBe(1);

    // One page and not two: the first watcher is still active after the second splash, and no
    // other was added beside it.
    await act(async () => source.send(storeLink('7')));
    expect(stack()).toEqual(['language choice', 'store 7']);
  });
});
