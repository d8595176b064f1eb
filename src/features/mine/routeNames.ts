/** Route names of the Mine pages; a page's name doubles as its duplicate-push key. */
export const mineRoutes = {
  settings: '/settingsPage',
  shareData: '/shareDataPage',
  about: '/AboutPage',
  messages: '/MessagesPage',
  messageDetail: '/MessageDetailPage',
  helpCenter: '/HelpCenterPage',
} as const;
