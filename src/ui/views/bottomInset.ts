let cached = 0;

function readBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom, 0px);visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) ? h : 0;
}

/** The screen's bottom safe-area inset: the first value above 0 is kept, 0 is read again next time. */
export function cachedBottomInset(read: () => number = readBottomInset): number {
  if (cached > 0) return cached;
  const value = read();
  if (value > 0) cached = value;
  return value;
}
