/** A message that arrived while the app was in front: shown as a banner whose action opens it. */
export type PushBannerEvent = Readonly<{
  kind: 'banner';
  title: string | null;
  body: string | null;
  onOpen: () => void;
}>;

/** A tapped message about one of the chain's own homes. */
export type PushOpenPropertyEvent = Readonly<{ kind: 'openProperty'; id: string }>;

/** A tapped message about a home listed by another chain. */
export type PushOpenExternalPropertyEvent = Readonly<{ kind: 'openExternalProperty'; id: string }>;

export type PushEvent = PushBannerEvent | PushOpenPropertyEvent | PushOpenExternalPropertyEvent;

/** The banner's title: the message's, or "Info" (the same word in both languages). */
export function pushBannerTitle(event: PushBannerEvent): string {
  return event.title ? event.title : 'Info';
}

export function pushBannerBody(event: PushBannerEvent): string {
  return event.body ?? '';
}
