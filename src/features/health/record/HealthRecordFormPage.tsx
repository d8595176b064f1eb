/*
 * Lets the user fill in a health file and turns it into a report. On opening, a complete record
 * leads straight to the report unless the page is in edit mode; otherwise the introduction flag
 * and any stored values are loaded. Typing updates the text on screen and also stores each
 * readable value under the user's phone number. Submitting checks all the fields again, saves the
 * whole record and moves on to the report only when the save succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, navigator } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import {
  currentPhoneNumber,
  emptyHealthRecord,
  HEALTH_FIELDS,
  healthFieldText,
  isHealthRecordComplete,
  isHealthRecordUnreadable,
  loadHealthRecord,
  markHealthIntroShown,
  readHealthField,
  saveHealthRecord,
  updateHealthFields,
  wasHealthIntroShown,
  type HealthField,
} from './healthRecord';
import HealthReportPage from './HealthReportPage';

/**
 * Points to the insurance folder. The guide module exports a function with the same name, so check
 * which one an import refers to.
 */
export const healthAsset = (file: string) => contentUrl(`/insurance/template1/${file}`);

/**
 * Each row is a field, its label and its unit. The label is also the accessible name of the input.
 * The grouping is repeated in missingMessages, so a field added here needs an entry there to get
 * its own message when blank.
 */
const cards: ReadonlyArray<{ title: string; rows: ReadonlyArray<[HealthField, string, string]> }> = [
  { title: '基本信息', rows: [['age', '年龄', '岁'], ['height', '身高', 'CM'], ['weight', '体重', 'KG']] },
  { title: '添加血糖记录', rows: [['fastingGlucose', '空腹', 'mmol/L'], ['postprandialGlucose', '餐后2小时', 'mmol/L']] },
  { title: '添加血压记录', rows: [['systolicBP', '收缩压·高压', 'mmHg'], ['diastolicBP', '舒张压·低压', 'mmHg']] },
];

/** The first card whose fields are not all filled decides the message. */
const missingMessages: Array<[readonly HealthField[], string]> = [
  [['age', 'height', 'weight'], '请填写完整的基本信息'],
  [['fastingGlucose', 'postprandialGlucose'], '请填写完整的血糖记录'],
  [['systolicBP', 'diastolicBP'], '请填写完整的血压记录'],
];

/**
 * The form keeps text, not numbers, so that half-typed or unreadable input stays on screen as the
 * user wrote it.
 */
type Texts = Record<HealthField, string>;
/**
 * Gives every field a blank text, so the inputs are controlled from the first render. The cast is
 * needed because Object.fromEntries loses the exact key names.
 */
const emptyTexts = (): Texts => Object.fromEntries(HEALTH_FIELDS.map((k) => [k, ''])) as Texts;

export function openHealthReport(): void {
  // Replaces the form instead of stacking on top of it, so going back from the report does not
  // return here.
  void navigator.replace(() => <HealthReportPage />, 'HealthReportPage');
}

