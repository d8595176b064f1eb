import { usePageController } from '../../../framework/usePageController';
import type { CustomRole } from '../records/customRole';
import { AiChatController } from './AiChatController';

/** The chat page's own controller, registered under its own tag while the page is shown. */
export function useAiChatController(role: CustomRole | null | undefined): AiChatController {
  return usePageController(() => new AiChatController(role), { tag: (c) => c.tag });
}
