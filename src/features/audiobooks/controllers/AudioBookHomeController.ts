import { currentAppProfile } from '../../../app/profile';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { Controller, navigator } from '../../../framework';
import { CATALOGUE_PATH, fetchAudioCatalogue, NEW_CATALOGUE_PACKAGE, NEW_CATALOGUE_PATH, sampleRandomItems, type AudioBookItem } from './catalogue';

export const AUDIO_DETAIL_ROUTE = '/audioBookDetail';
export const HOME_BOOK_ID = 'updateAudioBookId';

/** The audiobook tab's catalogue, loaded once per registration. */
export class AudioBookHomeController extends Controller {
  readonly menuItem: MenuItem;
  commentBooks: AudioBookItem[] = [];
  hotBooks: AudioBookItem[] = [];
  collection: Record<string, unknown> = {};
  sections = new Map<string, AudioBookItem[]>();
  readonly tabTitles = ['一起听书', '声书大全'];
  /** False once a load has failed: the homes offer a retry. */
  loaded: boolean | null = null;

  constructor(menuItem: MenuItem) {
    super();
    this.menuItem = menuItem;
  }

  override onStart(): void {
    void this.loadAudioBookHome();
  }

  async loadAudioBookHome(): Promise<void> {
    const pkg = String(currentAppProfile().package_name ?? '');
    const doc = await fetchAudioCatalogue(pkg === NEW_CATALOGUE_PACKAGE ? NEW_CATALOGUE_PATH : CATALOGUE_PATH);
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
      ['本周好书', sampleRandomItems(comment, 4)],
      ['热听榜', sampleRandomItems(comment, 9)],
      ['文字的力量', sampleRandomItems(hot, 4)],
      ['更多好书', sampleRandomItems(comment, 3)],
    ]);
  }
  return new Map([
    ['本周好书', sampleRandomItems(comment, 4)],
    ['热听榜', sampleRandomItems(hot, 4)],
    ['飙升榜', sampleRandomItems(comment, 6)],
  ]);
}

/** Hot books then comment books, sampled; the controller's lists stay as they are. */
export function sampleHomeBooks(home: AudioBookHomeController, count = 4): AudioBookItem[] {
  return sampleRandomItems([...home.hotBooks, ...home.commentBooks], count);
}

export function openAudioBookDetail(_home: AudioBookHomeController | null, item: AudioBookItem): void {
  void navigator.pushNamed(AUDIO_DETAIL_ROUTE, item);
}
