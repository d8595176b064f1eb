/*
 * Builds the addresses of the living-tips pictures and holds the built-in saving articles. The
 * article covers go through the same address helper as the inner pages' pictures.
 */
import { contentUrl } from '../../../shell/settings';

/** A built-in saving article: "title", "content" and "cover_image_url". */
export type SavingKnowledgeEntry = Record<'title' | 'content' | 'cover_image_url', string>;

export const livingHomeAsset = (file: string) => contentUrl(`/waterelectric/template1/${file}`);
export const livingPageAsset = (file: string) => contentUrl(`/waterelectric/base/${file}`);

/**
 * The number picks the cover: 3 gives ic_waterelectric_knowladge3.png. The file name has to match
 * the hosted picture letter for letter, spelling included.
 */
const entry = (title: string, content: string, n: number): SavingKnowledgeEntry => ({ title, content, cover_image_url: livingPageAsset(`ic_waterelectric_knowladge${n}.png`) });

/**
 * List order is display order. The cover addresses are computed once, when this module is first
 * loaded, so a later change in what contentUrl returns would not reach them.
 */
export const savingKnowledgeEntries: readonly SavingKnowledgeEntry[] = [
  entry('水电巧用指南', '在日常生活中，电和水的使用至关重要。使用电时，离开房间随手关灯，电器不用时拔掉插头，避免待机耗电。对于水，随手关好水龙头，刷牙用杯子接水，避免长流水。洗衣服集中洗，选择合适的水位。合理使用电和水，为环保贡献力量。', 1),
  entry('水电节约之道', '节约电和水，从点滴做起。用电方面，选用节能灯具和电器，合理设置空调温度。水的节约上，一水多用，如洗菜水冲厕所。洗澡时控制时间，避免浪费。让我们共同践行水电节约之道，守护珍贵资源。', 2),
  entry('善用水电之策', '要善于使用电和水。使用电时，根据需求调节亮度和功率。对于水，按需取水，不浪费。在公共场所，也应自觉节约水电。大家齐心协力，让电和水发挥最大效用，同时减少浪费。', 3),
  entry('水电珍惜之法', '珍惜电和水，生活更美好。避免不必要的用电，如减少电器空转。水的使用上，不随意倾倒。通过教育宣传，让每个人都明白水电的宝贵。以实际行动践行珍惜之法，为可持续发展助力。', 4),
  entry('水电省用之路', '走上水电省用之路。在家中安装节水节电设备，如节水龙头和节能插座。培养良好习惯，随手关电器和水龙头。让我们共同努力，在省用水电的道路上稳步前行。', 5),
  entry('水电高效之径', '探寻水电高效使用之径。合理规划用电时间，错峰用电。水的使用做到精准控制流量。提高对水电资源的认识，以高效的方式使用电和水，为地球减负。', 6),
  entry('水电节用之方', '掌握水电节用之方。用电避免过度照明和大功率电器同时使用。水可收集雨水用于浇花等。从自身做起，将节约水电的方法融入生活，共建美好家园。', 7),
  entry('水电善用之策', '电的使用需科学规划。尽量利用自然光，减少不必要的照明用电；电器不用时及时关闭电源，避免待机耗电。而对于水，随手关好水龙头，避免长流水。可以收集洗菜水、洗衣水用于冲厕所、拖地等。从点滴做起，善用电和水，为环保贡献力量。', 8),
];
