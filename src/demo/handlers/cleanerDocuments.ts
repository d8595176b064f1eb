/*
 * Builds two documents on request: an HTML page with a periodic table, and a small PDF assembled
 * by hand as text. Both come from constants, so repeated requests give the same content. The file
 * name under `math_formula` only decides between that one PDF and a 404.
 */
import { http, HttpResponse } from 'msw';
import { content } from '../envelope';

// The first three periods: [symbol, name, group] by period.
const periods: Array<Array<[string, string, number]>> = [
  [['H', '氢', 1], ['He', '氦', 18]],
  [['Li', '锂', 1], ['Be', '铍', 2], ['B', '硼', 13], ['C', '碳', 14], ['N', '氮', 15], ['O', '氧', 16], ['F', '氟', 17], ['Ne', '氖', 18]],
  [['Na', '钠', 1], ['Mg', '镁', 2], ['Al', '铝', 13], ['Si', '硅', 14], ['P', '磷', 15], ['S', '硫', 16], ['Cl', '氯', 17], ['Ar', '氩', 18]],
];

function periodicTable(): string {
  let number = 0;
  const rows = periods
    .map((elements) => {
      const cells = Array.from({ length: 18 }, (_, g) => {
        const e = elements.find(([, , group]) => group === g + 1);
        if (!e) return '<td></td>';
        // Atomic numbers come from the visiting order, so periods and columns must run in
        // sequence: H takes 1, He in column 18 takes 2, Li starts the next row with 3.
        number++;
        return `<td style="border:1px solid #c7d2fe;background:#eef2ff;padding:2px;text-align:center;font-size:10px"><div>${number}</div><b style="font-size:13px">${e[0]}</b><div>${e[1]}</div></td>`;
      });
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');
  return (
    '<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>元素周期表</title></head><body style="margin:0;padding:12px;font-family:sans-serif;background:#fff">' +
    '<h1 style="font-size:18px">元素周期表（前三周期）</h1>' +
    `<table style="border-collapse:collapse;width:100%;table-layout:fixed">${rows}</table>` +
    '<p style="color:#666;font-size:12px">每格依次为原子序数、元素符号与名称。</p></body></html>'
  );
}

// A one-page PDF with a drawn page frame and a few formula-like lines (no fonts needed).
function formulaPdf(): string {
  const stream = '0.2 0.3 0.6 RG 4 w 40 40 515 762 re S 1 w 80 700 m 515 700 l S 80 650 m 400 650 l S 80 600 m 460 600 l S 80 550 m 350 550 l S';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is noted before the object is appended, because the xref table must point at its
    // first byte; the first one is 9, just after the header line. String length equals byte length
    // only while the text stays ASCII.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline. Entry 0 heads the free list, so four objects give a size of 5.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

export const handlers = [
  http.get(content('/clean-entry2/element_period_table/index.html'), () => new HttpResponse(periodicTable(), { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
  http.get(content('/clean-entry2/math_formula/:file'), ({ params }) =>
    String(params.file).endsWith('.pdf') ? new HttpResponse(formulaPdf(), { headers: { 'Content-Type': 'application/pdf' } }) : new HttpResponse(null, { status: 404 }),
  ),
];
