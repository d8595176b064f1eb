/*
 * Answers requests for the health, living-tips and health-course pictures with SVG drawn on the
 * spot. A handler takes the file name from the address and looks it up in its folder's table, or
 * matches it against a numbered-cover pattern first, and the drawing found is wrapped in an SVG
 * response by the shared helpers. The tables hold functions rather than finished responses,
 * because a response body can be read just once and the same picture may be asked for again.
 * Nothing is kept between requests.
 */
import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';

// Pictures of the health pages, drawn for the demo.
const drawing = (body: string, w: number, h: number) =>
  svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);

/**
 * x and y place the text's baseline, not its top, so callers add a few units to centre it by eye.
 * The text goes into the markup unescaped; a caption with & or < would break the picture.
 */
const label = (t: string, x: number, y: number, size: number, fill: string, anchor = 'start', weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" font-family="sans-serif">${t}</text>`;

/**
 * The chevron is drawn pointing left, and a positive SVG rotation runs clockwise, so 0, 90, 180
 * and 270 give left, up, right and down. It turns about 30,30, the disc's centre, which keeps it
 * in the middle.
 */
const arrow = (turn: number) =>
  drawing(`<circle cx="30" cy="30" r="28" fill="#00CA8E"/><path d="M36 18L22 30l14 12" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" transform="rotate(${turn} 30 30)"/>`, 60, 60);

/**
 * Paired by position with guideMarks, so a colour added here needs a mark there. The living-tips
 * covers take their colours from this list too.
 */
const guideColours = ['#FF8A65', '#4FC3F7', '#AED581', '#FFB74D', '#9575CD', '#4DB6AC', '#E57373', '#64B5F6'];
const guideMarks = ['压', '糖', '食', '动', '眠', '心', '烟', '眼'];

/**
 * In the astigmatism dial a spoke drawn straight up is turned by i * 15 - 90 degrees: i = 0 lies
 * flat to the left, i = 6 stands upright, i = 11 stops at 75. The spoke with i = 3, at -45
 * degrees, is the thicker one. The knowledge rows are 125 apart, so the sixth ends at 120 + 5 *
 * 125 + 100 = 845, inside the 900 of the picture.
 */
const basePictures: Record<string, () => Response> = {
  'ic_eye_exam_left.png': () => arrow(0),
  'ic_eye_exam_top.png': () => arrow(90),
  'ic_eye_exam_right.png': () => arrow(180),
  'ic_eye_exam_bottom.png': () => arrow(270),
  // the E with its bars pointing left
  'ic_eye_exam_element.png': () => drawing('<path d="M44 0H0v8.8h35.2v8.8H0v8.8h35.2v8.8H0V44h44z" fill="#111"/>', 44, 44),
  'ic_astigmatism_bg.png': () =>
    drawing(
      `<rect width="240" height="240" fill="#fff"/>${Array.from({ length: 12 }, (_, i) => `<line x1="120" y1="120" x2="120" y2="14" stroke="#222" stroke-width="${i === 3 ? 5 : 3}" transform="rotate(${i * 15 - 90} 120 120)"/>`).join('')}<circle cx="120" cy="120" r="6" fill="#222"/>`,
      240,
      240,
    ),
  'ic_health_knowlage.png': () =>
    drawing(
      `<rect width="375" height="900" fill="#EAF8F2"/>${label('健康小知识', 188, 70, 30, '#0B8F63', 'middle')}` +
        ['每天饮水1500-1700毫升', '每周运动不少于150分钟', '成人每晚睡足7-8小时', '每日食盐不超过5克', '定期测量血压与血糖', '用眼40分钟远眺一次']
          .map((t, i) => `<rect x="24" y="${120 + i * 125}" width="327" height="100" rx="14" fill="#fff"/><circle cx="70" cy="${170 + i * 125}" r="24" fill="#00CA8E"/>${label(String(i + 1), 70, 178 + i * 125, 22, '#fff', 'middle')}${label(t, 110, 177 + i * 125, 18, '#222', 'start', 400)}`)
          .join(''),
      375,
      900,
    ),
};

/**
 * Covers count from 1 and the lists from 0: n = 3 takes '#AED581' and '食'. A digit outside 1 to 8
 * finds no entry and gets the grey cover with a question mark instead of a 404.
 */
function guideCover(n: number) {
  const colour = guideColours[n - 1] ?? '#90A4AE';
  return drawing(`<rect width="180" height="136" rx="10" fill="${colour}"/><circle cx="140" cy="30" r="40" fill="#fff" opacity=".18"/>${label(guideMarks[n - 1] ?? '?', 90, 92, 56, '#fff', 'middle')}`, 180, 136);
}

const homePictures: Record<string, () => Response> = {
  'ic_header.png': () =>
    drawing(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3FD3A0"/><stop offset="1" stop-color="#1FA7E0"/></linearGradient></defs><rect width="375" height="240" fill="url(#g)"/>` +
        `${label('关爱眼睛 守护健康', 24, 110, 26, '#fff')}${label('视力与散光自测，随时了解用眼状况', 24, 145, 14, '#fff', 'start', 400)}<circle cx="320" cy="70" r="46" fill="#fff" opacity=".15"/>`,
      375,
      240,
    ),
  'ic_health_eye_exam.png': () =>
    drawing(`<rect width="161" height="100" rx="12" fill="#E3F6EF"/>${label('视力检测', 16, 40, 18, '#0B8F63')}${label('E字视力表', 16, 66, 12, '#5C8C7B', 'start', 400)}<path d="M150 30h-26v6h20v6h-20v6h20v6h-20v6h26z" fill="#0B8F63"/>`, 161, 100),
  'ic_health_astigmatism.png': () =>
    drawing(`<rect width="161" height="100" rx="12" fill="#E6F0FD"/>${label('散光检测', 16, 40, 18, '#2F6FD6')}${label('放射线自测', 16, 66, 12, '#5D7BA6', 'start', 400)}<circle cx="132" cy="58" r="18" fill="none" stroke="#2F6FD6" stroke-width="3"/><path d="M132 40v36M114 58h36M119 45l26 26M145 45l-26 26" stroke="#2F6FD6" stroke-width="2"/>`, 161, 100),
  'ic_health_knowledge.png': () =>
    drawing(`<rect width="345" height="90" rx="12" fill="#FFF3E0"/>${label('健康知识', 20, 42, 20, '#E07B00')}${label('日常保健要点一图看懂', 20, 68, 13, '#9C6B2E', 'start', 400)}<circle cx="300" cy="45" r="28" fill="#FFB74D"/>${label('知', 300, 54, 24, '#fff', 'middle')}`, 345, 90),
};

const missing = () => new HttpResponse(null, { status: 404 });

// living tips: every picture is a labelled drawing sized for its place on the page
const livingLabels: Record<string, [string, number, number, string]> = {
  'ic_tips1.png': ['节能生活', 130, 60, '#2E9BFF'],
  'ic_tips2.png': ['从我做起', 130, 60, '#30C48D'],
  'ic_water.png': ['节约用水', 305, 90, '#4FA9FF'],
  'ic_electric.png': ['节约用电', 305, 90, '#FFB300'],
  'ic_gas.png': ['燃气费查询', 305, 90, '#FF7043'],
  'ic_knowledge.png': ['节约知识', 305, 90, '#26A69A'],
  'ic_water_tips1.png': ['节约用水小妙招', 190, 50, '#2E9BFF'],
  'ic_water_tips2.png': ['省水', 100, 50, '#4FA9FF'],
  'ic_water_content.png': ['一水多用 · 随手关龙头 · 洗澡控时', 345, 300, '#E3F2FD'],
  'ic_electric_tips1.png': ['节约用电小妙招', 190, 50, '#FFA000'],
  'ic_electric_tips2.png': ['省电', 100, 50, '#FFB300'],
  'ic_electric_content.png': ['随手关灯 · 拔掉插头 · 空调26℃', 345, 300, '#FFF8E1'],
  'ic_gas_content1.png': ['选择缴费城市', 315, 70, '#FBE9E7'],
  'ic_gas_content2.png': ['输入燃气户号', 315, 70, '#FBE9E7'],
  'ic_gas_content3.png': ['在微信中查询并缴费', 315, 70, '#FBE9E7'],
  'ic_knowledge_tips1.png': ['节约知识', 190, 50, '#26A69A'],
  'ic_knowledge_tips2.png': ['共八篇', 100, 50, '#4DB6AC'],
};

function livingPicture(file: string): Response {
  if (file === 'ic_header.png')
    return drawing(`<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BFE3FF"/><stop offset="1" stop-color="#F8F8F8"/></linearGradient></defs><rect width="375" height="220" fill="url(#w)"/>`, 375, 220);
  // The spelling in the pattern is the one the requested file name must have. It takes a single
  // digit, so a name with two digits falls through to the table below.
  const cover = /^ic_waterelectric_knowladge(\d)\.png$/.exec(file);
  if (cover) {
    // Odd covers show the water mark and even ones the electricity mark; 0 and 9 have no colour in
    // the list and turn grey.
    const n = Number(cover[1]);
    const colour = guideColours[n - 1] ?? '#90A4AE';
    return drawing(`<rect width="180" height="136" rx="10" fill="${colour}"/><circle cx="140" cy="30" r="40" fill="#fff" opacity=".18"/>${label(n % 2 ? '水' : '电', 90, 92, 56, '#fff', 'middle')}`, 180, 136);
  }
  const spec = livingLabels[file];
  if (!spec) return missing();
  const [text, w, h, colour] = spec;
  // A cheap brightness test on the first hex digit, which relies on the table's upper-case
  // colours: '#E3F2FD' and '#FFB300' get grey text, '#2E9BFF' gets white.
  const light = colour.startsWith('#E') || colour.startsWith('#F');
  // Text is a third of the height but at most 20: a 50-high strip gets about 16.7, a 300-high
  // panel gets 20. The extra 7 lowers the baseline so the words look centred.
  return drawing(`<rect width="${w}" height="${h}" rx="12" fill="${colour}"/>${label(text, w / 2, h / 2 + 7, Math.min(20, h / 3), light ? '#555' : '#fff', 'middle')}`, w, h);
}

// the health course column's header and play mark
const columnPictures: Record<string, () => Response> = {
  'ic_health_corner_header.png': () =>
    drawing(`<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1FB58F"/><stop offset="1" stop-color="#8FE3C8"/></linearGradient></defs><rect width="375" height="240" fill="url(#g)"/><circle cx="320" cy="70" r="60" fill="#fff" opacity=".15"/>${label('健康养生课堂', 20, 120, 26, '#fff')}${label('名师带你科学养生', 20, 150, 14, '#fff', 'start', 400)}`, 375, 240),
  'ic_play.png': () => drawing('<circle cx="15" cy="15" r="14" fill="#2846FF"/><path d="M12 9l9 6-9 6z" fill="#fff"/>', 30, 30),
};

/**
 * An unknown name under template24 gives undefined, which lets msw go on to later handlers. The
 * other routes answer 404 themselves, and that ends the search.
 */
export const handlers = [
  // the course homes draw the folder's other pictures
  http.get(content('/course/template24/:file'), ({ params }) => columnPictures[String(params.file)]?.()),
  http.get(content('/health/base/:file'), ({ params }) => {
    const file = String(params.file);
    const guide = /^ic_health_guide0(\d)\.png$/.exec(file);
    if (guide) return guideCover(Number(guide[1]));
    return basePictures[file]?.() ?? missing();
  }),
  // the knowledge picture's address has two slashes after the host
  http.get(content('//health/base/:file'), ({ params }) => basePictures[String(params.file)]?.() ?? missing()),
  http.get(content('/waterelectric/:folder/:file'), ({ params }) => livingPicture(String(params.file))),
  http.get(content('/health/template1/:file'), ({ params }) => homePictures[String(params.file)]?.() ?? missing()),
];
