import type React from 'react';

import type { WebPageProps } from './WebPage';

/** The platform's web view: react-native-webview on phones, a sandboxed iframe in the browser. */
export function SystemWebPage(props: WebPageProps): React.ReactElement;
