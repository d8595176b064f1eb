/*
 * Holds the policy articles as compact rows and expands them once, at module load, into the
 * objects the pages use.
 */
import { contentUrl } from '../../../../shell/settings';

/** A built-in traffic-policy article. */
export interface PolicyArticle {
  /**
   * Also the React key in both lists, so it must be unique.
   */
  title: string;
  /** Paragraphs separated by line breaks, each opening with a short heading and "：". */
  content: string;
  cover_image_url: string;
  /**
   * A fixed number from the rows; opening an article does not change it.
   */
  read_count: number;
}

/**
 * Numbers start at 1: the first row gets zhence1.webp.
 */
const cover = (n: number) => contentUrl(`/trafficvios/zhengce/zhence${n}.webp`);

/**
 * Each row is title, read count, first paragraph, second paragraph. The cover follows from the
 * position, so inserting or moving a row shifts the pictures of the rows after it. The first two
 * rows are also the ones shown on the home.
 */
const rows: Array<[string, number, string, string]> = [
  [
    '2024年最新道路交通违章政策记分规则部分 修改',
    5028,
    '调整部分违章行为的记分分值：对一些轻微违法行为适当降低记分，对危险驾驶行为提高记分，让处罚与危害程度相当。',
    '增加一次性记 9 分的违法情形：如驾驶校车、客车在高速公路超员，或者驾驶机动车在高速公路上倒车、逆行等，将一次记 9 分。',
  ],
  [
    '2024年道路交通违章消分政策方面修改',
    2022,
    '严格打击买分卖分行为：对组织、参与买分卖分的，依法从严处罚，并纳入信用记录。',
    '增加记分减免措施：驾驶人可以通过参加交通安全学习考试或参与交通安全公益活动，减免部分记分。',
  ],
  [
    '罚款标准方面规则修改',
    3018,
    '细化罚款额度区间：按违法情节轻重划分更细的罚款档次，同类违法在各地的处罚更加统一。',
    '按比例罚款：对超载、超速等行为，按照超出的比例确定罚款数额，超出越多罚得越重。',
  ],
  [
    '特殊车辆管理政策',
    1092,
    '加强校车管理：校车须按核定线路行驶，驾驶人须具备相应资格，并定期接受安全检查。',
    '强化危险物品运输车辆监管：危险品运输车辆须安装行驶记录装置，按指定时间和路线通行。',
  ],
  [
    '电子监控与抓拍',
    2201,
    '增加电子监控设备的覆盖范围：在事故多发路段、学校周边和城市主干道增设监控设备。',
    '优化电子抓拍的识别技术：提高对不系安全带、开车使用手机等行为的识别准确率。',
  ],
  [
    '执法力度与责任追究',
    2324,
    '严格执法程序：执法过程全程记录，处罚决定须告知当事人事实、理由和依据。',
    '加强责任追究：对执法中的违规行为依法追责，保障当事人的合法权益。',
  ],
  [
    '信用体系挂钩',
    9001,
    '交通违法信息纳入个人信用记录：多次严重交通违法的驾驶人，其违法信息将纳入信用记录。',
    '企业车辆交通违法影响企业信用：运输企业车辆违法情况将作为企业信用评价的依据之一。',
  ],
  [
    '新的交通违法行为界定',
    990,
    '分心驾驶行为的界定：驾驶时观看视频、操作手机导航以外的功能等，均属于分心驾驶。',
    '自动驾驶辅助功能使用的规范：使用辅助驾驶功能时，驾驶人仍须保持对车辆的控制，不得脱手驾驶。',
  ],
];

/** The eight built-in policy articles, in list order. */
export const policyArticles: readonly PolicyArticle[] = rows.map(([title, read_count, a, b], i) => ({
  title,
  content: `${a}\n${b}`,
  cover_image_url: cover(i + 1),
  read_count,
}));

/** The home shows the first two as articles of their own. */
export const homeArticles: readonly PolicyArticle[] = policyArticles.slice(0, 2).map((a) => ({ ...a }));
