import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';

// Pictures of the compute homes: a coloured card with the converter's name. The background runs
// past the drawing's box, so a tile of any shape is filled and its text stays undistorted.
const labels: Record<string, [string, string]> = {
  length: ['长度换算', '#4f7cff'],
  time: ['时间换算', '#22b07d'],
  area: ['面积换算', '#ff8a3d'],
  volume: ['体积换算', '#8b5cf6'],
  weight: ['重量换算', '#ef5b7b'],
  base: ['进制换算', '#0ea5e9'],
  rate: ['汇率换算', '#f59e0b'],
  speed: ['速度换算', '#14b8a6'],
  temperature: ['温度换算', '#f43f5e'],
  number: ['大写换算', '#6366f1'],
  bmi: ['BMI计算', '#10b981'],
};

// compute_1 names its pictures differently
const classicNames: Record<string, string> = {
  tep: 'temperature',
  rate: 'rate',
  time: 'time',
  speed: 'speed',
  base: 'base',
  cash: 'number',
  bmi: 'bmi',
  volume: 'volume',
  length: 'length',
  area: 'area',
  weight: 'weight',
};

function tilePicture(file: string) {
  const m = /^(?:function_|ic-)([a-z]+)\.png$/.exec(file);
  const key = m && (file.startsWith('ic-') ? classicNames[m[1]] : m[1]);
  const label = key && labels[key];
  if (!label) return new HttpResponse(null, { status: 404 });
  const [title, colour] = label;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100" overflow="visible">` +
      `<rect x="-2000" y="-2000" width="4200" height="4100" fill="${colour}"/>` +
      `<circle cx="172" cy="22" r="34" fill="#fff" opacity=".18"/>` +
      `<text x="100" y="60" text-anchor="middle" font-size="26" font-weight="700" fill="#fff" font-family="sans-serif">${title}</text></svg>`,
  );
}

// the result card keeps its right side for the numbers, the standard card its middle
function bmiCard(file: string) {
  const decoration =
    file === 'nutrition_bg.png'
      ? '<circle cx="60" cy="90" r="46" fill="#fff" opacity=".7"/><path d="M40 100c10-30 30-30 40 0" stroke="#7cc99a" stroke-width="6" fill="none"/>'
      : '<circle cx="300" cy="170" r="40" fill="#fff" opacity=".7"/><circle cx="18" cy="14" r="22" fill="#fff" opacity=".6"/>';
  const colour = file === 'nutrition_bg.png' ? '#d8f3e1' : '#eef7ff';
  return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" preserveAspectRatio="none"><rect width="320" height="180" fill="${colour}"/>${decoration}</svg>`);
}

export const handlers = [
  ...['template1', 'template7', 'template8', 'template9', 'template11'].map((folder) =>
    http.get(content(`/compute/${folder}/:file`), ({ params }) => tilePicture(String(params.file))),
  ),
  http.get(content('/oss/package_2/walk_home/:file'), ({ params }) => bmiCard(String(params.file))),
];
