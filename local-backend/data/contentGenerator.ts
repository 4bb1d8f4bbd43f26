/*
 * Builds the sample inspiration content, which is feature tags, articles and stories, from fixed
 * Danish seed tables and a random source handed in by the caller. Stories are made first, because
 * articles then pick from their ids. All variation is drawn from that one source, so the order and
 * number of draws are part of the result: a draw added, removed or moved can change everything
 * generated after it. Texts, tags and ids come from the tables and from row positions and take no
 * draws.
 */
import type { SeededRandom } from './random';
import type { Article, ArticleTag, ArticleType, FeatureTag, Story, StoryPage } from './sampleTypes';
import { slugOf } from './shopGenerator';

/** Feature tags share their ids with the article tags, so a chosen tag selects the articles carrying it. */
export const featureTags: ReadonlyArray<FeatureTag> = [
  { id: '101', name: 'Energi', greenEnergy: true },
  { id: '102', name: 'Bæredygtighed', greenEnergy: true },
  { id: '103', name: 'Indretning', greenEnergy: false },
  { id: '104', name: 'Have og udeliv', greenEnergy: false },
  { id: '105', name: 'Renovering', greenEnergy: true },
  { id: '106', name: 'Økonomi', greenEnergy: false },
  { id: '107', name: 'Boligkøb', greenEnergy: false },
  { id: '108', name: 'Salg af bolig', greenEnergy: false },
  { id: '109', name: 'Smart home', greenEnergy: true },
  { id: '110', name: 'Natur', greenEnergy: true },
];

/**
 * Tags that articles can carry but that are not offered as feature tags. Their ids must differ
 * from the feature tags' ids, because both sets go into one map where a later entry would replace
 * an earlier one.
 */
const extraTags: ReadonlyArray<ArticleTag> = [
  { id: '201', name: 'Guide' },
  { id: '202', name: 'Nyheder' },
  { id: '203', name: 'Familie' },
];

/**
 * Each tag id must exist among the feature tags or the extra tags. The lookup casts its result, so
 * the type checker does not notice an unknown id, and the article would then hold undefined in its
 * tags. The headline does more than serve as title: its prefix decides the article's type, and the
 * slug is made from it.
 */
type ArticleSeed = readonly [headline: string, introduction: string, tagIds: ReadonlyArray<string>];

/**
 * A row's position gives the article its id, in steps of 3 from 5000: the first row is 5000, the
 * second 5003, the third 5006. Position also decides whether the article gets a recent date, so
 * reordering rows changes more than the order of the feed.
 */
