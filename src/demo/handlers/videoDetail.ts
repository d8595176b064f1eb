/*
 * Serves the control pictures of the detail video, each built as SVG when its file name is
 * requested from the demo content host.
 */
import { http } from 'msw';
import { content, svg } from '../envelope';

// The detail video's control pictures: white marks with a soft shade, drawn over the playing video.
const mark = (w: number, h: number, body: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);
const shade = '<circle cx="30" cy="30" r="19" fill="#000" opacity=".28"/>';

const pictures: Record<string, () => Response> = {
  'ic_play.png': () => mark(60, 60, `${shade}<path d="M25 20.5l15 9.5-15 9.5z" fill="#fff"/>`),
  'ic_pause.png': () => mark(60, 60, `${shade}<rect x="23" y="21" width="5" height="18" rx="1.5" fill="#fff"/><rect x="32" y="21" width="5" height="18" rx="1.5" fill="#fff"/>`),
  'ic_full_screen.png': () => mark(23, 46, '<path d="M4 19v-5h5M14 14h5v5M19 27v5h-5M9 32H4v-5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
};

export const handlers = [
  http.get(content('/video_detail/:file'), ({ params }) => {
    const file = String(params.file);
    // Returning undefined leaves the request unanswered here, so msw goes on to the handlers after
    // this one instead of replying with a 404.
    return Object.hasOwn(pictures, file) ? pictures[file]() : undefined;
  }),
];
