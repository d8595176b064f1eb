import { describe, expect, it } from 'vitest';
import { isRegistered } from '../../framework';
import { MessagesController, PhoneScoreController } from '../../features/mine';
import { UserController } from '../../services/session';
import { launchControllers, registerLaunchControllers } from './launchControllers';

describe('launch controllers', () => {
  it('are registered in the start-up order', () => {
    expect(launchControllers.map(([name]) => name)).toEqual([
      'UserController',
      'MessagesController',
      'AppScoreController',
      'JournalShelfController',
      'ReaderController',
      'ShelfController',
      'StudyStatsController',
      'PlayerStateController',
      'HttpClientService',
    ]);
    registerLaunchControllers();
    for (const cls of [UserController, MessagesController, PhoneScoreController]) expect(isRegistered(cls)).toBe(true);
  });
});
