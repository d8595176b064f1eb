import { preferences } from '../../../platform/preferences';
import { readJsonArrayList, writeStoredList } from '../../../services/storedList';
import { parseAiVideoTask, type AiVideoTask } from './aiVideoTask';
import { isUserRoleType, parseCustomRole, type CustomRole } from './customRole';

export const AI_VIDEO_LIST_KEY = 'aiVideoList';
export const CUSTOM_ROLE_LIST_KEY = 'customRoleList';

// a role whose type is not one we generated could share a key with other stored data
const parseUserRole = (raw: unknown): CustomRole | null => {
  const role = parseCustomRole(raw);
  return role && isUserRoleType(role.type) ? role : null;
};

export function loadCustomRoles(): CustomRole[] {
  return readJsonArrayList(CUSTOM_ROLE_LIST_KEY, parseUserRole).items;
}

/** Adds `role`, or replaces the kept role of the same type. */
export function saveCustomRole(role: CustomRole): void {
  const read = readJsonArrayList(CUSTOM_ROLE_LIST_KEY, parseUserRole);
  const others = read.items.filter((r) => r.type !== role.type);
  writeStoredList(CUSTOM_ROLE_LIST_KEY, read, () => preferences.setString(CUSTOM_ROLE_LIST_KEY, JSON.stringify([role, ...others])));
}

export function loadAiVideoTasks(): AiVideoTask[] {
  return readJsonArrayList(AI_VIDEO_LIST_KEY, parseAiVideoTask).items;
}

export function addAiVideoTask(task: AiVideoTask): void {
  const read = readJsonArrayList(AI_VIDEO_LIST_KEY, parseAiVideoTask);
  writeStoredList(AI_VIDEO_LIST_KEY, read, () => preferences.setString(AI_VIDEO_LIST_KEY, JSON.stringify([task, ...read.items])));
}
