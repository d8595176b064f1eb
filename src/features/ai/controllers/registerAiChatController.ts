import { useState } from 'react';
import { put, remove, useResources } from '../../../framework';
import type { CustomRole } from '../records/customRole';
import { AiChatController } from './AiChatController';

/** The chat page's own controller, registered under its own tag while the page is shown. */
export function useAiChatController(role: CustomRole | null | undefined): AiChatController {
  const [controller] = useState(() => new AiChatController(role));
  useResources(
    (bag) => {
      put(controller, { tag: controller.tag });
      bag.add(() => remove(AiChatController, controller.tag));
    },
    [controller],
  );
  return controller;
}
