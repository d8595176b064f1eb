// Every AI page in one module, so the route table needs a single lazy import.
export { default as AiChatPage } from './AiChatPage';
export { AiHomePage } from './AiHomePages';
export { default as AssistantListPage } from './AssistantListPage';
export { default as AssistantChatListPage } from './AssistantChatListPage';
export { default as CustomRolePage } from './CustomRolePage';
export { default as AiVideoListPage, binding as aiVideoListBinding } from './AiVideoListPage';
export { default as AgentEditPage } from './AgentEditPage';
export { default as AiToolPage } from './AiToolPage';
export { default as AiToolMakePage } from './AiToolMakePage';
export { default as AiVideoPage } from './AiVideoPage';
export { default as BlessingWritingPage } from './BlessingWritingPage';
export { default as EssayWritingPage } from './EssayWritingPage';
export { default as ContractWritingPage } from './ContractWritingPage';
export { default as AiVideoScriptPage } from './AiVideoScriptPage';
export { default as VoiceToTextPage } from './VoiceToTextPage';
