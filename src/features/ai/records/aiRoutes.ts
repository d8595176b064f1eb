/** Route names of the AI pages. */
export const AiRoute = {
  chat: '/chatPage',
  aiHome: '/aiHomePage',
  assistantList: '/assistantListPage',
  assistantChatList: '/assistantChatListPage',
  customRole: '/customRolePage',
  addRole: '/addRolePage',
  aiTool: '/aiToolPage',
  aiToolMake: '/aiToolMakePage',
  aiVideo: '/aiVideoPage',
  aiVideoList: '/AiVideoListPage',
  blessing: '/blessingWritingPage',
  essay: '/essayWritingPage',
  contract: '/contractWritingPage',
  videoScript: '/aiVideoScriptPage',
  voiceToText: '/voiceToTextPage',
} as const;
