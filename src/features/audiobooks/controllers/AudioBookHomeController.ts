import { currentAppProfile } from '../../../shell/profile';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { Controller, navigator } from '../../../framework';
import { sampleRandom3, sampleRandom4, sampleRandom6, sampleRandom9, sampleRandomItems } from '../../../ui/format/sampling';
import { TabController } from '../../../ui/views/tabs';
import type { WebHistory } from '../../web/lazyExports';
import { audioAppSettings } from './audioSettings';
import { CATALOGUE_PATH, NEW_CATALOGUE_PATH, readAudioCatalogue, type AudioBookItem, type AudioCatalogue } from './catalogue';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../routeNames';

export const HOME_BOOK_ID = 'updateAudioBookId';

/** The audiobook tab's catalogue, loaded once per registration. */
export class AudioBookHomeController extends Controller {
  readonly menuItem: MenuItem;
  commentBooks: AudioBookItem[] = [];
  hotBooks: AudioBookItem[] = [];
  collection: Record<string, unknown> = {};
  sections = new Map<string, AudioBookItem[]>();
  readonly tabTitles = ['一起听书', '声书大全'];
  readonly tabController = new TabController(this.tabTitles.length);
  /** False once a load has failed: the homes offer a retry. */
  loaded: boolean | null = null;
  /** What the last failed load failed with, for the failure's words. */
  failure: unknown = null;
  /** The web view of the audio_1 home, once it shows; the other homes' back asks it first. */
  webPage: WebHistory | null = null;

  constructor(menuItem: MenuItem) {
    super();
    this.menuItem = menuItem;
  }

  override onStart(): void {
    void this.loadAudioBookHome();
  }

  async loadAudioBookHome(): Promise<void> {
    const pkg = String(currentAppProfile().package_name ?? '');
    let doc: AudioCatalogue | null = null;
    try {
      doc = await readAudioCatalogue(pkg === audioAppSettings.newCataloguePackage ? NEW_CATALOGUE_PATH : CATALOGUE_PATH);
    } catch (err) {
      console.debug('audiobook catalogue not loaded', err);
      this.failure = err;
    }
    this.commentBooks = doc?.commentList ?? [];
    this.hotBooks = doc?.hotList ?? [];
    this.collection = doc?.collectList ?? {};
    this.sections = doc ? homeSections(this.menuItem.template, this.commentBooks, this.hotBooks) : new Map();
    this.loaded = doc !== null;
    this.update([HOME_BOOK_ID]);
  }
}

export function homeSections(template: string, comment: AudioBookItem[], hot: AudioBookItem[]): Map<string, AudioBookItem[]> {
  if (template === 'audio_8') {
    return new Map([
      ['本周好书', sampleRandom4(comment)],
      ['热听榜', sampleRandom9(comment)],
      ['文字的力量', sampleRandom4(hot)],
      ['更多好书', sampleRandom3(comment)],
    ]);
  }
  return new Map([
    ['本周好书', sampleRandom4(comment)],
    ['热听榜', sampleRandom4(hot)],
    ['飙升榜', sampleRandom6(comment)],
  ]);
}

/** Hot books then comment books, sampled; the controller's lists stay as they are. */
export function sampleHomeBooks(home: AudioBookHomeController, count = 4): AudioBookItem[] {
  return sampleRandomItems(count, [...home.hotBooks, ...home.commentBooks]);
}

export function openAudioBookDetail(_home: AudioBookHomeController | null, item: AudioBookItem): void {
  void navigator.pushNamed(AUDIO_BOOK_DETAIL_ROUTE, item);
}
