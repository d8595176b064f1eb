import { nanoid } from 'nanoid';
import { contentUrl } from '../../../shell/settings';

/** An AI role: who the assistant is in one conversation. */
export interface CustomRole {
  headerIcon: string;
  title: string;
  desStr: string;
  /** Also the preference key of the role's conversation. */
  type: string;
  system: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function newEmptyCustomRole(): CustomRole {
  return { headerIcon: '', title: '', desStr: '', type: '', system: '' };
}

/** A role from stored or passed JSON; null when it is not a map. */
export function parseCustomRole(raw: unknown): CustomRole | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const m = raw as Record<string, unknown>;
  return { headerIcon: text(m.headerIcon), title: text(m.title), desStr: text(m.desStr), type: text(m.type), system: text(m.system) };
}

const icon = (name: string) => contentUrl(`/ai/roles/${name}.png`);

/** The role of a chat page opened without one. */
export const defaultChatRole: CustomRole = {
  headerIcon: icon('assistant'),
  title: 'AI助手',
  desStr: '你可以这么问我：',
  type: 'defaultChat',
  system: '你是一个友好、耐心的中文智能助手。',
};

export const psychologyChatRole: CustomRole = {
  headerIcon: icon('psychology'),
  title: '对话',
  desStr: '你可以这么问我：',
  type: 'psychologyChat',
  system: '你是一位温和的心理陪伴师，倾听并给出温暖、实用的建议。',
};

export const onlineConsultationRole: CustomRole = {
  headerIcon: icon('doctor'),
  title: '在线问诊',
  desStr: '你可以这么问我：',
  type: 'onlineConsultation',
  system: '你是一位耐心的健康顾问，给出通俗的健康建议，并提醒用户必要时就医。',
};

/** The assistants of the digital-human list. */
export const assistantRoles: readonly CustomRole[] = [
  defaultChatRole,
  { headerIcon: icon('teacher'), title: '学习助手', desStr: '有不会的题，问我吧', type: 'studyAssistant', system: '你是一位耐心的老师，用简单的步骤讲解问题。' },
  { headerIcon: icon('writer'), title: '文案助手', desStr: '帮你写出好文案', type: 'copyAssistant', system: '你是一位文案高手，写出简洁有吸引力的文案。' },
  { headerIcon: icon('travel'), title: '旅行规划师', desStr: '说出目的地，我来安排行程', type: 'travelAssistant', system: '你是一位旅行规划师，给出清晰的行程安排。' },
  psychologyChatRole,
  onlineConsultationRole,
];

const greetingByType: Record<string, string> = {
  psychologyChat: '我是你的专属伙伴||您可以这么问我||怎么让自己变得更健康||如何心灵成长||我最近有一个烦恼...',
  onlineConsultation: '我是您的在线健康顾问||您可以这么问我||最近总是失眠怎么办||血压偏高要注意什么||体检报告怎么看',
};

/** The first message of a conversation of `type`: a title, a prompt line and suggested questions, "||" apart. */
export function greetingOf(type: string): string {
  return greetingByType[type] ?? '我是你的AI助手||您可以这么问我||帮我写一段生日祝福||推荐几本好书||怎么做番茄炒蛋';
}

/** A fresh conversation key for a user-made role: never empty, never one of the app's own keys. */
export function generateRoleType(): string {
  return `customRole_${nanoid(12)}`;
}

/** Whether a stored role's "type" can key its own conversation (made by `generateRoleType`). */
export function isUserRoleType(type: string): boolean {
  return /^customRole_[A-Za-z0-9_-]{6,}$/.test(type);
}
