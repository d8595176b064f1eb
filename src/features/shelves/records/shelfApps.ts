import { currentAppProfile } from '../../../shell/profile';

/** Apps whose periodical shelves open a periodical's detail page instead of its reading page. */
export const journalDetailShelfApps: readonly string[] = ['com.mozhu.read02', 'com.mozhu.read03', 'com.shiguang.read04'];

export const opensJournalDetail = (): boolean => journalDetailShelfApps.includes(currentAppProfile().package_name);
