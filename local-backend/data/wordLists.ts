/** Names and phrases the sample data is assembled from. */

export const streetNames: ReadonlyArray<string> = [
  'Strandvejen', 'Vestergade', 'Østergade', 'Nørregade', 'Søndergade', 'Skolevej', 'Kirkevej', 'Bakkevej',
  'Birkevej', 'Egevej', 'Granvej', 'Lindevej', 'Ahornvej', 'Rosenvej', 'Violvej', 'Engvej', 'Møllevej',
  'Parkvej', 'Skovvej', 'Stationsvej', 'Havnegade', 'Torvegade', 'Bredgade', 'Algade', 'Kongevejen',
  'Hovedgaden', 'Solvej', 'Vænget', 'Tværvej', 'Fasanvej', 'Drosselvej', 'Mågevej', 'Lærkevej',
  'Kastanievej', 'Bøgevej', 'Elmevej', 'Pilevej', 'Hybenvej', 'Syrenvej', 'Tulipanvej', 'Frederiksvej',
  'Christiansvej', 'Jernbanegade', 'Strandgade', 'Klostervej', 'Præstevej', 'Hyldevej', 'Fyrrevej',
  'Enghavevej', 'Åvej', 'Søvej', 'Markvej', 'Højvangen', 'Kløvervænget', 'Valmuevej',
];

/**
 * Combined with lastNames for the brokers. The 32 by 28 entries give 896 pairs, against at most
 * 120 brokers; with fewer pairs than brokers, the search for an unused name would never end.
 */
export const firstNames: ReadonlyArray<string> = [
  'Anne', 'Mette', 'Louise', 'Camilla', 'Sofie', 'Maria', 'Charlotte', 'Line', 'Ida', 'Julie', 'Signe',
  'Lars', 'Jens', 'Peter', 'Mikkel', 'Rasmus', 'Søren', 'Henrik', 'Martin', 'Thomas', 'Anders', 'Jesper',
  'Kasper', 'Frederik', 'Mads', 'Niels', 'Bo', 'Tobias', 'Emil', 'Malene', 'Birgitte', 'Helle',
];

/**
 * Names also pass through slugOf into the mail address, where Søren Kjær becomes soeren.kjaer. A
 * hyphen or space inside a name would turn into a further dot.
 */
export const lastNames: ReadonlyArray<string> = [
  'Jensen', 'Nielsen', 'Hansen', 'Pedersen', 'Andersen', 'Christensen', 'Larsen', 'Sørensen', 'Rasmussen',
  'Jørgensen', 'Petersen', 'Madsen', 'Kristensen', 'Olsen', 'Thomsen', 'Christiansen', 'Poulsen',
  'Johansen', 'Møller', 'Mortensen', 'Holm', 'Kjær', 'Lund', 'Bech', 'Dahl', 'Skov', 'Frost', 'Winther',
];

/**
 * Drawn separately for each broker, so a shop can have several people with the same title. The
 * list must not be empty, since pick throws then.
 */
export const brokerTitles: ReadonlyArray<string> = [
  'Ejendomsmægler, MDE',
  'Indehaver, statsaut. ejendomsmægler',
  'Boligrådgiver',
  'Ejendomsmæglerstuderende',
  'Salgschef, ejendomsmægler MDE',
];

/**
 * A siteName here must differ from 'tavlund', the value by which the sample data test tells own
 * homes from those of other chains.
 */
export const otherChains: ReadonlyArray<Readonly<{ siteName: string; idPrefix: string }>> = [
  { siteName: 'nordbolig', idPrefix: 'nb' },
  { siteName: 'havnemaegleren', idPrefix: 'hm' },
  { siteName: 'boligkompagniet', idPrefix: 'bk' },
];

/**
 * Fixed texts, unlike OpenHouseSlot, which counts days from the server day. Nothing derives the
 * weekday from the date, so the two must be changed together.
 */
export const openHouseTexts: ReadonlyArray<string> = [
  'Søndag d. 2. juni kl. 13.00 - 14.00',
  'Lørdag d. 8. juni kl. 11.00 - 12.00',
  'Søndag d. 9. juni kl. 14.00 - 15.00',
  'Tirsdag d. 11. juni kl. 16.30 - 17.30',
  'Søndag d. 16. juni kl. 12.00 - 13.00',
  'Lørdag d. 22. juni kl. 10.30 - 11.30',
];

/**
 * Entries start with a capital and carry no trailing space, so whatever joins them to further
 * words must add it.
 */
export const titleOpenings: ReadonlyArray<string> = [
  'Charmerende', 'Lys og velholdt', 'Moderne', 'Hyggelig', 'Rummelig', 'Gennemrenoveret', 'Klassisk',
  'Indflytningsklar', 'Børnevenlig', 'Stilfuld',
];

/**
 * Entries start in lower case and need words before them.
 */
export const titleEndings: ReadonlyArray<string> = [
  'med stor have', 'tæt på skov og strand', 'i roligt kvarter', 'med altan og udsigt', 'nær indkøb og skole',
  'med plads til hele familien', 'på attraktiv adresse', 'med sydvendt terrasse', 'tæt på offentlig transport',
];

/**
 * Each entry stands on its own and names no size or price, so it can be combined with others in
 * any order without contradicting a home's figures.
 */
export const descriptionParagraphs: ReadonlyArray<string> = [
  'Boligen fremstår lys og indbydende med gode rumforhold og en gennemtænkt indretning, der giver plads til både hverdag og fest.',
  'Køkkenet er moderne med god bordplads og åben forbindelse til spisestuen, så madlavningen bliver en del af samværet.',
  'Fra stuen er der direkte udgang til terrassen, hvor eftermiddags- og aftensolen kan nydes i ro og fred.',
  'Badeværelset er indrettet med bruseniche, gulvvarme og vaskesøjle, og der er desuden et separat gæstetoilet.',
  'Området byder på gode indkøbsmuligheder, skoler og institutioner inden for gå- og cykelafstand.',
  'Der er kort afstand til grønne områder, hvor skov, sø og stier indbyder til lange ture året rundt.',
  'Ejendommen er løbende vedligeholdt, og der er blandt andet skiftet vinduer og efterisoleret loftet.',
  'Soveværelserne ligger samlet i boligens rolige ende og har alle god plads til seng og garderobe.',
  'Haven er velanlagt med græsplæne, frugttræer og et redskabsrum, så der er plads til både leg og afslapning.',
  'Beliggenheden er central med kort afstand til station, motorvej og byens caféer og spisesteder.',
];

/**
 * Phrases without a full stop, suited to a list. The twelve entries are distinct, so a draw
 * through SeededRandom.sample cannot repeat one, and asking for more than twelve still gives
 * twelve.
 */
export const goodReasons: ReadonlyArray<string> = [
  'Stor og solrig have med læ',
  'Kort afstand til skole og børnehave',
  'Nyt køkken fra 2021',
  'Gode parkeringsforhold',
  'Lave varmeudgifter',
  'Tæt på skov og strand',
  'Altan med aftensol',
  'Renoveret badeværelse',
  'Roligt villakvarter',
  'Gåafstand til indkøb',
  'Udsigt over grønne områder',
  'Carport og udhus',
];

/**
 * Keyed by heating id. The key type admits any number, yet an id outside 1 to 6 yields undefined
 * at run time.
 */
export const heatingNames: Readonly<Record<number, string>> = {
  1: 'Fjernvarme',
  2: 'Naturgas',
  3: 'Oliefyr',
  4: 'Elvarme',
  5: 'Varmepumpe',
  6: 'Træpillefyr',
};