const articleSeeds: ReadonlyArray<ArticleSeed> = [
  [
    'Sådan vælger du den rigtige varmepumpe',
    'Luft til vand eller jordvarme? Vi gennemgår fordele og ulemper.',
    ['101', '105', '201'],
  ],
  [
    'Fem tegn på at taget skal efterisoleres',
    'Et koldt loft og høje varmeregninger er ofte de første tegn.',
    ['101', '105'],
  ],
  [
    'Solceller på villaen: kan det betale sig?',
    'Vi regner på tilbagebetalingstiden for en typisk dansk villa.',
    ['101', '106', '109'],
  ],
  [
    'Energimærket forklaret på to minutter',
    'Hvad betyder bogstaverne fra A til G, og hvordan forbedrer du dit mærke?',
    ['101', '107', '201'],
  ],
  [
    'Den grønne have: plant for bierne',
    'Med få greb bliver haven et levested for insekter og fugle.',
    ['104', '110', '102'],
  ],
  ['Sæt boligen til salg uden stress', 'Vores mæglere giver de bedste råd til et godt salgsforløb.', ['108', '201']],
  [
    'Førstegangskøber? Her er tjeklisten',
    'Fra budget til overtagelsesdag: alt det du skal huske.',
    ['107', '106', '201'],
  ],
  ['Indret den lille lejlighed smart', 'Lys, spejle og multimøbler gør underværker på få kvadratmeter.', ['103']],
  ['Smarte termostater sparer på varmen', 'Styr varmen fra mobilen og spar op til ti procent.', ['109', '101']],
  [
    'Genbrug i køkkenet: gammelt bliver nyt',
    'Et køkken med brugte materialer kan være både smukt og billigt.',
    ['102', '103', '105'],
  ],
  ['Sådan finder du den rette pris på din bolig', 'Markedet, beliggenheden og standen afgør prisen.', ['108', '106']],
  ['Regnvand i haven: lav din egen faskine', 'Led regnvandet væk fra kloakken og ned i jorden.', ['104', '102', '110']],
  ['Boliglån uden hovedpine', 'Fastforrentet eller variabelt? Vi forklarer forskellen.', ['106', '107']],
  ['Vinduer der holder på varmen', 'Nye energiruder kan halvere varmetabet gennem vinduerne.', ['101', '105']],
  ['Naturen lige om hjørnet', 'Skov, strand og sø: sådan bruger du naturen tæt på din nye bolig.', ['110', '203']],
  ['Flyttedagen trin for trin', 'Planlæg flytningen, så alle kommer godt i mål.', ['107', '203']],
  [
    'Elbilen og ladestanderen derhjemme',
    'Hvad koster det at få sat en ladestander op ved huset?',
    ['109', '101', '106'],
  ],
  ['Maling uden skadelige stoffer', 'Vælg miljømærket maling til børneværelset.', ['102', '103', '203']],
  ['Fem planter der trives i skyggen', 'Også den nordvendte have kan blive frodig.', ['104']],
  ['Sådan læser du en tilstandsrapport', 'Karaktererne K0 til K3 og hvad de betyder for dit køb.', ['107', '201']],
  ['Ventilation og godt indeklima', 'Frisk luft hver dag forebygger fugt og skimmel.', ['105', '102']],
  ['Boligmarkedet lige nu', 'Priserne, renterne og liggetiderne i overblik.', ['202', '106', '108']],
  ['Drømmen om et sommerhus', 'Hvad skal du vide, før du køber et fritidshus?', ['107', '110']],
  ['Lyset i boligen gennem året', 'Sådan udnytter du dagslyset bedst i de mørke måneder.', ['103']],
  ['Badeværelset: renovering med omtanke', 'Vandbesparende armaturer og gode materialer holder længe.', ['105', '102']],
  [
    'Podcast: Grøn boligdrøm',
    'Vi taler med en familie, der har energirenoveret deres villa fra 1968.',
    ['101', '105', '102'],
  ],
  ['Podcast: Salget der gik over al forventning', 'En mægler fortæller om et salg med mange bud.', ['108']],
  ['Podcast: Første bolig i storbyen', 'To førstegangskøbere deler deres erfaringer.', ['107', '106']],
  ['Podcast: Haven som frirum', 'En havearkitekt giver råd om den vilde have.', ['104', '110']],
  ['Podcast: Fremtidens smarte hjem', 'Hvad kan det intelligente hjem, og hvad koster det?', ['109']],
  ['Podcast: Renter, lån og budgetter', 'En rådgiver svarer på lytternes spørgsmål.', ['106']],
  ['Video: Se varmepumpen blive installeret', 'Følg montøren fra første skrue til varm radiator.', ['101', '105']],
  ['Video: Tre hurtige stylingtips', 'Gør boligen klar til fotografering og fremvisning.', ['108', '103']],
  ['Video: Rundvisning i et A2020-hus', 'Et nybygget hus med et meget lavt energiforbrug.', ['101', '102']],
  ['Video: Byg et insekthotel', 'Et weekendprojekt for hele familien.', ['104', '110', '203']],
  ['Video: Sådan foregår en fremvisning', 'Hvad sker der, når du besøger en bolig til salg?', ['107']],
  ['Video: Tjek dit elforbrug', 'Find de skjulte strømslugere i hjemmet.', ['109', '101']],
  [
    'Partner: Få overblik over energitilskud',
    'Vores energipartner guider dig gennem tilskudsordningerne.',
    ['101', '106'],
  ],
  ['Partner: Energitjek af din bolig', 'Bestil et energitjek og få en plan for forbedringerne.', ['101', '105']],
  ['Partner: Varmepumpe som abonnement', 'Slip for den store investering og betal månedligt.', ['101', '106', '109']],
  ['Partner: Grøn el til hele hjemmet', 'Skift til strøm fra vind og sol.', ['102', '101']],
  ['Partner: Isolering med tilskud', 'Se om du kan få tilskud til at efterisolere.', ['105', '106']],
  // Added after the first set, so that every tag has each kind of item; new seeds go last, so
  // the items above keep their ids, dates and stories.
  [
    'Podcast: Indretning med genbrugsfund',
    'En indretningsarkitekt om at give gamle møbler nyt liv.',
    ['103', '102', '203'],
  ],
  ['Partner: Belysning der sparer strøm', 'Skift til LED og styr lyset efter dagslyset.', ['103', '101']],
  ['Partner: Regnvand og grøn have med tilskud', 'Sådan søger du tilskud til faskiner og regnbede.', ['104', '110']],
  [
    'Video: Læg et boligbudget på ti minutter',
    'Faste udgifter, lån og buffer: vi gennemgår et budget.',
    ['106', '107', '201'],
  ],
  ['Partner: Energitjek før du køber', 'Få overblik over energiforbruget, før du skriver under.', ['107', '101']],
  ['Partner: Energiforbedringer der løfter salgsprisen', 'De forbedringer, køberne betaler mest for.', ['108', '105']],
  ['Podcast: Guiden til din første renovering', 'Fra idé til håndværker: sådan griber du det an.', ['201', '105']],
  ['Video: Ugens boligmarked på tre minutter', 'Priser, renter og salgstider lige nu.', ['202', '108']],
  ['Podcast: Nyt fra boligmarkedet', 'Ugens vigtigste nyheder for købere og sælgere.', ['202', '106']],
  [
    'Renterne stiger: hvad betyder det for dig?',
    'Vi regner på, hvad en højere rente koster om måneden.',
    ['202', '106', '107'],
  ],
  [
    'Video: Mal dine vinduer som en håndværker',
    'Skrab, grund og mal: vinduerne holder mange år mere.',
    ['201', '105', '103'],
  ],
];

