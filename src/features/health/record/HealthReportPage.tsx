/*
 * Shows the health record stored for the current phone number as a report and lets the user enter
 * new blood sugar or blood pressure readings. The page loads the record on mount, healthReportOf
 * turns it into BMI, score and colour while rendering, and the measurement cards take their texts
 * and low or high marks from the same record. A card's record button opens a dialog that checks
 * the typed texts, merges them into storage and then runs the page's load again, so the figures
 * follow storage and not the dialog's state. Recommended courses load separately, and the
 * consultation bar depends on a module-level flag.
 */
import { lazy, useCallback, useEffect, useState, type ReactNode } from 'react';
import { dp, navigator, scaleByScreenHeight } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { showModalDialog } from '../../../ui/dialogs';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { AiRoute } from '../../ai';
import { COURSE_DETAIL_ROUTE } from '../../courses/routeNames';
import { scrollHeaderFraction } from '../scrollHeaderFraction';
import { currentPhoneNumber, healthFieldText, loadHealthRecord, readHealthField, updateHealthFields, type HealthField, type HealthRecord } from './healthRecord';
import { loadRecommendedCourses, type CourseMap } from './recommendedCourses';
import { healthReportOf, onlineConsultationVisible, rangeMark, REPORT_GREEN, type BmiResult, type MeasuredKey } from './healthReport';

/**
 * Stands in for healthReportOf while loading, because a null record there means "nothing stored"
 * and gives no BMI and a score of 11 + 11 + 11 = 33 in red, which would flash up before the real
 * figures.
 */
const startReport: { bmi: BmiResult; score: number; colour: string } = { bmi: { value: 0, category: '健康', colour: REPORT_GREEN }, score: 0, colour: REPORT_GREEN };

/**
 * The form's module is fetched when the form is first rendered, and that render suspends
 * meanwhile, so a Suspense boundary has to sit above it; this page renders none itself.
 */
const HealthRecordFormPage = lazy(() => import('./HealthRecordFormPage'));
/**
 * Resolves the address at each call, so during rendering and not once at import.
 */
const asset = (file: string) => contentUrl(`/insurance/template1/${file}`);

/** The chat role of the online consultation. */
export const consultationRole = () => ({
  headerIcon: contentUrl('/ai/template2/talk/ic_sindreth_header.png'),
  title: '在线咨询',
  desStr: '你可以这么问我：',
  type: 'onlineConsultation',
  system: '',
});

/**
 * Needs no page state, since the role object is built afresh for each opening; whatever the chat
 * route returns is ignored.
 */
export function openOnlineConsultation(): void {
  void navigator.pushNamed(AiRoute.chat, consultationRole());
}

/**
 * The entries are the field to store, its label, its unit and the toast for a blank input. The key
 * must be both a stored field and one with a reference range, which rules out age, height and
 * weight.
 */
type DialogRow = [HealthField & MeasuredKey, string, string, string];

/**
 * Row order matters twice: it ties each input to its text by index, and it decides which blank
 * input is reported first.
 */
const sugarRows: DialogRow[] = [
  ['fastingGlucose', '空腹', 'mmol/L', '请输入空腹血糖'],
  ['postprandialGlucose', '餐后2小时', 'mmol/L', '请输入餐后2小时血糖'],
];
/**
 * The keys become the property names written to the record, so both pressures are saved together
 * in one update.
 */
const pressureRows: DialogRow[] = [
  ['systolicBP', '收缩压·高压', 'mmHg', '请输入收缩压·高压'],
  ['diastolicBP', '舒张压·低压', 'mmHg', '请输入舒张压·低压'],
];

/**
 * Asks for both values of a pair and saves them in one go. Any failed check or a refused write
 * shows a toast and returns early, which leaves the dialog open with the typed texts intact.
 */
