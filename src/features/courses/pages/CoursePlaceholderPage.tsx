import { dp, usePageEntry } from '../../../framework';
import { AppBar } from '../../../ui/layout/AppBar';

/** Plain page of a course page that comes later: its title, a note and a way back. */
export default function CoursePlaceholderPage({ title }: { title: string }) {
  const entry = usePageEntry();
  return (
    <div data-course-page={entry.name} style={{ minHeight: '100%', background: '#f6f7fb' }}>
      <AppBar title={title} titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <p style={{ textAlign: 'center', color: '#888', fontSize: dp(14), marginTop: dp(120) }}>页面即将上线</p>
    </div>
  );
}
