import { t } from '../core/text/language';

/** The text of the network-lost snack bar and of the network-lost panel. */
export function networkLostMessage(): string {
  return t(
    'You seem to have lost your network connection, please double check your network connection and try again.',
    'Det ser ud til, at du har mistet netværksforbindelsen. Venligst tjek din netværksforbindelse og prøv igen.',
  );
}