function RecordDialog({ title, rows, close, onSaved }: { title: string; rows: DialogRow[]; close: () => void; onSaved: () => Promise<void> }) {
  // One text per row, so the length must match the two-entry row lists above. The inputs start
  // blank and are not filled from the stored record.
  const [texts, setTexts] = useState<string[]>(['', '']);
  // The order is blank check, number check, write, reload, close; each step relies on the ones
  // before it having passed.
  const save = async () => {
    const trimmed = texts.map((t) => t.trim());
    // An input holding just spaces counts as blank. The index may be 0 for the first row, hence
    // the test for >= 0 below and not for truthiness.
    const empty = rows.findIndex((_, i) => trimmed[i] === '');
    if (empty >= 0) return showToast(rows[empty][3]);
    // The numeric keyboard is just a hint to the device, so any text can arrive here. "5.6" reads
    // as 5.6 and "17." as 17, while "abc" or "-" gives null.
    const values = rows.map(([key], i) => readHealthField(key, trimmed[i]));
    // Compares with null because 0 is a readable number and must not be taken for a failed read.
    if (values.some((v) => v === null)) return showToast('请输入正确的数值');
    // Merges the two values into the stored record and keeps its other fields. A false result
    // covers a store that refused the write, and then neither the reload nor the close below runs.
    if (!(await updateHealthFields(currentPhoneNumber(), Object.fromEntries(rows.map(([key], i) => [key, values[i]]))))) return showToast('保存失败，请稍后重试');
    // Awaited before closing, so the page behind already holds the new record when the dialog goes
    // away.
    await onSaved();
    close();
  };
  // Each input is controlled by its position: a change builds a new array with entry i replaced
  // and the other entry carried over.
  return (
    <div role="dialog" aria-label={title} style={{ width: `calc(100% - ${dp(80)})`, background: '#fff', borderRadius: dp(10), padding: dp(18), boxSizing: 'border-box' }}>
      <h2 style={{ margin: `0 0 ${dp(14)}`, fontSize: dp(18), fontWeight: 500, textAlign: 'center' }}>{title}</h2>
      {rows.map(([key, label, unit], i) => (
        <label key={key} style={{ display: 'flex', alignItems: 'center', gap: dp(8), background: '#F2F6FA', borderRadius: dp(8), height: dp(44), padding: `0 ${dp(12)}`, marginBottom: dp(10), fontSize: dp(14) }}>
          <span style={{ whiteSpace: 'nowrap' }}>{label}</span>
          <input aria-label={label} inputMode="numeric" placeholder="输入数值" value={texts[i]} onChange={(e) => setTexts((t) => t.map((x, j) => (j === i ? e.target.value : x)))} style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', textAlign: 'right', fontSize: dp(14) }} />
          <span style={{ color: '#999', fontSize: dp(12) }}>{unit}</span>
        </label>
      ))}
      <div style={{ display: 'flex', gap: dp(12), marginTop: dp(8) }}>
        <button type="button" onClick={close} style={{ flex: 1, height: dp(40), border: 'none', borderRadius: dp(20), background: '#F2F6FA', color: '#666', fontSize: dp(15) }}>
          取消
        </button>
        <button type="button" onClick={() => void save()} style={{ flex: 1, height: dp(40), border: 'none', borderRadius: dp(20), background: '#2846FF', color: '#fff', fontSize: dp(15) }}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The arrow is a plain character, so the label supplies the meaning for screen readers. A null
 * kind, meaning the value is in range, renders nothing.
 */
function Mark({ kind }: { kind: 'low' | 'high' | null }) {
  if (!kind) return null;
  return (
    <span role="img" aria-label={kind === 'low' ? '偏低' : '偏高'} style={{ color: kind === 'low' ? REPORT_GREEN : '#FF3700', fontSize: dp(16), marginLeft: dp(2) }}>
      {kind === 'low' ? '↘' : '↗'}
    </span>
  );
}

/**
 * Has no bottom margin: the gap between cards comes from the next card's top margin, and the space
 * below the last one from the scroll content's padding.
 */
function Card({ children }: { children: ReactNode }) {
  return <section style={{ background: '#fff', borderRadius: dp(10), padding: dp(15), margin: `${dp(12)} ${dp(15)} 0` }}>{children}</section>;
}

/**
 * A missing value is handled in two ways: the text gets null and stays empty, while the mark gets
 * 0, which lies below all four lower bounds and so shows as low, just as the score counts it.
 */
function MeasureCard({ heading, unit, record, rows, onRecord }: { heading: string; unit: string; record: HealthRecord | null; rows: Array<[MeasuredKey, string]>; onRecord: () => void }) {
  // The button's label takes the first two characters of the heading, so "血糖信息" gives "记录血糖", the
  // same words as the title of the dialog it opens. Changing a heading therefore changes that
  // label too.
  return (
    <Card>
      <h2 style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(16), fontWeight: 600 }}>
        {heading} <span style={{ color: '#999', fontSize: dp(12), fontWeight: 400 }}>{unit}</span>
      </h2>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {rows.map(([key, caption]) => (
          <div key={key} style={{ flex: 1, textAlign: 'center' }}>
            <div data-testid={`report-${key}`} style={{ fontSize: dp(20), fontWeight: 700, minHeight: dp(26) }}>
              {healthFieldText(key, record?.[key] ?? null)}
              <Mark kind={rangeMark(key, record?.[key] ?? 0)} />
            </div>
            <div style={{ color: '#999', fontSize: dp(12) }}>{caption}</div>
          </div>
        ))}
        <button type="button" aria-label={`记录${heading.slice(0, 2)}`} onClick={onRecord} style={{ border: 'none', background: 'transparent', padding: 0 }}>
          <AppImage src={asset('ic_record_btn.png')} width={dp(24)} height={dp(47)} fit="contain" />
        </button>
      </div>
    </Card>
  );
}

