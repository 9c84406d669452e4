/** The `config` of an in-app web view link ("/action/webview?config=…"). */
export interface WebviewConfig {
  url: string;
  title?: string;
}
