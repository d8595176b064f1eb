/*
 * Maps a writing tool's type to its page route and pushes that route with the option as argument,
 * at once or after a login that succeeds.
 */
import { navigator } from '../../../framework';
import { isLoggedIn, requireLogin } from '../../../services/session';
import { BLESSING_TYPE, CONTRACT_TYPE, ESSAY_TYPE, VIDEO_SCRIPT_TYPE, type AiToolOption } from '../records/aiToolOption';
import { AiRoute } from '../records/aiRoutes';

const routeByType: Record<string, string> = {
  [BLESSING_TYPE]: AiRoute.blessing,
  [ESSAY_TYPE]: AiRoute.essay,
  [CONTRACT_TYPE]: AiRoute.contract,
  [VIDEO_SCRIPT_TYPE]: AiRoute.videoScript,
};

/** Opens the writing page of the option's type; a guest logs in first. */
export function openAiTool(option: AiToolOption): void {
  const route = routeByType[option.type];
  // An option of an unlisted type does nothing, and a guest isn't asked to log in for it.
  if (!route) return;
  const open = () => void navigator.pushNamed(route, option);
  if (isLoggedIn()) open();
  else requireLogin((ok) => ok && open());
}
