/*
 * Two route components read the untyped arguments of their route, check the fields their page
 * needs and render either a refusal message or the page itself. Both pages are lazy, so their code
 * loads on first render, and the Suspense boundary shows nothing until it arrives.
 */
import { lazy, Suspense, useMemo } from 'react';
import { useRouteArgs } from '../../../framework';
import { RefusedPage } from '../../../ui/feedback/RefusedPage';
import type { SizeChoice } from '../records/sizeRecords';

// The pages opened by name: each checks its arguments before it shows its page.

const ShootingGuidePage = lazy(() => import('./ShootingGuidePage'));
const IdPhotoEditPage = lazy(() => import('./IdPhotoEditPage'));

type Json = Record<string, unknown>;
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function sizeChoiceOf(args: unknown): SizeChoice | null {
  const choice = isMap(args) ? args.choice : undefined;
  // Copies just the three texts, so extra fields go no further. An empty text passes; a missing or
  // non-text field gives null.
  return isMap(choice) && isText(choice.title) && isText(choice.print) && isText(choice.pixel) ? { title: choice.title, print: choice.print, pixel: choice.pixel } : null;
}

export function ShootingGuideRoutePage() {
  const args = useRouteArgs<unknown>();
  // one size per opening: a redraw must not hand the page a new one
  const choice = useMemo(() => sizeChoiceOf(args), [args]);
  if (!choice) return <RefusedPage message="该尺寸信息不完整，暂时无法打开" />;
  return (
    <Suspense fallback={null}>
      <ShootingGuidePage choice={choice} />
    </Suspense>
  );
}

export function IdPhotoEditRoutePage() {
  const args = useRouteArgs<unknown>();
  // A File passes the Blob test because File extends Blob. The text checks accept empty texts too.
  if (!isMap(args) || !(args.photo instanceof Blob) || !isText(args.sizeTitle) || !isText(args.pixelSize)) return <RefusedPage message="照片信息不完整，请重新选择照片" />;
  return (
    <Suspense fallback={null}>
      <IdPhotoEditPage photo={args.photo as File} sizeTitle={args.sizeTitle} pixelSize={args.pixelSize} />
    </Suspense>
  );
}
