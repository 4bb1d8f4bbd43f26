/*
 * Runs the settings use case against a stored user and a fake analytics client. Each change is
 * checked twice: by the result the caller gets and by the user read back from storage. The two can
 * differ, since storing the consent and switching analytics are separate steps behind one result.
 */
import { FakeAnalyticsClient } from '../../core/platform/analytics/FakeAnalyticsClient';
import { AnalyticsConsentRepository } from '../../core/services/AnalyticsConsentRepository';
import { SettingsUseCase } from './SettingsUseCase';
import { StoredUser } from './testing/storedUser';

/**
 * The default is evaluated on every call, so no test sees another test's stored user.
 */
function setUp(stored = StoredUser.holding()) {
  const analytics = new FakeAnalyticsClient();
  const useCase = new SettingsUseCase(stored.store(), new AnalyticsConsentRepository(analytics));
  return { stored, analytics, useCase };
}

describe('SettingsUseCase', () => {
  it('reads the stored user as a result, and a failed read as a failure', async () => {
    expect((await setUp().useCase.readUser()).isSuccess).toBe(true);
    expect((await setUp(StoredUser.unreadable()).useCase.readUser()).isSuccess).toBe(false);
  });

  it('stores the consent and switches analytics collection', async () => {
    const { stored, analytics, useCase } = setUp();
    expect((await useCase.setCollectData(true)).isSuccess).toBe(true);
    expect((await stored.user()).isCollectDataEnabled).toBe(true);
    expect(analytics.collectionSwitches).toEqual([true]);
  });

  it('a failing analytics switch gives a failure, but the consent is stored all the same', async () => {
    const { stored, analytics, useCase } = setUp();
    analytics.failWith = new Error('analytics unavailable');
    expect((await useCase.setCollectData(true)).isSuccess).toBe(false);
    // Both operations are started before either is awaited, so the failed switch cannot hold back
    // the write.
    expect((await stored.user()).isCollectDataEnabled).toBe(true);
  });

  // `as const` keeps the names as literal types, which lets them index the use case and the user
  // below.
  it.each([
    ['setFavoriteNotifications', 'isFavoritesNotificationEnabled'],
    ['setSearchNotifications', 'isSearchsNotificationEnabled'],
  ] as const)('%s stores %s', async (operation, field) => {
    const { stored, useCase } = setUp();
    // False is the opposite of what `User.fromJson` gives for a missing key, so a default cannot
    // pass for a stored value.
    expect((await useCase[operation](false)).isSuccess).toBe(true);
    expect((await stored.user())[field]).toBe(false);
  });
});
