import React from 'react';

import { t } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { MessageBannerContent } from '../MessageBannerContent';
import { networkLostMessage } from '../networkLostTexts';
import type { SnackBarContent } from './overlays/OverlayController';

const snackBarMs = 4000;
const pushBannerMs = 3000;

export function networkLostSnackBar(): SnackBarContent {
  return {
    backgroundColor: colors.errorRed,
    // The title is the same word in both languages.
    content: <MessageBannerContent icon="ic_error" title="Error" message={networkLostMessage()} />,
    durationMs: snackBarMs,
    // Loads that fail one after the other offline (a letter typed, a slider moved) say it once.
    sameMessageKey: 'network-lost',
  };
}

export function successSnackBar(message: string): SnackBarContent {
  return {
    backgroundColor: colors.brightGreen,
    content: <MessageBannerContent icon="ic_success" title={t('Success', 'Succes')} message={message} />,
    durationMs: snackBarMs,
  };
}

export function informationSentMessage(): string {
  return t('Your information has been sent.', 'Dine oplysninger er blevet sendt.');
}

/** A push message received while the app is in front; "Show" opens it like a tapped message. */
export function pushBannerSnackBar(
  title: string | undefined,
  body: string | undefined,
  onOpen: () => void,
): SnackBarContent {
  return {
    backgroundColor: colors.steel,
    content: <MessageBannerContent icon="ic_info" title={title ?? 'Info'} message={body ?? ''} />,
    durationMs: pushBannerMs,
    action: { label: t('Show', 'At vise'), onPress: onOpen },
  };
}
