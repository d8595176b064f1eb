import { useContext, useEffect, useRef, useState } from 'react';
import { useController, type Controller } from '../../../framework';
import { PageContext } from '../../../framework/PageContext';

/**
 * A controller made with the page and closed with it; the view rebuilds on its plain refresh.
 * `opened` runs once after the first frame (the page's start step).
 */
export function usePageController<T extends Controller>(create: () => T, opened?: (controller: T) => void): T {
  // a tab home lives on the main page, so its controller closes with that page
  const page = useContext(PageContext);
  const [controller] = useState(() => {
    const made = create();
    made._start();
    page?.resources.add(() => made._close());
    return made;
  });
  const started = useRef(false);
  const openedRef = useRef(opened);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    openedRef.current?.(controller);
  }, [controller]);
  return useController(controller);
}
