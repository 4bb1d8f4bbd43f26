import { type Result, Success } from '../result/Result';
import { toFailure } from '../result/toResult';
import { systemUrlLauncher } from '../platform/launcher/SystemUrlLauncher';
import type { UrlLauncher } from '../platform/launcher/UrlLauncher';

/** Why a link was not opened: it is no address, or of a kind the app does not open. */
export class LinkNotOpenedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LinkNotOpenedError';
  }
}

const schemePattern = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const webAddressPattern = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
// Outside the characters a dialler takes, nothing of a number survives.
const notPhoneCharacters = /[^0-9 +\-()]/g;

function decodedOrAsIs(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The address the device is handed, or why there is none. Only web pages, mail and phone numbers
 * are opened: other schemes could start anything installed on the device.
 */
export function launchableUrl(text: string): string | LinkNotOpenedError {
  const trimmed = text.trim();
  const match = schemePattern.exec(trimmed);
  if (!match) return new LinkNotOpenedError('The link is no address');
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  switch (scheme) {
    case 'http':
    case 'https':
      return webAddressPattern.test(trimmed) ? trimmed : new LinkNotOpenedError('The link is no web address');
    case 'mailto':
      return rest !== '' && !/[\u0000-\u001f\u007f]/.test(rest)
        ? trimmed
        : new LinkNotOpenedError('The link is no mail address');
    case 'tel': {
      // Parameters after ";" (an extension, a context) are no part of the number to dial.
      const number = decodedOrAsIs(rest.split(';')[0]).replace(notPhoneCharacters, '');
      return /\d/.test(number) ? `tel:${number}` : new LinkNotOpenedError('The link is no phone number');
    }
    default:
      return new LinkNotOpenedError(`Links of the kind "${scheme}" are not opened`);
  }
}

/**
 * Opens a link with whatever the device opens it with. Never throws: an address that is not
 * opened, or a launcher that fails, gives a `Failure`; `Success(false)` when nothing took it.
 */
export async function launchUrlAsResult(
  url: string,
  launcher: UrlLauncher = systemUrlLauncher,
): Promise<Result<boolean>> {
  const launchable = launchableUrl(url);
  if (launchable instanceof LinkNotOpenedError) return toFailure<boolean>(launchable);
  try {
    return new Success(await launcher.open(launchable));
  } catch (error) {
    return toFailure<boolean>(error);
  }
}

/** Dials the number as given; blanks and signs stay, as the dialler shows them. */
export function callPhoneNumber(number: string, launcher: UrlLauncher = systemUrlLauncher): Promise<Result<boolean>> {
  return launchUrlAsResult(`tel:${number}`, launcher);
}
