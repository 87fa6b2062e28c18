// The floor the app is compared against: a hand-written page with the app's first content (the
// start page's cover and the bottom banner, then the main dashboard's app bar, first cards and
// native ad card, then an article in a frame), the same pictures and font files, and a few lines of script that
// only show and hide its three parts. Its screens carry the app's labels, so that the bench
// waits for the same things on both.
import { readdirSync } from 'node:fs';
import path from 'node:path';

export const STATIC_PAGE_PATH = '/__bench/static.html';

/** The first cards of the main dashboard: title, article route, picture, rows covered. */
const FIRST_CARDS = [
  ['What Is the Fanjolt Followers ?', '/custompage_1768039677_41bbd6e9c9', 'file_1768042194921.jpg', 2],
  ['What the App Claims to Offer', '/custompage_1768039755_4b169941ee', 'file_1768042216899.jpg', 1],
  ['Advantages', '/custompage_1768039866_7feaa10791', 'file_1768042233520.jpg', 1],
];

/** The build's file for a font face (its name carries a content hash). */
function fontFile(distRoot, prefix) {
  const name = readdirSync(path.join(distRoot, 'assets')).find((file) => file.startsWith(prefix) && file.endsWith('.woff2'));
  if (!name) throw new Error(`No font file ${prefix}*.woff2 in ${distRoot}/assets`);
  return `/assets/${name}`;
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

function card([title, route, picture, rows]) {
  return `<button class="card" style="height:${rows * 180 - 15}px" data-article="${route}">
          <img src="/downloaded_assets${route}/${picture}" alt="" />
          <span class="card__title">${escape(title)}</span>
        </button>`;
}

export function staticPage(distRoot) {
  const lato = fontFile(distRoot, 'lato-latin-700-normal-');
  const roboto = fontFile(distRoot, 'roboto-latin-400-normal-');
  const icons = fontFile(distRoot, 'fa-solid-900-');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Plumvale</title>
    <link rel="preload" href="/downloaded_assets/file_1768044585995.jpg" as="image" fetchpriority="high" />
    <style>
      @font-face { font-family: Lato; font-weight: 700; font-display: swap; src: url('${lato}') format('woff2'); }
      @font-face { font-family: Roboto; font-weight: 400; font-display: swap; src: url('${roboto}') format('woff2'); }
      @font-face { font-family: Icons; font-weight: 900; font-display: block; src: url('${icons}') format('woff2'); }
      html, body { margin: 0; height: 100%; background: #f7f6f4; font-family: Roboto, sans-serif; }
      main { position: fixed; inset: 0; max-width: 480px; margin: 0 auto; overflow: auto; background: #f7f6f4; }
      main[hidden] { display: none; }
      #start { background: #f7f6f4 url('/downloaded_assets/file_1768044585995.jpg') center / cover no-repeat; }
      .cover { position: absolute; inset: 0; width: 100%; border: 0; padding: 0; background: transparent; }
      .bar { position: sticky; top: 0; height: 56px; display: flex; align-items: center; gap: 12px;
        padding: 0 16px; background: #2b2b2b; color: #fff; z-index: 1; }
      .bar h1 { flex: 1; margin: 0; font: 700 28px Lato, sans-serif; }
      .bar button { border: 0; background: none; color: #fff; font: 900 28px Icons; }
      h2 { margin: 10px 15px 0; font: 700 25px Lato, sans-serif; }
      .card { display: block; position: relative; width: calc(100% - 10px); margin: 10px 5px 5px; padding: 0;
        border: 1px solid #15473a; border-radius: 5px; overflow: hidden; background: #b5daea; }
      .card img { width: 100%; height: calc(100% - 67px); object-fit: cover; display: block; }
      .card__title { position: absolute; left: 0; right: 0; bottom: 0; min-height: 67px; padding: 15px; box-sizing: border-box;
        background: #f1f7f5; font: 700 20px Lato, sans-serif; text-align: start; }
      .ad { margin: 10px 5px; padding: 12px; border-radius: 5px; background: #fff; }
      .ad strong { font: 700 16px Roboto, sans-serif; }
      .ad img { width: 100%; height: 160px; object-fit: cover; display: block; margin-top: 8px; }
      .banner { position: fixed; z-index: 2; left: 0; right: 0; bottom: 0; max-width: 480px; margin: 0 auto; height: 74px;
        display: flex; align-items: center; gap: 8px; padding: 0 20px; box-sizing: border-box; background: #fff;
        border-top: 1px solid #ccc; font: 400 14px Roboto, sans-serif; }
      .banner svg { flex: none; }
      .spacer { height: 90px; }
      iframe { display: block; width: 100%; height: calc(100% - 56px); border: 0; }
    </style>
  </head>
  <body>
    <main aria-label="Dashboard page" id="start">
      <button class="cover" aria-label="Fanjolt Followers"></button>
    </main>
    <main aria-label="Dashboard page" id="dashboard" hidden>
      <div class="bar"><h1>Fanjolt Followers</h1><button aria-label="Search">&#xf002;</button></div>
      <h2>Introduction</h2>
      ${card(FIRST_CARDS[0])}
      <div class="ad">
        <strong>Test ad: Sprout Planner</strong><div>Demo Advertiser</div>
        <img src="/downloaded_assets/nativeadcard_1768361398_af93f2a929/file_1768361431449.jpg" alt="" />
      </div>
      ${FIRST_CARDS.slice(1).map(card).join('\n      ')}
      <div class="spacer"></div>
    </main>
    <main aria-label="Web view page" id="article" hidden>
      <div class="bar"><button aria-label="Back">&#xf060;</button><h1 id="article-title"></h1></div>
      <iframe title="Article" sandbox="allow-same-origin"></iframe>
    </main>
    <!-- The bottom banner, on every screen as in the app. -->
    <aside class="banner" aria-label="Advertisement">
      <svg width="34" height="34" viewBox="0 0 34 34" aria-hidden="true"><rect width="34" height="34" rx="6" fill="#2bb673"/><circle cx="17" cy="14" r="6" fill="#fff"/></svg>
      <span><strong>AppLovin MAX test banner</strong><br />Packaged with the app, nothing was requested</span>
    </aside>
    <script>
      const show = (id) => { for (const main of document.querySelectorAll('main')) main.hidden = main.id !== id; };
      document.querySelector('.cover').addEventListener('click', () => show('dashboard'));
      for (const card of document.querySelectorAll('[data-article]')) {
        card.addEventListener('click', () => {
          document.getElementById('article-title').textContent = card.textContent.trim();
          document.querySelector('iframe').src = '/downloaded_assets' + card.dataset.article + '/index.html';
          show('article');
        });
      }
      document.querySelector('[aria-label="Back"]').addEventListener('click', () => show('dashboard'));
    </script>
  </body>
</html>
`;
}
