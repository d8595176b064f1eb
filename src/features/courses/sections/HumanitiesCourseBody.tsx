import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { loadHumanitiesCourses } from '../api/humanitiesCourseApi';
import { openCoursePlayer } from '../openCourse';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { sampleRandom4, sampleRandom6 } from '../records/coursePicks';
import { emptyHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';

const COLLEGES = ['哲学学院', '文学学院', '历史学院', '教育与心理学院'];
const cover = (c: CourseEntry) => entryText(c, 'image') || entryText(c, 'cover');

function CourseRow({ course }: { course: CourseEntry }) {
  return (
    <li>
      <button type="button" onClick={() => openCoursePlayer(course)} style={{ display: 'flex', gap: dp(10), width: '100%', padding: `${dp(8)} 0`, border: 'none', background: 'none', textAlign: 'left' }}>
        <AppImage src={cover(course)} width={dp(104)} height={dp(64)} radius={dp(6)} alt="" />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: dp(15), fontWeight: 500, color: '#191B32', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entryText(course, 'name')}</span>
          <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(12), color: '#8B8B8B' }}>{entryText(course, 'author')}</span>
        </span>
      </button>
    </li>
  );
}

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: `${dp(12)} ${dp(12)} 0`, padding: dp(12), borderRadius: dp(10), background: '#fff' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontSize: dp(17), color: '#191B32' }}>{title}</h3>
        <span style={{ fontSize: dp(12), color: '#999' }}>查看全部课程</span>
      </div>
      {children}
    </section>
  );
}

/** The humanities catalogue as one column: carousel, college chips, featured, weekly and more courses. */
export function HumanitiesCourseBody() {
  const [lists, setLists] = useState<HumanitiesCourses>(emptyHumanitiesCourses);
  const [slide, setSlide] = useState(0);
  useEffect(() => {
    let isShown = true;
    void loadHumanitiesCourses().then((found) => isShown && found && setLists(found));
    return () => {
      isShown = false;
    };
  }, []);

  if (lists.fullList.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span role="progressbar" aria-label="加载中" style={{ width: dp(30), height: dp(30), border: `${dp(3)} solid #ddd`, borderTopColor: '#E8541E', borderRadius: '50%', animation: 'kit-spin .9s linear infinite' }} />
        <style>{'@keyframes kit-spin{to{transform:rotate(360deg)}}'}</style>
      </div>
    );
  }
  const starter = lists.starterList[slide % Math.max(1, lists.starterList.length)];
  return (
    <div data-body="HumanitiesCourseBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
      {starter && (
        <div style={{ margin: `0 ${dp(12)}`, position: 'relative' }}>
          <button type="button" aria-label={entryText(starter, 'name')} onClick={() => openCoursePlayer(starter)} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none' }}>
            <AppImage src={cover(starter)} width="100%" height={dp(150)} radius={dp(10)} alt="" />
          </button>
          <div style={{ position: 'absolute', bottom: dp(8), width: '100%', display: 'flex', justifyContent: 'center', gap: dp(6) }}>
            {lists.starterList.map((_, i) => (
              <button key={i} type="button" aria-label={`第${i + 1}张`} onClick={() => setSlide(i)} style={{ width: dp(8), height: dp(8), padding: 0, borderRadius: '50%', border: 'none', background: i === slide ? '#fff' : 'rgba(255,255,255,.5)' }} />
            ))}
          </div>
        </div>
      )}
      <div style={{ display: 'flex', gap: dp(8), margin: `${dp(12)} ${dp(12)} 0`, overflowX: 'auto' }}>
        {COLLEGES.map((name) => (
          <span key={name} style={{ flex: 'none', padding: `${dp(6)} ${dp(12)}`, borderRadius: dp(14), background: '#fff', fontSize: dp(13), color: '#191B32' }}>{name}</span>
        ))}
      </div>
      <Card title="精选课堂">
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{lists.historyList.map((c, i) => <CourseRow key={i} course={c} />)}</ul>
      </Card>
      <Card title="一周好课">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10), marginTop: dp(10) }}>
          {sampleRandom6(lists.nonCollegeList).map((c, i) => (
            <button key={i} type="button" onClick={() => openCoursePlayer(c)} style={{ padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
              <AppImage src={cover(c)} width="100%" height={dp(90)} radius={dp(6)} alt="" />
              <span style={{ display: 'block', marginTop: dp(4), fontSize: dp(13), color: '#191B32', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entryText(c, 'name')}</span>
            </button>
          ))}
        </div>
      </Card>
      <Card title="更多课程">
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{sampleRandom4(lists.nonCollegeList).map((c, i) => <CourseRow key={i} course={c} />)}</ul>
      </Card>
    </div>
  );
}
