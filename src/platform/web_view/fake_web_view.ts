import { h, type ComponentType } from 'preact';
import { useEffect } from 'preact/hooks';
import { PageHistory } from './page_history';
import { packagedFileUrl, type WebViewController, type WebViewProps } from './web_view';

/** A web view controller for unit tests: its page history, and a record of what was asked. */
export class FakeWebViewController implements WebViewController {
  readonly history = new PageHistory();
  /** "reload", "loadFile <path>", "go <steps>", in call order. */
  readonly calls: string[] = [];

  /** Starts with these URLs in the history, the last one current. */
  constructor(urls: readonly string[] = []) {
    for (const url of urls) this.history.push(url);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async loadFile(assetPath: string): Promise<void> {
    this.calls.push(`loadFile ${assetPath}`);
    this.history.push(packagedFileUrl(assetPath));
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`go ${steps}`);
    this.history.go(steps);
  }

  async findFirst(words: readonly string[]): Promise<boolean> {
    this.calls.push(`find ${words.join(' ')}`);
    return words.length > 0;
  }

  forget(): void {
    this.calls.push('forget');
  }
}

/**
 * A web view component for component tests: it draws a placeholder, creates a
 * `FakeWebViewController` and keeps the properties it was last drawn with, so a test can fire
 * the callbacks itself.
 */
export function createFakeWebView(controller = new FakeWebViewController()): {
  readonly component: ComponentType<WebViewProps>;
  readonly controller: FakeWebViewController;
  props(): WebViewProps;
} {
  let last: WebViewProps | undefined;
  function FakeWebView(props: WebViewProps) {
    last = props;
    useEffect(() => {
      props.onWebViewCreated?.(controller);
      void controller.loadFile(props.initialFile);
    }, []);
    return h('div', { role: 'document', 'aria-label': props.title, 'data-initial-file': props.initialFile });
  }
  return {
    component: FakeWebView,
    controller,
    props() {
      if (!last) throw new Error('The fake web view has not been drawn');
      return last;
    },
  };
}
