import { studyJournalDetailPackage } from '../../../shell/packageSettings';
import { currentAppProfile } from '../../../shell/profile';

// The apps whose periodical pages differ, by package name (exact match).

/** Price ribbons on covers, the subscribing detail and category pages, the "ht" category list. */
export const journalPriceApps: readonly string[] = ['com.shiguang.read04', 'com.songguo.read05', 'com.chengguang.read06'];
/** The detail pages keep periodicals in the shared shelf store. */
export const sharedShelfJournalApps: readonly string[] = ['com.mozhu.read02', 'com.mozhu.read03', 'com.shiguang.read04', 'com.songguo.read05'];
/** The reading page keeps periodicals in the shared shelf store (each also in the list above). */
export const readingShelfJournalApps: readonly string[] = ['com.mozhu.read02', 'com.mozhu.read03', 'com.shiguang.read04'];
/** The reading page shows the subscription button (also a price app). */
export const readingSubscribeApps: readonly string[] = ['com.songguo.read05'];

export const isRunningAppIn = (list: readonly string[]): boolean => list.includes(currentAppProfile().package_name);

/**
 * The app whose study page lists the periodicals kept in the shared shelf store and opens them on the default detail
 * page. Its default and price-tag detail pages keep periodicals there too, and still find those they kept on the
 * periodical shelf before.
 */
export const isStudyJournalDetailApp = (): boolean => currentAppProfile().package_name === studyJournalDetailPackage;

/** The default and price-tag detail pages keep periodicals in the shared shelf store. */
export const keepsDetailJournalsOnSharedShelf = (): boolean => isRunningAppIn(sharedShelfJournalApps) || isStudyJournalDetailApp();
