import type { ComponentType } from 'preact';
import { createProvided } from '../toolkit/provider';
import { IframeWebView } from './iframe_web_view';
import type { WebViewProps } from './web_view';

/** Which web view component screens draw; the iframe one unless a test provides another. */
export const WebViewComponentProvider = createProvided<ComponentType<WebViewProps>>('WebViewComponentProvider');

/** The web view component. */
export function WebView(props: WebViewProps) {
  const Implementation = WebViewComponentProvider.useMaybe() ?? IframeWebView;
  return <Implementation {...props} />;
}
