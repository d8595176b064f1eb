/*
 * Turns the untyped arguments of a route into the first state of each writing page and of the
 * agent editor. The writing pages need a valid tool entry and get null without one, while the
 * editor falls back to an empty role.
 */
import { contractKinds, festivals, isAiToolOption, scriptTones, scriptTypes, type AiCreationEntry, type AiToolOption } from './aiToolOption';
import { newEmptyCustomRole, parseCustomRole, type CustomRole } from './customRole';

export interface BlessingWritingState {
  entry: AiToolOption;
  festival: string;
}
export interface ContractWritingState {
  entry: AiToolOption;
  kind: string;
}
export interface EssayWritingState {
  entry: AiToolOption;
}
export interface AiVideoScriptState {
  entry: AiCreationEntry;
  scriptType: string;
  tone: string;
}
export interface AgentEditState {
  role: CustomRole;
  isEdit: boolean;
}

// null when the page was opened without its entry: the page says so instead of failing
export const initBlessingWritingState = (args: unknown): BlessingWritingState | null => (isAiToolOption(args) ? { entry: args, festival: festivals[0] } : null);
export const initEssayWritingState = (args: unknown): EssayWritingState | null => (isAiToolOption(args) ? { entry: args } : null);
export const initContractWritingState = (args: unknown): ContractWritingState | null => (isAiToolOption(args) ? { entry: args, kind: contractKinds[0] } : null);
/**
 * Only the shape of the entry is checked, not that its type belongs to this page.
 */
export const startAiVideoScriptPage = (args: unknown): AiVideoScriptState | null =>
  isAiToolOption(args) ? { entry: args, scriptType: scriptTypes[0], tone: scriptTones[0] } : null;

/** The agent editor edits the role it is given, else a new empty one. */
export function initAgentEditState(args: unknown): AgentEditState {
  // Arguments without a role key, such as { mode: 'create' }, and a role that is not a plain map
  // both give null here, which leads to the new empty role.
  const given = args && typeof args === 'object' && 'role' in args ? parseCustomRole((args as { role: unknown }).role) : null;
  return given ? { role: given, isEdit: true } : { role: newEmptyCustomRole(), isEdit: false };
}