/**
 * Course fields are untyped, so a number such as 12 becomes "12" and anything that is neither
 * string nor number becomes an empty text instead of "undefined" or "[object Object]".
 */
const courseText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The detail route receives a shallow copy of the course, so setting a top-level field there
 * leaves this list alone. Keys are indexes, which suits a list that is replaced as a whole and
 * never reordered here.
 */
function RecommendedCourses({ courses }: { courses: readonly CourseMap[] }) {
  return (
    <Card>
      <h2 style={{ margin: `0 0 ${dp(12)}`, fontSize: dp(16), fontWeight: 600 }}>推荐课程</h2>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10) }}>
        {courses.map((c, i) => (
          <button key={i} type="button" data-testid="recommended-course" onClick={() => void navigator.pushNamed(COURSE_DETAIL_ROUTE, { course: { ...c }, startIndex: 0 })} style={{ border: 'none', background: 'transparent', padding: 0, textAlign: 'start', minWidth: 0 }}>
            <span style={{ position: 'relative', display: 'block', lineHeight: 0 }}>
              <AppImage src={courseText(c.cover_url)} width="100%" height={dp(87)} radius={dp(4)} fit="cover" />
              <span aria-hidden style={{ position: 'absolute', inset: 0, borderRadius: dp(4), background: 'rgba(0,0,0,.12)' }} />
            </span>
            <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(15), fontWeight: 500, color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{courseText(c.name)}</span>
            <span style={{ display: 'block', fontSize: dp(12), color: '#999' }}>{`共${courseText(c.course_num)}集`}</span>
          </button>
        ))}
      </div>
    </Card>
  );
}

