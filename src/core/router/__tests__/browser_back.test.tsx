/*
 * Drives trapBrowserBack with an in-memory session history and a real NavigatorState, checking
 * that the back button pops routes while it can and otherwise leaves the app. Pushing or removing
 * routes makes the trap add or take back its extra entry, and a traversal comes back to it as a
 * popstate event. A history.back() from the trap waits in a queue, so a test has to settle, or
 * press, which settles afterwards, before it looks at the outcome.
 */
import React from 'react';
import { Text } from 'react-native';
import { HistoryWindow, trapBrowserBack } from '@/core/router/app_navigator';
import { AppRoute, NavigatorState } from '@/core/router/navigator_state';

/**
 * A browser's session history for one tab: `history.back()` moves later, as browsers do,
 * and going back from the first entry leaves the app.
 */
class FakeBrowser implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private queued: (() => void)[] = [];
  private listeners = new Set<(e: Event) => void>();

  history = {
    pushState: (state: unknown) => {
      // A push cuts off the entries ahead of the current one and raises no popstate: from [null,
      // trap] at index 0 it gives two entries again, not three.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    back: () => {
      this.queued.push(() => this.go(-1));
    },
  };

  addEventListener(_type: string, l: (e: Event) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_type: string, l: (e: Event) => void) {
    this.listeners.delete(l);
  }

  /** Runs the traversals the page asked for. */
  settle() {
    while (this.queued.length) this.queued.shift()!();
  }
  /** The user presses the browser's back (or forward) button. */
  press(delta: -1 | 1) {
    this.go(delta);
    this.settle();
  }
  private go(delta: number) {
    const i = this.index + delta;
    if (i < 0) {
      this.left = true;
      return;
    }
    if (i >= this.entries.length) return;
    // The index moves before the listeners run, because the trap may push from inside its listener
    // and the new entry must land after the one just reached.
    this.index = i;
    const event = { type: 'popstate', state: this.entries[i] } as unknown as Event;
    for (const l of Array.from(this.listeners)) l(event);
  }
}

const page = (name: string) => new AppRoute(<Text>{name}</Text>);
const names = (nav: NavigatorState) => nav.routes.map((r) => (r.element.props as { children: string }).children);

function setUp() {
  const nav = new NavigatorState(<Text>first</Text>);
  const browser = new FakeBrowser();
  const stop = trapBrowserBack(nav, browser);
  return { nav, browser, stop };
}

describe('the browser back button', () => {
  it('pops routes while the stack can pop, then leaves', () => {
    const { nav, browser } = setUp();
    void nav.push(page('a'));
    void nav.push(page('b'));
    expect(browser.entries).toHaveLength(2);
    // Leaving the trap entry pops b; a can still be popped, so the trap pushes its entry anew and
    // the index goes 1, 0, 1.
    browser.press(-1);
    expect(names(nav)).toEqual(['first', 'a']);
    expect(browser.left).toBe(false);
    browser.press(-1);
    expect(names(nav)).toEqual(['first']);
    expect(browser.left).toBe(false);
    browser.press(-1);
    expect(browser.left).toBe(true);
  });

  it.each([
    ['navigateAndPopAll', (nav: NavigatorState) => nav.pushAndRemoveUntil(page('shell'), () => false)],
    ['a pop down to one route', (nav: NavigatorState) => nav.pop()],
  ])('after %s the first back leaves', (_name, move) => {
    const { nav, browser } = setUp();
    void nav.push(page('login'));
    void move(nav);
    browser.settle();
    expect(nav.routes).toHaveLength(1);
    browser.press(-1);
    expect(browser.left).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('its own step back is not taken for a back press, even when a page is pushed meanwhile', () => {
    const { nav, browser } = setUp();
    void nav.push(page('login'));
    void nav.pushAndRemoveUntil(page('shell'), () => false);
    // A page pushed before the browser has stepped back.
    void nav.push(page('details'));
    // The trap ignored the last push while its own step back was pending; once that step lands it
    // finds the stack can pop and adds its entry, hence index 1 below.
    browser.settle();
    expect(names(nav)).toEqual(['shell', 'details']);
    expect(browser.index).toBe(1);
    browser.press(-1);
    expect(names(nav)).toEqual(['shell']);
    browser.settle();
    browser.press(-1);
    expect(browser.left).toBe(true);
  });

  it('a route that refuses back stays, and back still works afterwards', () => {
    const { nav, browser } = setUp();
    const stuck = new AppRoute(<Text>stuck</Text>, { backClosable: false });
    void nav.push(stuck);
    browser.press(-1);
    expect(names(nav)).toEqual(['first', 'stuck']);
    // The refused press used up the trap entry and a new one was pushed, so removing the route
    // makes the trap step back over it.
    nav.removeRoute(stuck);
    browser.settle();
    browser.press(-1);
    expect(browser.left).toBe(true);
  });

  it('forward onto the entry it took away pops nothing, and back still leaves', () => {
    const { nav, browser } = setUp();
    void nav.push(page('login'));
    void nav.pushAndRemoveUntil(page('shell'), () => false);
    browser.settle();
    // Landing on the old trap entry marks it as current again; with one route left the trap steps
    // back at once, and the index returns to 0.
    browser.press(1);
    expect(names(nav)).toEqual(['shell']);
    expect(browser.index).toBe(0);
    browser.press(-1);
    expect(browser.left).toBe(true);
  });

  it('stops listening when the navigator goes', () => {
    const { nav, browser, stop } = setUp();
    void nav.push(page('a'));
    stop();
    browser.press(-1);
    expect(names(nav)).toEqual(['first', 'a']);
  });
});
