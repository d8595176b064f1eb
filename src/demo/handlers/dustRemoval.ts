/*
 * Serves one fixed SVG as a page background. The drawing is a constant string that takes nothing
 * from the request, so repeated requests get the same markup. The address ends in .png although
 * the content is SVG, so the picture shows only if the client goes by the reply's declared type
 * and not by the suffix.
 */
import { http } from 'msw';
import { content, svg } from '../envelope';

// The dust-removal page's background: a speaker under sound waves, dark enough for white text.
const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 812" width="375" height="812">
<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B3A7A"/><stop offset="1" stop-color="#10162E"/></linearGradient></defs>
<rect width="375" height="812" fill="url(#d)"/>
<g fill="none" stroke="#7FA8FF" stroke-linecap="round">
<circle cx="187" cy="300" r="70" stroke-width="10" opacity=".9"/><circle cx="187" cy="300" r="110" stroke-width="6" opacity=".55"/>
<circle cx="187" cy="300" r="150" stroke-width="4" opacity=".3"/><circle cx="187" cy="300" r="190" stroke-width="3" opacity=".15"/></g>
<circle cx="187" cy="300" r="36" fill="#7FA8FF"/><circle cx="187" cy="300" r="14" fill="#2B3A7A"/>
<g fill="#C9D8FF" opacity=".6"><circle cx="90" cy="170" r="3"/><circle cx="300" cy="210" r="2.5"/><circle cx="70" cy="380" r="2"/><circle cx="320" cy="420" r="3"/><circle cx="250" cy="140" r="2"/></g>
</svg>`;

export const handlers = [http.get(content('/cleaner/template1/ic_sonic_dusting.png'), () => svg(picture))];
