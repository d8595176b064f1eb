import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';
import { fromBase64 } from '../fixtures/camera/png';
import { lessonVideosBase64 } from '../fixtures/courses/lessonVideos';
import { COVER_COLOURS, FAILING_COURSE_ID, humanitiesCourses, introOf, lessonsOf } from '../fixtures/courses/humanities';

// Course documents of the demo content host. Failure trigger: course 899's lessons document answers 500.
const clips = lessonVideosBase64.map((b64) => new Uint8Array(fromBase64(b64)));

function coverSvg(id: number, title: string, wide = false): string {
  const [w, h] = wide ? [351, 500] : [320, 180];
  const colour = COVER_COLOURS[id % COVER_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${colour}"/><circle cx="${w * 0.8}" cy="${h * 0.3}" r="${h * 0.22}" fill="#fff" opacity=".25"/><path d="M0 ${h * 0.75} Q${w / 2} ${h * 0.55} ${w} ${h * 0.8} V${h} H0Z" fill="#fff" opacity=".2"/><text x="${w / 2}" y="${h / 2}" font-size="${wide ? 26 : 24}" fill="#fff" text-anchor="middle" font-family="sans-serif">${title}</text></svg>`;
}

const courseId = (raw: string | readonly string[] | undefined) => Number(/^(\d+)/.exec(String(raw ?? ''))?.[1]);
const titleOf = (id: number) => humanitiesCourses.find((c) => c.id === id)?.name ?? '课程';

export const handlers = [
  http.get(content('/json/category/tossamer.json'), () => HttpResponse.json({ dataList: humanitiesCourses })),
  http.get(content('/json/course/:file'), ({ params }) => {
    const file = String(params.file);
    const id = courseId(file);
    if (file.endsWith('-intro.json')) {
      const data = introOf(id);
      return data ? HttpResponse.json({ data }) : new HttpResponse(null, { status: 404 });
    }
    if (id === FAILING_COURSE_ID) return new HttpResponse(null, { status: 500 });
    const dataList = lessonsOf(id);
    return dataList ? HttpResponse.json({ dataList }) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/course/covers/:file'), ({ params }) => svg(coverSvg(courseId(params.file), titleOf(courseId(params.file))))),
  http.get(content('/course/intro/:file'), ({ params }) => svg(coverSvg(courseId(params.file), `${titleOf(courseId(params.file))} · 课程介绍`, true))),
  http.get(content('/course/lessons/:file'), ({ params }) => {
    const bytes = clips[courseId(params.file) % clips.length];
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.length) } });
  }),
];