/**
 * Articles on any subject draw from this one pool, so each text has to make sense under any
 * headline.
 */
const articleParagraphs: ReadonlyArray<string> = [
  'Mange boligejere overvejer i disse år, hvordan de kan gøre hjemmet grønnere og samtidig spare penge.',
  'Det kan betale sig at starte med et overblik: hvor bruger boligen energi, og hvor er det lettest at spare?',
  'Tal med en fagperson, før du går i gang, så du kender både prisen og den forventede besparelse.',
  'Husk at undersøge, om du kan få tilskud fra kommunen eller de statslige puljer.',
  'Små ændringer i hverdagen gør også en forskel, og de koster ofte ingenting.',
  'Vores mæglere hjælper gerne, hvis du vil vide, hvordan forbedringerne påvirker boligens værdi.',
  'Når arbejdet er færdigt, kan et nyt energimærke dokumentere forbedringen over for kommende købere.',
];

/**
 * The type is read from the headline's prefix, which stays part of the headline. The match needs
 * the exact case, the colon and the space, so a headline such as "Podcast om haver" would count as
 * a plain article.
 */
function typeOf(headline: string): ArticleType {
  if (headline.startsWith('Podcast: ')) return 'Podcast';
  if (headline.startsWith('Video: ')) return 'Video';
  if (headline.startsWith('Partner: ')) return 'EnraArticle';
  return 'Article';
}

/**
 * The wording depends on the type, and so does the number of draws: a video takes two, the others
 * one. Changing a headline's prefix to or from "Video: " therefore shifts the draws of everything
 * after it.
 */
function timeOf(random: SeededRandom, type: ArticleType): string {
  switch (type) {
    case 'Video':
      // Both parts are padded to two digits, so 7 minutes and 5 seconds read "07:05".
      return `${String(random.int(2, 14)).padStart(2, '0')}:${String(random.int(0, 59)).padStart(2, '0')}`;
    case 'Podcast':
      return `${random.int(18, 55)} min.`;
    // Plain articles and partner articles both land here and get a reading time, such as "5 min.
    // læsetid".
    default:
      return `${random.int(3, 9)} min. læsetid`;
  }
}

/**
 * A story's position gives its id, S1 for the first, and articles refer to stories by that id, so
 * inserting a row in the middle renumbers the later ones. The last row has no page texts on
 * purpose of the data shape: it yields a story with an empty page list, which readers of the
 * content must be able to handle.
 */
