import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry, type Controller } from '../../framework';
import { MessagesController } from '../../features/mine';
import { PhoneScoreController } from '../../services/phoneScore/PhoneScoreController';
import { HttpClientService } from '../../services/http';
import { UserController } from '../../services/session';
import { ReaderController } from '../../features/novels';
import { JournalShelfController } from '../../features/periodicals';
import { ShelfController, StudyStatsController } from '../../services/shelf';
import { PlayerStateController, registerLaunchControllers } from './launchControllers';

afterEach(() => registry.resetRegistry());

describe('launch controllers', () => {
  it('run their start hooks in the start-up order, the HTTP client last', () => {
    // the start-up table: each class with the name it goes by
    const table: Array<[string, { prototype: Controller }]> = [
      ['UserController', UserController],
      ['MessagesController', MessagesController],
      ['AppScoreController', PhoneScoreController],
      ['JournalShelfController', JournalShelfController],
      ['ReaderController', ReaderController],
      ['ShelfController', ShelfController],
      ['StudyStatsController', StudyStatsController],
      ['PlayerStateController', PlayerStateController],
      ['HttpClientService', HttpClientService],
    ];
    const started: string[] = [];
    for (const [name, cls] of table) {
      const own = cls.prototype.onStart;
      vi.spyOn(cls.prototype, 'onStart').mockImplementation(function (this: Controller) {
        // a subclass's hook runs once for its own class, not again for a base class
        if (this.constructor === cls) started.push(name);
        own.call(this);
      });
    }
    registry.resetRegistry();
    registerLaunchControllers();
    expect(started).toEqual(table.map(([name]) => name));
  });
});
