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
    expect([isRegistered(UserController), isRegistered(MessagesController), isRegistered(PhoneScoreController)]).toEqual([true, true, true]);
  });
});
