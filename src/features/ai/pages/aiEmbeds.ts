// The AI pages other folders embed (the tab homes, the AI entry frame, the guide layer).
export { AiTabHome, AiDiscoveryPage } from './AiHomePages';
export { default as AiGuideCard } from '../sections/AiGuideCard';
export { default as AiChatPage } from './AiChatPage';
export { default as AiToolPage } from './AiToolPage';
export { default as AiVideoPage } from './AiVideoPage';
export { default as AssistantListPage } from './AssistantListPage';
