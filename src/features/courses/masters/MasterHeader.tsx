/*
 * Draws the upper part of the master detail page from one master entry, without state or loading
 * of its own. The caller passes the entry again on a new render, so a master that changes during
 * the load shows up here.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { entryText, type CourseEntry } from '../records/courseEntry';

/** The top of the master detail page: "名师详情", avatar, name, course type and the introduction box. */
export function MasterHeader({ master }: { master: CourseEntry }) {
  // The bar is transparent so that the page's background picture shows behind it. The avatar's
  // radius of 48 is half its side of 96, which makes it a circle; change both together.
  return (
    <div>
      {buildAppBar({ title: '名师详情', titleColor: '#000', backIconColor: '#000', backgroundColor: 'transparent' })}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(8)} 0 0 ${dp(32)}` }}>
        <AppImage src={entryText(master, 'avatar')} width={dp(96)} height={dp(96)} radius={dp(48)} alt="" />
        <div style={{ marginLeft: dp(24), minWidth: 0 }}>
          <div style={{ fontSize: dp(17), fontWeight: 500, color: '#8D3F0E' }}>{entryText(master, 'name')}</div>
          <div style={{ marginTop: dp(8), fontSize: dp(13), color: '#F16710' }}>{`授课类型：${entryText(master, 'courseType')}`}</div>
        </div>
      </div>
      <div style={{ margin: dp(24), padding: dp(24), borderRadius: dp(24), background: 'rgba(255,255,255,.4)' }}>
        <div style={{ fontSize: dp(15), fontWeight: 500, color: '#222' }}>教师简介</div>
        <p style={{ margin: `${dp(16)} 0 0`, fontSize: dp(13), lineHeight: 1.6, color: '#676767' }}>{entryText(master, 'description')}</p>
      </div>
    </div>
  );
}