/** The user's health file: an introduction picture once, then the form whose every change is stored. */
export default function HealthRecordFormPage({ editMode = false }: { editMode?: boolean }) {
  // Only the value from the first render is kept, so all loads and saves of this page go to the
  // same record even if the current number changes meanwhile.
  const phone = useRef(currentPhoneNumber()).current;
  const [introShown, setIntroShown] = useState(false);
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  useEffect(() => {
    // Cleared on unmount or when the effect runs again. It is tested after the awaits, so a late
    // answer neither opens the report nor overwrites the form.
    let live = true;
    void (async () => {
      // This comes first so that a user with a complete record skips the form. Edit mode bypasses
      // it, as a complete record is just what is being edited.
      if (!editMode && (await isHealthRecordComplete(phone))) return live && openHealthReport();
      const shown = await wasHealthIntroShown(phone);
      const stored = await loadHealthRecord(phone);
      if (!live) return;
      setIntroShown(shown);
      // Stored values are turned back into input text field by field. With no record the blank
      // texts stay, and the toast appears only if a record exists but could not be read.
      if (stored) setTexts(Object.fromEntries(HEALTH_FIELDS.map((k) => [k, healthFieldText(k, stored[k])])) as Texts);
      else if (isHealthRecordUnreadable(phone)) showToast('健康档案无法读取，请重新填写');
    })();
    return () => {
      live = false;
    };
  }, [phone, editMode]);

  const change = (key: HealthField, text: string) => {
    // The updater form builds on the latest texts, so quick changes to different fields do not
    // overwrite one another.
    setTexts((t) => ({ ...t, [key]: text }));
    // Emptying a field changes only the screen; nothing is written, so the stored value stays as
    // it was.
    if (text === '') return;
    const value = readHealthField(key, text);
    // Text that cannot be read as a value for this field stays visible but is not stored. The
    // write is not awaited, so typing is never held up.
    if (value !== null) void updateHealthFields(phone, { [key]: value });
  };

  // Blank fields are reported first, then unreadable numbers, then a failed save. Each stops here
  // with one toast and leaves the form as it is.
  const submit = async () => {
    const trimmed = Object.fromEntries(HEALTH_FIELDS.map((k) => [k, texts[k].trim()])) as Texts;
    // find returns the first incomplete group. With both weight and systolicBP blank, only the
    // message about the basic information is shown.
    const missing = missingMessages.find(([keys]) => keys.some((k) => trimmed[k] === ''));
    if (missing) return showToast(missing[1]);
    const record = emptyHealthRecord(phone);
    for (const k of HEALTH_FIELDS) record[k] = readHealthField(k, trimmed[k]);
    // Blank fields were ruled out above, so a null here means that some text was typed but could
    // not be read as a value.
    if (HEALTH_FIELDS.some((k) => record[k] === null)) return showToast('请输入正确的数值');
    // The report opens only after this has been awaited, so a failed save keeps the user on the
    // form with the input intact.
    if (!(await saveHealthRecord(record))) return showToast('保存失败，请稍后重试');
    openHealthReport();
  };

  // The introduction has its own title in both modes; editMode matters only once the form is
  // visible.
  const title = !introShown ? '健康档案' : editMode ? '修改信息' : '填写信息';
  return (
    <div data-testid="health-record-form" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F2F6FA', position: 'relative' }}>
      <div style={{ position: introShown ? 'relative' : 'absolute', top: 0, left: 0, right: 0, zIndex: 2, background: introShown ? '#fff' : 'transparent' }}>
        <AppBar title={title} titleColor="#000" backIconColor="#000" />
      </div>
      {!introShown ? (
        <button
          type="button"
          aria-label="开始填写健康档案"
          onClick={() => {
            // The flag is stored per phone number and not awaited, so the form appears at once.
            void markHealthIntroShown(phone);
            setIntroShown(true);
          }}
          style={{ border: 'none', padding: 0, background: 'transparent', width: '100%' }}
        >
          <AppImage src={healthAsset('ic_health_bg.png')} width="100%" height={dp(605)} fit="fill" />
        </button>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(15) }}>
          {cards.map((card) => (
            <section key={card.title} style={{ background: '#fff', borderRadius: dp(10), padding: `${dp(12)} ${dp(15)}`, marginBottom: dp(12) }}>
              <h2 style={{ margin: `0 0 ${dp(4)}`, fontSize: dp(15), fontWeight: 600, display: 'flex', alignItems: 'center', gap: dp(6) }}>
                <span aria-hidden style={{ width: dp(6), height: dp(6), borderRadius: '50%', background: '#4169E1' }} />
                {card.title}
              </h2>
              {card.rows.map(([key, label, unit]) => (
                <label key={key} style={{ display: 'flex', alignItems: 'center', height: dp(48), borderBottom: '0.5px solid #EEE', fontSize: dp(14), gap: dp(8) }}>
                  <span style={{ width: dp(90), color: '#333' }}>{label}</span>
                  <input
                    aria-label={label}
                    inputMode="numeric"
                    value={texts[key]}
                    placeholder="输入数值"
                    onChange={(e) => change(key, e.target.value)}
                    style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: dp(14), background: 'transparent' }}
                  />
                  <span style={{ width: dp(54), textAlign: 'right', color: '#999', fontSize: dp(13) }}>{unit}</span>
                </label>
              ))}
            </section>
          ))}
          <button type="button" onClick={() => void submit()} style={{ width: '100%', height: dp(46), border: 'none', borderRadius: dp(23), background: '#4169E1', color: '#fff', fontSize: dp(16), marginTop: dp(8) }}>
            生成专属报告
          </button>
        </div>
      )}
    </div>
  );
}
