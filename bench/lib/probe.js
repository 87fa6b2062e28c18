/* global requestAnimationFrame, MessageChannel, PerformanceObserver */
// Runs in the top page before any of its scripts (addInitScript): the clocks the benchmarks
// read. Every time is performance.now() of the top page (input event time stamps share it).
(() => {
  if (window !== window.top || window.__bench) return;

  const bench = {
    firstContentfulPaint: undefined,
    longTasks: [],
    /** Time stamp of the last pointerdown or keydown, when the browser received it. */
    lastInput: undefined,
  };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.firstContentfulPaint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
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
    const screens = [...document.querySelectorAll('main[aria-label]')].filter((el) => !el.closest('[aria-hidden="true"]'));
    return screens[screens.length - 1] ?? null;
  };

  bench.isShown = (el) => {
    if (!el) return false;
    const style = el.ownerDocument.defaultView.getComputedStyle(el);
    if (style.visibility === 'hidden' || style.opacity === '0') return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < el.ownerDocument.defaultView.innerHeight;
  };

  /** The top web view's document, once its page has text on screen. */
  bench.articleHeading = () => {
    const screen = bench.topScreen();
    if (screen?.getAttribute('aria-label') !== 'Web view page') return null;
    const frame = screen.querySelector('iframe');
    const doc = frame?.contentDocument;
    if (!doc || doc.readyState === 'loading' || doc.URL === 'about:blank') return null;
    const heading = doc.querySelector('h1');
    return heading && heading.textContent.trim() && bench.isShown(frame) && heading.getBoundingClientRect().height > 0 ? heading : null;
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

  /** What the benchmarks wait for, by name. */
  bench.conditions = {
    startPage: () => bench.screenIs('Dashboard page') && !document.getElementById('launch'),
    mainDashboard: () => bench.screenIs('Dashboard page', 'Fanjolt Followers'),
    article: () => bench.articleHeading() !== null,
    noMatches: () => [...(bench.topScreen()?.querySelectorAll('*') ?? [])]
      .some((el) => el.childElementCount === 0 && el.textContent.trim() === 'No matches found' && bench.isShown(el)),
  };

  /** Starts watching for a condition before the input that should bring it about. */
  bench.arm = (name, timeoutMs) => {
    bench.lastInput = undefined;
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
    const lastEnd = () => bench.longTasks.reduce((end, [, e]) => Math.max(end, e), 0);
    const check = () => {
      if (performance.now() - lastEnd() >= quietMs) resolve(lastEnd());
      else setTimeout(check, 100);
    };
    setTimeout(check, quietMs);
  });
})();
