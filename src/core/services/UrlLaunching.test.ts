/*
 * Drives the link opener with a fake launcher, whose list of opened addresses shows what the
 * device would be handed, or that nothing was. Opened, refused and failing addresses are told
 * apart by what their result folds to. A stub registered in the locator collects the errors logged
 * on the way.
 */
import { AppFailure } from '../result/AppFailure';
import { Failure } from '../result/Result';
import { locator } from '../ServiceLocator';
import { FakeUrlLauncher } from '../platform/launcher/FakeUrlLauncher';
import { AnalyticsAndCrashService } from './AnalyticsAndCrashService';
import { LinkNotOpenedError, callPhoneNumber, launchUrlAsResult } from './UrlLaunching';

describe('launching links', () => {
  const logged: unknown[] = [];
  beforeEach(() => {
    logged.length = 0;
    // The stub has only `logApiError` and pushes into the shared array, which is emptied in place
    // because this closure keeps the same reference.
    locator.registerFactory(
      AnalyticsAndCrashService,
      () => ({ logApiError: async (error: unknown) => void logged.push(error) }) as unknown as AnalyticsAndCrashService,
    );
  });
  afterAll(() => locator.reset());

  // Web and mail addresses are only trimmed and keep their case. A phone number is cut at ";",
  // decoded and stripped: "+45.70.20.30.40*" loses its dots and star and becomes "+4570203040",
  // while "%20" turns into a blank that stays.
  it.each([
    ['https://www.tavlund.example/bolig/123?x=1#top', 'https://www.tavlund.example/bolig/123?x=1#top'],
    ['  http://energistyrelsen.example  ', 'http://energistyrelsen.example'],
    ['HTTPS://TAVLUND.EXAMPLE', 'HTTPS://TAVLUND.EXAMPLE'],
    ['mailto:salg@tavlund.example?subject=Fremvisning', 'mailto:salg@tavlund.example?subject=Fremvisning'],
    ['tel:+45 70 20 30 40', 'tel:+45 70 20 30 40'],
    ['tel:(+45) 70-20-30-40', 'tel:(+45) 70-20-30-40'],
    ['tel:+45%2070%2020%2030', 'tel:+45 70 20 30'],
    ['tel:70203040;ext=2', 'tel:70203040'],
    ['tel:+45.70.20.30.40*', 'tel:+4570203040'],
  ])('opens %p as %p', async (url, handed) => {
    const launcher = new FakeUrlLauncher();
    const result = await launchUrlAsResult(url, launcher);
    expect(
      result.fold<boolean | string>(
        (opened) => opened,
        () => 'failed',
      ),
    ).toBe(true);
    expect(launcher.opened).toEqual([handed]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['sms:+4570203040'],
    ['/bolig/123'],
    ['www.tavlund.example'],
    ['https://'],
    ['https://tavlund .example'],
    ['mailto:'],
    ['tel:'],
    ['tel:call-me'],
    [''],
  ])('opens nothing for %p and gives a general failure', async (url) => {
    const launcher = new FakeUrlLauncher();
    const result = await launchUrlAsResult(url, launcher);
    const failure = result.fold(
      () => null,
      (f) => f,
    );
    expect(failure?.kind).toBe('general');
    expect(launcher.opened).toEqual([]);
    expect(logged[0]).toBeInstanceOf(LinkNotOpenedError);
  });

  it('gives a failure, not a throw, when the device cannot open the address, and logs it', async () => {
    const launcher = new FakeUrlLauncher();
    const error = new Error('No Activity found to handle Intent');
    launcher.failWith = error;
    const result = await launchUrlAsResult('https://tavlund.example', launcher);
    expect(result.equals(new Failure(AppFailure.general(error)))).toBe(true);
    expect(logged).toEqual([error]);
  });

  it('hands on that nothing took the address', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.answer = false;
    const result = await launchUrlAsResult('mailto:a@b.example', launcher);
    // False is a success here: the launcher answered without throwing, so the result must not fold
    // to 'failed'.
    expect(
      result.fold<boolean | string>(
        (opened) => opened,
        () => 'failed',
      ),
    ).toBe(false);
  });

  it('dials a number with its blanks', async () => {
    const launcher = new FakeUrlLauncher();
    await callPhoneNumber('+45 86 12 34 56', launcher);
    expect(launcher.opened).toEqual(['tel:+45 86 12 34 56']);
  });
});
