import { lazy, type ComponentType } from 'react';
import type * as AiPages from './pages/aiPages';
import { lazyPage, type RouteDef } from '../../framework';
import { AiRoute as R } from './records/aiRoutes';

type Pages = typeof AiPages;
const pages = () => import('./pages/aiPages');
const page = (name: keyof Pages) => lazy(() => pages().then((m) => ({ default: m[name] as ComponentType })));
// a page whose module brings its binding (its list controller)
const bound = (name: keyof Pages, binding: 'customRoleBinding' | 'aiVideoListBinding') =>
  lazyPage(() => pages().then((m) => ({ default: m[name] as ComponentType, binding: m[binding] })));

export const routes: RouteDef[] = [
  { name: R.chat, page: page('AiChatPage') },
  { name: R.aiHome, page: page('AiHomePage') },
  { name: R.assistantList, page: page('AssistantListPage') },
  { name: R.assistantChatList, page: page('AssistantChatListPage') },
  { name: R.customRole, page: bound('CustomRolePage', 'customRoleBinding') },
  { name: R.aiVideoList, page: bound('AiVideoListPage', 'aiVideoListBinding') },
  { name: R.addRole, page: page('AgentEditPage') },
  { name: R.aiTool, page: page('AiToolPage') },
  { name: R.aiToolMake, page: page('AiToolMakePage') },
  { name: R.aiVideo, page: page('AiVideoPage') },
  { name: R.blessing, page: page('BlessingWritingPage') },
  { name: R.essay, page: page('EssayWritingPage') },
  { name: R.contract, page: page('ContractWritingPage') },
  { name: R.videoScript, page: page('AiVideoScriptPage') },
  { name: R.voiceToText, page: page('VoiceToTextPage') },
];
