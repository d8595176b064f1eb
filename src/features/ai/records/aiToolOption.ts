import { contentUrl } from '../../../shell/settings';

/** One AI creation entry: a picture and the type name that picks its page. */
export interface AiToolOption {
  image: string;
  type: string;
}
/** The same record under the name the video pages use. */
export type AiCreationEntry = AiToolOption;

export function isAiToolOption(v: unknown): v is AiToolOption {
  if (!v || typeof v !== 'object') return false;
  const m = v as Record<string, unknown>;
  return typeof m.image === 'string' && typeof m.type === 'string' && m.type !== '';
}

const picture = (name: string) => contentUrl(`/ai/tools/${name}.png`);

export const BLESSING_TYPE = '祝福语';
export const ESSAY_TYPE = '作文写作';
export const CONTRACT_TYPE = '合同模版';
export const VIDEO_SCRIPT_TYPE = '短视频脚本';

/** The AI creation list, in order. */
export const aiToolOptions: readonly AiToolOption[] = [
  { image: picture('blessing'), type: BLESSING_TYPE },
  { image: picture('essay'), type: ESSAY_TYPE },
  { image: picture('contract'), type: CONTRACT_TYPE },
  { image: picture('script'), type: VIDEO_SCRIPT_TYPE },
];

export const festivals = ['春节', '元宵节', '七夕节', '中秋节', '元旦', '情人节', '圣诞节', '母亲节', '父亲节', '儿童节', '教师节'] as const;
export const contractKinds = ['买卖合同', '租赁合同', '贷款合同', '技术合同', '委托合同', '劳动合同', '婚姻合同'] as const;
export const scriptTypes = ['脚本大纲', '带货口播稿', '吸睛开头', '标题', '介绍', '口播稿'] as const;
export const scriptTones = ['有趣', '情感', '正式', '专业', '幽默', '热情', '有说服力'] as const;
