/*
 * Shows the numbered steps for turning the keyboard on, a box to try it in and a button to the
 * settings. The box takes its lang and placeholder from the stored input language, which is read
 * on mount and again whenever a page above this one closes.
 */
import { useLayoutEffect, useState } from 'react';
import { dp, navigator, useRouteAware } from '../../framework';
import { markStartup } from '../../framework/startupMarks';
import { currentAppProfile } from '../../shell/profile';
import { inputLanguageOf, readInputLanguage } from './inputLanguages';

/**
 * Numbered from 1 in this order; the texts are also the React keys, so no two may be equal.
 */
const steps = ['在系统设置中启用本输入法', '将本输入法设为默认键盘', '在下方输入框中试一试'];

/** Home of the input-method flavour: how to turn the keyboard on, a field to try it, its settings. */
export default function KeyboardHomePage() {
  // The empty dependency list ties the startup mark to the mount, so later renders, such as a
  // language change, don't set it again.
  useLayoutEffect(() => markStartup('app-first-route'), []);
  // the try-it box writes in the keyboard's input language, as chosen on its settings page
  const [language, setLanguage] = useState(() => inputLanguageOf(readInputLanguage().value));
  // This page stays mounted under the settings pages, so the state initialiser doesn't run again
  // on return. Without this read, a change from zh-CN to en would leave the box with the Chinese
  // hint.
  useRouteAware({ didPopNext: () => setLanguage(inputLanguageOf(readInputLanguage().value)) });
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f6f6f8', padding: dp(20) }}>
      <h1 style={{ fontSize: dp(22), margin: `${dp(20)} 0 ${dp(6)}` }}>{currentAppProfile().app_name}</h1>
      <p style={{ fontSize: dp(13), color: '#888', margin: 0 }}>三步开始使用</p>
      <ol style={{ padding: 0, listStyle: 'none', margin: `${dp(20)} 0` }}>
        {steps.map((s, i) => (
          <li key={s} style={{ display: 'flex', alignItems: 'center', gap: dp(10), background: '#fff', borderRadius: dp(10), padding: dp(14), marginBottom: dp(10) }}>
            <span style={{ width: dp(24), height: dp(24), borderRadius: '50%', background: '#6360ff', color: '#fff', display: 'grid', placeItems: 'center', fontSize: dp(13) }}>
              {i + 1}
            </span>
            <span style={{ fontSize: dp(15) }}>{s}</span>
          </li>
        ))}
      </ol>
      <textarea aria-label="试用输入" lang={language.value} placeholder={language.placeholder} rows={3} style={{ width: '100%', fontSize: dp(15), padding: dp(12), borderRadius: dp(10), border: '1px solid #ddd' }} />
      <button
        type="button"
        onClick={() => void navigator.pushNamed('/settingsPage')}
        style={{ marginTop: dp(20), width: '100%', height: dp(46), borderRadius: dp(23), border: 0, background: '#6360ff', color: '#fff', fontSize: dp(16) }}
      >
        输入法设置
      </button>
    </div>
  );
}
