import { lazy } from 'react';
import { lazyPage, type RouteDef } from '../../framework';
import { AiRoute } from './records/aiRoutes';

const homePage = lazy(() => import('./pages/AiHomePages').then((m) => ({ default: m.AiHomePage })));

export const routes: RouteDef[] = [
  { name: AiRoute.chat, page: lazy(() => import('./pages/AiChatPage')) },
  { name: AiRoute.aiHome, page: homePage },
  { name: AiRoute.assistantList, page: lazy(() => import('./pages/AssistantListPage')) },
  { name: AiRoute.assistantChatList, page: lazy(() => import('./pages/AssistantChatListPage')) },
  // the page modules bring their bindings (the list controllers)
  { name: AiRoute.customRole, page: lazyPage(() => import('./pages/CustomRolePage')) },
  { name: AiRoute.aiVideoList, page: lazyPage(() => import('./pages/AiVideoListPage')) },
  { name: AiRoute.addRole, page: lazy(() => import('./pages/AgentEditPage')) },
  { name: AiRoute.aiTool, page: lazy(() => import('./pages/AiToolPage')) },
  { name: AiRoute.aiToolMake, page: lazy(() => import('./pages/AiToolMakePage')) },
  { name: AiRoute.aiVideo, page: lazy(() => import('./pages/AiVideoPage')) },
  { name: AiRoute.blessing, page: lazy(() => import('./pages/BlessingWritingPage')) },
  { name: AiRoute.essay, page: lazy(() => import('./pages/EssayWritingPage')) },
  { name: AiRoute.contract, page: lazy(() => import('./pages/ContractWritingPage')) },
  { name: AiRoute.videoScript, page: lazy(() => import('./pages/AiVideoScriptPage')) },
  { name: AiRoute.voiceToText, page: lazy(() => import('./pages/VoiceToTextPage')) },
];