/** "检测结果": the score, BMI and the measurements of the stored record. */
export default function HealthReportPage() {
  // Null both before loading and when nothing readable is stored; isLoaded tells the two apart.
  const [record, setRecord] = useState<HealthRecord | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  // Alpha of the white behind the app bar, set from the scroll position; at 0 the background
  // picture shows through.
  const [opacity, setOpacity] = useState(0);
  // Has no dependencies, so its identity stays the same and the mount effect runs it once. The
  // phone number is read anew at each call.
  const load = useCallback(async () => {
    // Set before the loaded flag, so no render can treat the initial null as the result of a
    // finished read.
    setRecord(await loadHealthRecord(currentPhoneNumber()));
    setLoaded(true);
  }, []);
  // The void keeps the promise from being returned, as React expects an effect to return a cleanup
  // function or nothing.
  useEffect(() => void load(), [load]);
  const [courses, setCourses] = useState<CourseMap[]>([]);
  // The cleanup clears the flag, so a list that arrives after the page is gone is dropped.
  useEffect(() => {
    let live = true;
    void loadRecommendedCourses().then((list) => live && setCourses(list));
    return () => {
      live = false;
    };
  }, []);
  // until the record is read the report shows its start values: 0 and "健康", in green
  const { bmi, score, colour } = isLoaded ? healthReportOf(record) : startReport;

  // plain dialogs: a tap beside them, or the system back, closes them without saving
  const openDialog = (title: string, rows: DialogRow[]) => void showModalDialog((close) => <RecordDialog title={title} rows={rows} close={() => close()} onSaved={load} />);
  // The button has no text or colour of its own; it lies transparent across the lower part of the
  // picture, so its offsets must move with the image.
  const openTip = () =>
    void showModalDialog((close) => (
      <div role="dialog" aria-label="评分说明" style={{ position: 'relative', background: '#fff', borderRadius: dp(10), overflow: 'hidden', lineHeight: 0 }}>
        <AppImage src={asset('ic_health_tip_dialog.png')} width={dp(279)} height={dp(238)} fit="fill" />
        <button type="button" aria-label="我知道了" onClick={() => close()} style={{ position: 'absolute', left: 0, right: 0, bottom: dp(20), height: dp(40), border: 'none', background: 'transparent' }} />
      </div>
    ));
  // The form takes this page's place. The record is read just on mount and after a dialog save, so
  // a page left waiting underneath would still hold the old values.
  const edit = () => void navigator.replace(() => <HealthRecordFormPage editMode />, 'HealthRecordFormPage');
  // A plain variable without subscription: a later change shows at the next render, whatever
  // causes it.
  const showConsultation = onlineConsultationVisible.get();

  // The app bar floats over the scroll area, and the large top padding keeps the score clear of
  // it. With the consultation bar shown the bottom padding is 92, its height of 80 plus the usual
  // 12, so the last card can scroll free. BMI is printed through the "height" format because "age"
  // would cut 22.5 to 22.
  return (
    <div data-testid="health-report" style={{ height: '100%', position: 'relative', background: '#F2F6FA', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, background: `rgba(255,255,255,${opacity})` }}>
        <AppBar
          title="检测结果"
          titleColor="#000"
          backIconColor="#000"
          actions={[
            <button key="edit" type="button" aria-label="修改信息" onClick={edit} style={{ border: 'none', background: 'transparent', padding: dp(10) }}>
              <AppImage src={asset('ic_edit_info.png')} width={dp(22)} height={dp(22)} fit="contain" />
            </button>,
          ]}
        />
      </div>
      <div onScroll={(e) => setOpacity(scrollHeaderFraction(e.currentTarget.scrollTop, scaleByScreenHeight(50)))} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: `url("${asset('ic_report_result_bg.png')}") top center / 100% auto no-repeat`, paddingTop: dp(156), paddingBottom: dp(showConsultation ? 92 : 12) }}>
          <div style={{ position: 'relative', width: dp(100), height: dp(80), margin: '0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span data-testid="health-score" style={{ fontSize: dp(50), fontWeight: 700, color: colour, fontFamily: 'DINPro, sans-serif' }}>{score}</span>
            <button type="button" aria-label="评分说明" onClick={openTip} style={{ position: 'absolute', top: 0, right: dp(4), border: 'none', background: 'transparent', color: '#999', fontSize: dp(14), padding: 0 }}>
              ⓘ
            </button>
          </div>
          <div style={{ margin: `${dp(26)} ${dp(15)} 0`, padding: `${dp(18)} 0`, borderRadius: dp(10), background: `#fff url("${asset('ic_user_base_info_bg.png')}") top center / 100% auto no-repeat`, display: 'flex', justifyContent: 'space-evenly', textAlign: 'center' }}>
            {[
              [healthFieldText('age', record?.age ?? 0), '年龄/岁'],
              [healthFieldText('height', record?.height ?? 0), '身高/CM'],
              [healthFieldText('weight', record?.weight ?? 0), '体重/KG'],
            ].map(([value, caption]) => (
              <div key={caption}>
                <div style={{ fontSize: dp(20), fontWeight: 700 }}>{value}</div>
                <div style={{ fontSize: dp(12), color: '#999' }}>{caption}</div>
              </div>
            ))}
          </div>
          <Card>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
              <span style={{ fontSize: dp(16), fontWeight: 500 }}>当前BMI: </span>
              <span data-testid="health-bmi" style={{ fontSize: dp(20), fontWeight: 700 }}>{bmi.value === null ? '--' : healthFieldText('height', bmi.value)}</span>
              <span data-testid="health-bmi-class" style={{ fontSize: dp(12), color: '#fff', background: bmi.colour, borderRadius: dp(10), padding: `${dp(2)} ${dp(8)}` }}>{bmi.category}</span>
            </div>
            <AppImage src={asset('ic_bmi_bg.png')} width="100%" fit="contain" style={{ marginTop: dp(15) }} />
          </Card>
          <MeasureCard heading="血糖信息" unit="mmol/L" record={record} rows={[['fastingGlucose', '空腹血糖'], ['postprandialGlucose', '餐后2小时']]} onRecord={() => openDialog('记录血糖', sugarRows)} />
          <MeasureCard heading="血压信息" unit="mmHg" record={record} rows={[['systolicBP', '收缩压/高压'], ['diastolicBP', '舒张压/低压']]} onRecord={() => openDialog('记录血压', pressureRows)} />
          {courses.length > 0 && <RecommendedCourses courses={courses} />}
        </div>
      </div>
      {showConsultation && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(80), background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button type="button" aria-label="在线咨询" onClick={openOnlineConsultation} style={{ border: 'none', background: 'transparent', padding: 0 }}>
            <AppImage src={asset('ic_health_service.png')} width={dp(250)} height={dp(39)} fit="fill" />
          </button>
        </div>
      )}
    </div>
  );
}
