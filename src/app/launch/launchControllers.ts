import { isRegistered, put, type Controller, type ControllerClass } from '../../framework';
import { messagesController } from '../../features/mine/launch';
import { phoneScoreController } from '../../services/phoneScore/PhoneScoreController';
import { httpClientService } from '../../services/http';
import { userController } from '../../services/session';
import { ReaderController } from '../../features/novels/launch';
import { JournalShelfController } from '../../features/periodicals/launch';
import { ShelfController, StudyStatsController } from '../../services/shelf';
import { PlayerStateController } from '../../services/audio/PlayerStateController';

export { PlayerStateController };

function register<T extends Controller>(cls: ControllerClass<T>, make: () => T): void {
  if (!isRegistered(cls)) put(make(), { permanent: true });
}

/** The long-lived controllers in their launch order; each start hook runs as it is registered. */
export const launchControllers: ReadonlyArray<readonly [string, () => void]> = [
  ['UserController', () => void userController()],
  ['MessagesController', () => void messagesController()],
  ['AppScoreController', () => void phoneScoreController()],
  ['JournalShelfController', () => register(JournalShelfController, () => new JournalShelfController())],
  ['ReaderController', () => register(ReaderController, () => new ReaderController())],
  ['ShelfController', () => register(ShelfController, () => new ShelfController())],
  ['StudyStatsController', () => register(StudyStatsController, () => new StudyStatsController())],
  ['PlayerStateController', () => register(PlayerStateController, () => new PlayerStateController())],
  // last, so no start hook above sends a request
  ['HttpClientService', () => void httpClientService()],
];

export function registerLaunchControllers(): void {
  for (const [, registerOne] of launchControllers) registerOne();
}
