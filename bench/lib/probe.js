/* global requestAnimationFrame, MessageChannel, PerformanceObserver */
// Runs in the top page before any of its scripts (addInitScript): the clocks the benchmarks
// read. Every time is performance.now() of the top page (input event time stamps share it).
(() => {
  if (window !== window.top || window.__bench) return;

  const bench = {
    firstContentfulPaint: undefined,
    /** The latest largest-contentful-paint candidate before any input. */
    largestContentfulPaint: undefined,
    longTasks: [],
    /** The end of the latest long task (0 before any): what the quiet wait reads. */
    lastLongTaskEnd: 0,
    /** Time stamp of the last pointerdown or keydown, when the browser received it. */
    lastInput: undefined,
  };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.firstContentfulPaint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.largestContentfulPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const end = entry.startTime + entry.duration;
        bench.longTasks.push([entry.startTime, end]);
        bench.lastLongTaskEnd = Math.max(bench.lastLongTaskEnd, end);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // An observer type the browser lacks leaves its figure empty.
  }
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, (event) => { bench.lastInput = event.timeStamp; }, true);
  }

  /** The frame's time once it has been painted: a message posted from its animation frame arrives after the paint. */
  function afterThisFrame(resolve) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  }

  /**
   * Resolves with the time of the first painted frame in which `predicate()` holds. It is asked
   * once per animation frame, just before the frame is drawn.
   */
  bench.whenPainted = (predicate, timeoutMs = 5000) => new Promise((resolve, reject) => {
    const started = performance.now();
    const tick = () => {
      let ok;
      try {
        ok = Boolean(predicate());
      } catch {
        ok = false;
      }
      if (ok) afterThisFrame(resolve);
      else if (performance.now() - started > timeoutMs) reject(new Error('Not painted in time'));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  /** The screen on top of the route stack: the last landmark not hidden under another. */
  bench.topScreen = () => {
    const screens = [...document.querySelectorAll('main[aria-label], [role="main"][aria-label]')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0);
    return screens[screens.length - 1] ?? null;
  };

  /** Opacity as drawn: the product of the element's and every ancestor's (mid-fade values too). */
  const drawnOpacity = (el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      const style = node.ownerDocument.defaultView.getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };

  /**
   * What a reader sees and can tap: the element is on screen, fully opaque (no fade under
   * way on it or on anything around it), and a tap in the middle of its visible part lands
   * on it, not on something over it.
   */
  bench.isShown = (el, { text = false } = {}) => {
    if (!el || !el.isConnected) return false;
    const view = el.ownerDocument.defaultView;
    const box = el.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, view.innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, view.innerWidth);
    if (bottom - top < 1 || right - left < 1) return false;
    if (drawnOpacity(el) < 1) return false;
    // Text that lets taps through (a message over a backdrop) is hit-tested as if it took them:
    // what counts is that nothing is drawn over it.
    const passThrough = [];
    if (text) {
      for (let node = el; node; node = node.parentElement) {
        if (view.getComputedStyle(node).pointerEvents === 'none') {
          passThrough.push([node, node.style.pointerEvents]);
          node.style.pointerEvents = 'auto';
        }
      }
    }
    const hit = el.ownerDocument.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    for (const [node, value] of passThrough) node.style.pointerEvents = value;
    return hit !== null && (hit === el || el.contains(hit));
  };

  /**
   * The documents the page's frames held before the input: an article shown then is not the
   * one the input opens (a page that reuses its frame keeps the last article until the next
   * one replaces it).
   */
  let documentsBefore = new WeakSet();
  const noteFrameDocuments = () => {
    documentsBefore = new WeakSet();
    for (const frame of document.querySelectorAll('iframe')) {
      if (frame.contentDocument) documentsBefore.add(frame.contentDocument);
    }
  };

  /** The top web view's article heading, once the text of an article opened since the input is shown. */
  bench.articleHeading = () => {
    const screen = bench.topScreen();
    if (screen?.getAttribute('aria-label') !== 'Web view page') return null;
    const frame = screen.querySelector('iframe');
    const doc = frame?.contentDocument;
    if (!doc || doc.readyState === 'loading' || doc.URL === 'about:blank' || documentsBefore.has(doc)) return null;
    const heading = doc.querySelector('h1');
    if (!heading || !heading.textContent.trim() || !bench.isShown(frame)) return null;
    const box = heading.getBoundingClientRect();
    return box.height > 0 && drawnOpacity(heading) === 1 ? heading : null;
  };

  /** Whether the top screen is the one labelled `label` (with a heading `heading`), on screen. */
  bench.screenIs = (label, heading) => {
    const screen = bench.topScreen();
    if (screen?.getAttribute('aria-label') !== label || !bench.isShown(screen)) return false;
    if (heading === undefined) return true;
    // The heading may have scrolled away under a collapsed app bar: present is enough.
    return [...screen.querySelectorAll('h1, h2, h3, [role="heading"]')].some((h) => h.textContent.trim() === heading);
  };

  /** A button of the top screen by its accessible name (its label, else its text). */
  bench.button = (name) => {
    const screen = bench.topScreen();
    const buttons = [...(screen?.querySelectorAll('button, [role="button"]') ?? [])];
    return buttons.find((el) => (el.getAttribute('aria-label') ?? el.textContent.trim()) === name) ?? null;
  };

  /**
   * Article open-and-back cycles driven from inside the page (clicks without pointer input):
   * many of them in little time, for the heap figures.
   */
  bench.articleCycles = async (cards, count) => {
    for (let i = 0; i < count; i++) {
      const card = bench.button(cards[i % cards.length]);
      if (!card) throw new Error(`No card "${cards[i % cards.length]}" on ${bench.describe()}`);
      noteFrameDocuments();
      card.click();
      await bench.whenPainted(bench.conditions.article);
      const back = bench.button('Back');
      if (!back) throw new Error(`No back button on ${bench.describe()}`);
      back.click();
      await bench.whenPainted(bench.conditions.mainDashboard);
    }
  };

  /** What the page shows, for a failure message. */
  bench.describe = () => {
    const screen = bench.topScreen();
    const frame = screen?.querySelector('iframe');
    return JSON.stringify({
      screen: screen?.getAttribute('aria-label') ?? null,
      headings: [...(screen?.querySelectorAll('h1, h2, [role="heading"]') ?? [])].map((h) => h.textContent.trim()).slice(0, 5),
      frame: frame ? { url: frame.contentDocument?.URL ?? null, ready: frame.contentDocument?.readyState ?? null } : null,
    });
  };

  /** A card of the top screen, by its name, shown. */
  bench.cardShown = (names) => (bench.topScreen()?.querySelectorAll('button, [role="button"]').length ?? 0) > 0
    && [...bench.topScreen().querySelectorAll('button, [role="button"]')]
      .some((el) => names.includes(el.getAttribute('aria-label') ?? el.textContent.trim()) && bench.isShown(el));

  /** The main dashboard's article cards, the ones the navigation figures open. */
  bench.articleCards = [];

  /** What the benchmarks wait for, by name. */
  bench.conditions = {
    /** The start page's cover, the card that opens the main dashboard, can be tapped. */
    startCard: () => {
      const screen = bench.topScreen();
      if (screen?.getAttribute('aria-label') !== 'Dashboard page') return false;
      const cover = [...screen.querySelectorAll('button, [role="button"]')]
        .find((el) => /Fanjolt Followers/.test(el.getAttribute('aria-label') ?? el.textContent));
      return bench.isShown(cover);
    },
    mainDashboard: () => bench.screenIs('Dashboard page', 'Fanjolt Followers') && bench.cardShown(bench.articleCards),
    article: () => bench.articleHeading() !== null,
    /** The results list is shown, its first row can be tapped, and nothing is loading. */
    searchResults: () => {
      const list = bench.topScreen()?.querySelector('[aria-label="Search results"]');
      if (!list || list.getAttribute('aria-busy') === 'true') return false;
      const first = list.querySelector('button');
      return bench.isShown(first);
    },
    noMatches: () => [...(bench.topScreen()?.querySelectorAll('*') ?? [])]
      .some((el) => el.childElementCount === 0 && el.textContent.trim() === 'No matches found' && bench.isShown(el, { text: true })),
  };

  /** How many results the shown list holds (a windowed list tells it by its rows' set size). */
  bench.resultCount = () => {
    const list = bench.topScreen()?.querySelector('[aria-label="Search results"]');
    const row = list?.querySelector('li');
    return Number(row?.getAttribute('aria-setsize') ?? list?.querySelectorAll('li').length ?? 0);
  };

  /** Starts watching for a condition before the input that should bring it about. */
  bench.arm = (name, timeoutMs) => {
    bench.lastInput = undefined;
    noteFrameDocuments();
    bench.pending = bench.whenPainted(bench.conditions[name], timeoutMs);
    bench.pending.catch(() => {});
  };

  /** The armed condition's paint time less the last input's time stamp. */
  bench.sinceInput = async () => {
    const painted = await bench.pending;
    if (bench.lastInput === undefined) throw new Error('No input seen since the condition was armed');
    return painted - bench.lastInput;
  };

  /** Resolves once no long task has run for `quietMs`; answers the end of the last one (or 0). */
  bench.whenQuiet = (quietMs = 1000) => new Promise((resolve) => {
    const check = () => {
      if (performance.now() - bench.lastLongTaskEnd >= quietMs) resolve(bench.lastLongTaskEnd);
      else setTimeout(check, 100);
    };
    setTimeout(check, quietMs);
  });
})();
