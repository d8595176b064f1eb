/** Which tab ("我的课程" or "我的书架") the shelf tab's study page shows when the shelf tab is next selected. */
export const shelfTabTarget: { tab?: string } = {};
