import { Controller, isRegistered, Observable, put, type ControllerClass } from '../../framework';
import { messagesController, phoneScoreController } from '../../features/mine';
import { httpClientService } from '../../services/http';
import { userController } from '../../services/session';
import { JournalShelfController, ShelfController, StudyStatsController } from '../../services/shelf';

/** Reader settings and the novel shelf; filled in by the reading page. */
export class ReaderController extends Controller {
  readerConfig: Record<string, unknown> | null = null;
  novelShelf: Array<Record<string, unknown>> = [];
}

/** The one audio player of the process, created on first use. */
let sharedPlayer: HTMLAudioElement | null = null;
export function sharedAudioPlayer(): HTMLAudioElement {
  return (sharedPlayer ??= new Audio());
}

/** The shared media player state. */
export class PlayerStateController extends Controller {
  readonly player = sharedAudioPlayer();
  readonly isPlaying = new Observable(false);
  readonly position = new Observable(0);
  readonly duration = new Observable(0);
  readonly itemIndex = new Observable(0);
  readonly playlist = new Observable<string[]>([]);
  readonly currentItem = new Observable<Record<string, unknown>>({});
  readonly isPlayBarShown = new Observable(false);
}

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
