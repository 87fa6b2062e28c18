/*
 * Pins the rules that turn URLs into what the web view loads and what the app sees. Links written
 * in a page go through urlAsWritten, loaded URLs are mapped back by toViewUrl, and loadTarget
 * decides whether a URL can be loaded and from which address. loadTarget calls toViewUrl first, so
 * a packaged file may be given as a file URL or under the app's own address and gets the same kind
 * of answer.
 */
import { describe, expect, it } from 'vitest';
import { loadTarget, toViewUrl, urlAsWritten } from './web_view_urls';

const page = 'file:///downloaded_assets/custompage_x/index.html';
/**
 * The base path is the single "/", so toViewUrl cuts one character: /downloaded_assets/x/a.html
 * becomes downloaded_assets/x/a.html behind the file prefix.
 */
const appBase = new URL('http://127.0.0.1:4173/');

describe('urlAsWritten', () => {
  // Text with a scheme is returned without going through the URL parser, which is why QUILLETV3
  // and Example.com keep their capitals; only the rows without a scheme depend on the page.
  it.each([
    ['QUILLETV3://about', 'QUILLETV3://about'],
    ['HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['  mailto:a@b.c ', 'mailto:a@b.c'],
    ['page2.html', 'file:///downloaded_assets/custompage_x/page2.html'],
    ['../other/index.html', 'file:///downloaded_assets/other/index.html'],
    ['#part', 'file:///downloaded_assets/custompage_x/index.html#part'],
    ['', 'file:///downloaded_assets/custompage_x/index.html'],
  ])('%j on a packaged page is %j', (href, expected) => {
    expect(urlAsWritten(href, page)).toBe(expected);
  });
});

describe('toViewUrl', () => {
  it('shows files of the app as file URLs and leaves other origins alone', () => {
    expect(toViewUrl('http://127.0.0.1:4173/downloaded_assets/x/a.html?q=1#f', appBase)).toBe('file:///downloaded_assets/x/a.html?q=1#f');
    expect(toViewUrl('https://example.com/downloaded_assets/x', appBase)).toBe('https://example.com/downloaded_assets/x');
    // The origin matches here, but the path does not start with the base path /app/, so the URL is
    // returned unchanged.
    expect(toViewUrl('http://127.0.0.1:4173/downloaded_assets/x', new URL('http://127.0.0.1:4173/app/'))).toBe('http://127.0.0.1:4173/downloaded_assets/x');
  });
});

describe('loadTarget', () => {
  // To the parser ..%2f..%2findex.html is one segment; it decodes to ../../index.html, and the
  // slash in it makes isShowablePath refuse it. The parser itself resolves %2e%2e and backslashes,
  // leaving /index.html, which is outside the pages folder. The blob: row shares the app's origin,
  // but its pathname starts with "http:" instead of "/", so toViewUrl leaves it alone.
  it.each([
    ['file:///downloaded_assets/x/index.html', { kind: 'packaged', assetPath: 'downloaded_assets/x/index.html', loadUrl: 'http://127.0.0.1:4173/downloaded_assets/x/index.html' }],
    ['file:///assets/sys_quillet_error_page.html#top', { kind: 'packaged', assetPath: 'assets/sys_quillet_error_page.html', loadUrl: 'http://127.0.0.1:4173/assets/sys_quillet_error_page.html#top' }],
    // Climbing out of the packaged folders reaches the app itself, which is no page.
    ['file:///downloaded_assets/x/../../index.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/', { kind: 'notPackaged' }],
    // Escapes the parser keeps and a server would resolve, once decoded, to the app's own files.
    ['file:///downloaded_assets/x/..%2f..%2findex.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/..%2F..%2Fsw.js', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/../..%2findex.html', { kind: 'notPackaged' }],
    ['file:///assets/..%2findex.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/..%5c..%5cindex.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/%2e%2e/%2e%2e/index.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/..\\..\\index.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/%00.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/%E0%A4%A.html', { kind: 'notPackaged' }],
    ['file:///downloaded_assets//x/a.html', { kind: 'notPackaged' }],
    ['http://127.0.0.1:4173/downloaded_assets/x/..%2f..%2findex.html?q=1', { kind: 'notPackaged' }],
    // Of the app's own files, only the error page is shown.
    ['file:///assets/index-D6hItjzl.js', { kind: 'notPackaged' }],
    ['file:///assets/sys_quillet_error_page.css', { kind: 'notPackaged' }],
    ['file:///index.html', { kind: 'notPackaged' }],
    ['file:///sw.js', { kind: 'notPackaged' }],
    ['file:///downloaded_assets/x/%70age.html', { kind: 'packaged', assetPath: 'downloaded_assets/x/%70age.html', loadUrl: 'http://127.0.0.1:4173/downloaded_assets/x/%70age.html' }],
    ['file://host/downloaded_assets/x/a.html', { kind: 'notPackaged' }],
    ['http://127.0.0.1:4173/downloaded_assets/x/a.html', { kind: 'packaged', assetPath: 'downloaded_assets/x/a.html', loadUrl: 'http://127.0.0.1:4173/downloaded_assets/x/a.html' }],
    ['HTTPS://example.com/', { kind: 'otherOrigin' }],
    ['data:text/html,<h1>Elsewhere</h1>', { kind: 'otherOrigin' }],
    ['blob:http://127.0.0.1:4173/5b0c0e3a-3f43-4d52-a0a1-1f0e8a0c6f11', { kind: 'otherOrigin' }],
    ['about:blank', { kind: 'direct', loadUrl: 'about:blank' }],
    ['QUILLETV3://about', { kind: 'unsupported' }],
    ['not a url', { kind: 'bad' }],
  ])('%s', (url, expected) => {
    // The whole result is compared, so %70age has to stay encoded in both assetPath and loadUrl.
    expect(loadTarget(url, appBase)).toEqual(expected);
  });
});