const storySeeds: ReadonlyArray<readonly [title: string, pageTexts: ReadonlyArray<string>]> = [
  ['Varmepumpen', ['Familien i Viby skiftede oliefyret ud', 'Nu koster varmen det halve', 'Sådan kommer du i gang']],
  [
    'Solceller',
    [
      'Taget vender mod syd',
      'Strømmen dækker det meste af året',
      'Overskuddet sælges til nettet',
      'Regn på dit eget tag',
    ],
  ],
  ['Den vilde have', ['Græsplænen fik lov at gro', 'Nu summer det af liv', 'Tre planter at starte med']],
  ['Boligkøb', ['Budgettet er lagt', 'Fremvisningen gik godt', 'Nøglerne er overdraget']],
  [
    'Renovering',
    [
      'Huset fra 1935 trængte til kærlighed',
      'Vinduerne blev skiftet',
      'Loftet blev isoleret',
      'Energimærket steg to trin',
      'Se hele forløbet',
    ],
  ],
  ['Indretning', ['Lyse farver åbner rummet', 'Spejle giver dybde', 'Planter giver liv']],
  ['Elbilen', ['Ladestanderen sidder ved carporten', 'Bilen lader om natten, når strømmen er billig']],
  ['Kommer snart', []],
];

export type GeneratedContent = Readonly<{
  /**
   * This is the module's own constant array, not a copy, so every generated content shares it.
   */
  featureTags: ReadonlyArray<FeatureTag>;
  /**
   * Kept in seed order, not sorted by date; a reader that wants the newest first has to sort by
   * `daysAgo`.
   */
  articles: ReadonlyArray<Article>;
  stories: ReadonlyArray<Story>;
}>;

/**
 * Uses up draws from the given random source, so a caller that draws from the same source
 * afterwards gets values that depend on how many were taken here.
 */
export function generateContent(random: SeededRandom): GeneratedContent {
  // Feature tags are cut down to id and name, so `greenEnergy` does not travel along into an
  // article's tags. Articles with the same tag share one tag object from this map.
  const tagsById = new Map<string, ArticleTag>([
    ...featureTags.map((tag) => [tag.id, { id: tag.id, name: tag.name }] as const),
    ...extraTags.map((tag) => [tag.id, tag] as const),
  ]);

  // Has to run before the articles, both because they need the story ids and because its draws
  // come first in the sequence.
  const stories: Story[] = storySeeds.map(([title, pageTexts], storyIndex) => {
    const id = `S${storyIndex + 1}`;
    const pages: StoryPage[] = pageTexts.map((text, pageIndex) => {
      // The last page has a link without any draw, since the left side of the || settles it; each
      // earlier page draws with a chance of 0.2. For the three pages of "Boligkøb", pages 1 and 2
      // draw here and page 3 does not. Swapping the two sides would add a draw and change all
      // later content.
      const hasLink = pageIndex === pageTexts.length - 1 || random.chance(0.2);
      // All linked pages of a story lead to the same path, made from its title. The link text is a
      // draw of its own, taken only for a page with a link, so a page can have a path and yet an
      // empty text. A page without a link has both empty.
      return {
        id: `${id}-P${pageIndex + 1}`,
        text,
        linkPath: hasLink ? `/inspiration/historier/${slugOf(title)}` : '',
        linkText: hasLink && random.chance(0.85) ? 'Læs mere' : '',
      };
    });
    return { id, text: title, pages };
  });
  // Includes the story without pages, so an article can refer to one that has nothing to show.
  const storyIds = stories.map((story) => story.id);

  // Rows 0, 7, 14 and so on draw their age from the recent range of days and the rest from the
  // older one, which spreads the new items through the list.
  const articles: Article[] = articleSeeds.map(([headline, introduction, tagIds], index) => {
    const type = typeOf(headline);
    // The first items are recent, so the feed always has a few that count as new.
    const daysAgo = index % 7 === 0 ? random.int(0, 25) : random.int(35, 720);
    // The properties are evaluated from top to bottom, so their order here is the order of draws:
    // time, then the number of paragraphs and their choice, then the stories. Moving one of these
    // lines changes the content. An article that fails the 0.4 chance gets an empty story list and
    // skips the draws for picking stories.
    return {
      id: String(5000 + index * 3),
      slug: slugOf(headline),
      daysAgo,
      time: timeOf(random, type),
      headline,
      introduction,
      paragraphs: random.sample(articleParagraphs, random.int(2, 5)),
      tags: tagIds.map((tagId) => tagsById.get(tagId) as ArticleTag),
      type,
      storyIds: random.chance(0.4) ? random.sample(storyIds, random.int(1, 3)) : [],
    };
  });
  return { featureTags, articles, stories };
}
