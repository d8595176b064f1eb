import { assetHostUrl } from '../../shared/assetHost';

/** One category cell: its name and its plain and highlighted icons on the asset host. */
export interface BookKeepingCategory {
  sense: string;
  image_url: string;
  /** Absent for the templates whose cells have one picture only. */
  image_url_selected?: string;
}

const typeIcon = (sense: string, stem: string): BookKeepingCategory => ({
  sense,
  image_url: assetHostUrl(`bookkeeping/type/ic_${stem}.png`),
  image_url_selected: assetHostUrl(`bookkeeping/type/ic_${stem}_selected.png`),
});

export const expenseCategories: readonly BookKeepingCategory[] = [
  ['餐饮', 'canyin'],
  ['购物', 'gouwu'],
  ['日用', 'riyong'],
  ['交通', 'jiaotong'],
  ['运动', 'yundong'],
  ['娱乐', 'yule'],
  ['通讯', 'tongxun'],
  ['住房', 'zhufang'],
  ['汽车', 'qiche'],
  ['居家', 'jujia'],
  ['旅行', 'lvxing'],
  ['缴费', 'jiaofei'],
  ['医疗', 'yiliao'],
  ['宠物', 'chongwu'],
  ['送礼', 'songli'],
  ['其他', 'qita'],
].map(([sense, stem]) => typeIcon(sense, stem));

export const incomeCategories: readonly BookKeepingCategory[] = [
  ['工资', 'gongzi'],
  ['奖金', 'jiangjin'],
  ['退款', 'tuikuan'],
  ['礼金', 'lijin'],
  ['副业', 'fuye'],
  ['其他', 'qita'],
].map(([sense, stem]) => typeIcon(sense, stem));

/** The picture file of each expense name in the template folders. */
const templatePictures: Record<string, string> = {
  餐饮: 'ic_restaurant.png',
  购物: 'ic_shop.png',
  日用: 'ic_water.png',
  交通: 'ic_traffic.png',
  转账: 'ic_wallet.png',
  娱乐: 'ic_entertainment.png',
  通讯: 'ic_phone.png',
  住房: 'ic_housing.png',
  工具: 'ic_tool.png',
  游戏: 'ic_game.png',
  水果: 'ic_fruit.png',
  学习: 'ic_study.png',
  医疗: 'ic_medical_care.png',
  宠物: 'ic_pet.png',
  送礼: 'ic_repayment.png',
  其他: 'ic_other.png',
};

/** The expense names of a template folder, in the template's order. */
export const templateExpenseOrder = {
  'account/template1/': ['餐饮', '购物', '日用', '交通', '转账', '娱乐', '通讯', '住房', '工具', '游戏', '水果', '学习', '医疗', '宠物', '送礼', '其他'],
  'account/template5/': ['餐饮', '购物', '日用', '交通', '娱乐', '通讯', '住房', '工具', '游戏', '水果', '医疗', '宠物', '其他'],
  'account/template6/': ['餐饮', '购物', '日用', '水果', '交通', '转账', '娱乐', '住房', '游戏', '学习', '医疗', '送礼', '其他'],
} as const;

export type TemplateFolder = keyof typeof templateExpenseOrder;

/** A template's own expense list: one picture per cell, in the template's folder. */
export function templateExpenseCategories(folder: TemplateFolder): BookKeepingCategory[] {
  return templateExpenseOrder[folder].map((sense) => ({ sense, image_url: assetHostUrl(folder + templatePictures[sense]) }));
}
