import { createElement } from 'react';
import { dp, navigator } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';

function PendingCoursePage({ title }: { title: string }) {
  return (
    <section style={{ minHeight: '100%', background: '#F7F7F7' }}>
      {buildAppBar({ title, titleColor: '#000', backIconColor: '#000' })}
      <p style={{ marginTop: dp(120), textAlign: 'center', fontSize: dp(14), color: '#999' }}>内容准备中</p>
    </section>
  );
}

/**
 * Opens a course page by its route name with its arguments; while no family serves that name, a
 * titled page says the content is on its way. `allowSame` opens it even over the same page.
 */
export function openCoursePage(name: string, title: string, args?: unknown, allowSame = false): void {
  if (!allowSame && navigator.currentName === name) return;
  if (navigator.hasRoute(name)) return void navigator.pushNamed(name, args);
  void navigator.push(() => createElement(PendingCoursePage, { title }), name);
}
