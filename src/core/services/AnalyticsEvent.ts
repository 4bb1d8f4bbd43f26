/** An event the app logs; only its name is sent. */
export abstract class AnalyticsEvent {
  /**
   * The name is the whole payload: the service passes nothing else to the client, so changing one
   * starts a new series in the reports.
   */
  constructor(readonly name: string) {}

  /**
   * Uses the runtime class, so a menu event reads as MenuAnalyticsEvent(name: menu_til_dig).
   * Minified class names change this text but not the name sent.
   */
  toString(): string {
    return `${this.constructor.name}(name: ${this.name})`;
  }
}

/** Taps on the root tab bar. */
export class MenuAnalyticsEvent extends AnalyticsEvent {
  /**
   * Each event is created once with its class and shared by all callers. Its tab position comes
   * from menuEventsByTab, not from the order here.
   */
  static readonly forYou = new MenuAnalyticsEvent('menu_til_dig');
  static readonly housing = new MenuAnalyticsEvent('menu_søgninger');
  static readonly explore = new MenuAnalyticsEvent('menu_udforsk');
  static readonly contact = new MenuAnalyticsEvent('menu_kontakt');
  static readonly profile = new MenuAnalyticsEvent('menu_indstillinger');

  /** The event of the tab at an index of the tab bar; none outside the five tabs. */
  static forTab(index: number): MenuAnalyticsEvent | null {
    // The list is declared further down, which works because it is read only when the method is
    // called. Index 4 gives the profile event; 5 or -1 reads undefined, which becomes null.
    return menuEventsByTab[index] ?? null;
  }
}

/**
 * The order must match the tab bar, because forTab looks up by position alone: a swapped pair
 * would log the wrong tab without any error. The list stays below the class whose static fields it
 * reads.
 */
const menuEventsByTab: ReadonlyArray<MenuAnalyticsEvent> = [
  MenuAnalyticsEvent.forYou,
  MenuAnalyticsEvent.housing,
  MenuAnalyticsEvent.explore,
  MenuAnalyticsEvent.contact,
  MenuAnalyticsEvent.profile,
];

/** Views opened and actions taken on homes. */
export class ViewAnalyticsEvent extends AnalyticsEvent {
  /**
   * A new static event here enters the catalogue by itself, at the place where it is declared.
   */
  static readonly propertyView = new ViewAnalyticsEvent('bolig_view');
  static readonly propertyShare = new ViewAnalyticsEvent('bolig_del');
  static readonly favoriteAdd = new ViewAnalyticsEvent('favorit_gem');
  static readonly favoriteRemove = new ViewAnalyticsEvent('favorit_fjern');
  static readonly galleryPictures = new ViewAnalyticsEvent('billedvisning');
  static readonly galleryFloorPlan = new ViewAnalyticsEvent('plantagning');
  static readonly galleryMap = new ViewAnalyticsEvent('streetview');
  static readonly propertyDescription = new ViewAnalyticsEvent('boligbeskrivelse');
  static readonly homeLoanCalculation = new ViewAnalyticsEvent('beregn_boliglån');
  static readonly externalBrokerVisit = new ViewAnalyticsEvent('besøg_mægler_ekstern');
}

/** The contact and lead flows. */
export class ContactAnalyticsEvent extends AnalyticsEvent {
  /**
   * Three flows log a start and a submitted event, so both names of a pair are needed to see how
   * many visitors finish.
   */
  static readonly contactTavlund = new ContactAnalyticsEvent('kontakt_tavlund');
  static readonly showingOrderStart = new ContactAnalyticsEvent('fremvisning_bestil_start');
  static readonly showingOrderSubmitted = new ContactAnalyticsEvent('fremvisning_bestil_submitted');
  static readonly salesValuationStart = new ContactAnalyticsEvent('salgsopstilling_bestil_start');
  static readonly salesValuationSubmitted = new ContactAnalyticsEvent('salgsopstilling_bestil_submitted');
  static readonly contactBrokerStart = new ContactAnalyticsEvent('kontakt_mægler_start');
  static readonly contactBrokerSubmitted = new ContactAnalyticsEvent('kontakt_mægler_submitted');
  static readonly contactBrokerMail = new ContactAnalyticsEvent('kontakt_mægler_mail');
  static readonly contactBrokerPhone = new ContactAnalyticsEvent('kontakt_mægler_telefon');
  static readonly brokerWebsiteVisit = new ContactAnalyticsEvent('besøg_mægler_tavlund');
}

/** The settings page. */
export class SettingsAnalyticsEvent extends AnalyticsEvent {
  static readonly terms = new SettingsAnalyticsEvent('terms');
}

/**
 * Object.values lists a class's own static fields in declaration order and leaves out its methods.
 * The instanceof check drops any static value that is not an event.
 */
function eventsOf(kind: object): AnalyticsEvent[] {
  return Object.values(kind).filter((value): value is AnalyticsEvent => value instanceof AnalyticsEvent);
}

/** Every event the app logs, kind by kind. */
export const analyticsEventCatalogue: ReadonlyArray<AnalyticsEvent> = [
  ...menuEventsByTab,
  ...eventsOf(ViewAnalyticsEvent),
  ...eventsOf(ContactAnalyticsEvent),
  ...eventsOf(SettingsAnalyticsEvent),
];
