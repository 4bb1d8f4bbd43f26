import type { AnswerFixture } from '../../src/data/fixtures/answerFixture';
import { ANSWER_FIXTURES } from '../../src/data/fixtures/answerFixtures';

/** A fault body "fixture:<name>" sends the app's own answer fixture of that name for the endpoint. */
export const fixturePrefix = 'fixture:';

type FixtureRoute = Readonly<{ method: string; path: RegExp; fixture: AnswerFixture }>;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Fixtures name a path from the service's base address ("/v1/nearestpoi/", which sits under /poi
// here) with "{id}" for a path part, so a request path matches when it ends with that path.
const routes: ReadonlyArray<FixtureRoute> = ANSWER_FIXTURES.map((fixture) => {
  const [method, path] = fixture.endpoint.split(' ');
  const pattern = escapeRegExp(path.replace(/\/$/, '')).replace(/\\\{[^/]*?\\\}/g, '[^/]+');
  return { method, path: new RegExp(`${pattern}/?$`), fixture };
});

export function fixtureFor(method: string, path: string): AnswerFixture | undefined {
  return routes.find((route) => route.method === method && route.path.test(path))?.fixture;
}

/** The names one fixture answers to: "good", "empty" and the name of each malformed answer. */
export function fixtureNames(fixture: AnswerFixture): string[] {
  return ['good', 'empty', ...fixture.malformed.map((answer) => answer.name)];
}

export function fixtureBody(fixture: AnswerFixture, name: string): string | undefined {
  if (name === 'good') return fixture.good;
  if (name === 'empty') return fixture.empty;
  return fixture.malformed.find((answer) => answer.name === name)?.body;
}

/** Whether any endpoint has a fixture of this name, so a misspelt one is refused when set. */
export function isFixtureName(name: string): boolean {
  return ANSWER_FIXTURES.some((fixture) => fixtureBody(fixture, name) !== undefined);
}
